import multipart from '@fastify/multipart';
import { Type } from '@sinclair/typebox';
import type { FastifyError, FastifyInstance, FastifyRequest } from 'fastify';
import type { AppContext } from '../../context.js';
import { readToken, type SessionResolver } from '../../http/api.js';
import { Code, envelope } from '../../http/envelope.js';
import { imageReqCode, videoReqCode } from './fileUrl.js';
import { sniffType, type FileKind } from './sniffType.js';

const kinds: Record<string, FileKind> = { [imageReqCode]: 'image', [videoReqCode]: 'video' };

const ReqCode = Type.Union([Type.Literal(imageReqCode), Type.Literal(videoReqCode)]);

/**
 * The file store. Its refusals carry an HTTP error status besides the JSON body, because the
 * app's upload treats any 200 answer as a stored file and uses its address at once.
 */
export async function fileRoutes(app: FastifyInstance, opts: { ctx: AppContext; resolve: SessionResolver }): Promise<void> {
  const { ctx, resolve } = opts;
  await app.register(multipart, {
    limits: { fileSize: ctx.config.uploadMaxBytes, files: 1, fields: 10, parts: 12, fieldSize: 1024 },
  });

  const tooLarge = envelope(Code.badRequest, `文件不能超过${Math.floor(ctx.config.uploadMaxBytes / 1048576)}MB`);
  const malformed = envelope(Code.badRequest, '上传请求不正确');

  app.setErrorHandler((error: FastifyError, request, reply) => {
    if (error.validation || (error.statusCode !== undefined && error.statusCode < 500)) return reply.status(400).send(malformed);
    request.log.error({ reqId: request.id, err: error }, 'file store failure');
    return reply.status(500).send(envelope(Code.internal, '系统繁忙，请稍后再试'));
  });

  /**
   * The bytes of the form's part "file". Every other part is read to its end and dropped: a part
   * left unread would stall the form, and the request with it. Any failure to read the form (no
   * boundary, a truncated part, a body that is no form) is the sender's.
   */
  const readFilePart = async (request: FastifyRequest): Promise<Buffer | undefined | FastifyError> => {
    let bytes: Buffer | undefined;
    try {
      for await (const part of request.parts()) {
        if (part.type !== 'file') continue;
        if (part.fieldname === 'file' && !bytes) bytes = await part.toBuffer();
        else part.file.resume();
      }
      return bytes;
    } catch (error) {
      return error as FastifyError;
    }
  };

  app.post(
    '/data/saveData',
    { schema: { querystring: Type.Object({ reqCode: ReqCode }, { additionalProperties: false }) } },
    async (request, reply) => {
      const kind = kinds[(request.query as { reqCode: string }).reqCode]!;
      const token = readToken(request);
      const user = token ? await resolve(token) : null;
      if (!user) return reply.status(401).send(envelope(Code.notSignedIn, '登录已失效，请重新登录'));
      if (!request.isMultipart()) return reply.status(400).send(envelope(Code.badRequest, '请以表单方式上传文件'));

      const bytes = await readFilePart(request);
      if (bytes instanceof Error) {
        return bytes.code === 'FST_REQ_FILE_TOO_LARGE' ? reply.status(413).send(tooLarge) : reply.status(400).send(malformed);
      }
      if (!bytes) return reply.status(400).send(envelope(Code.badRequest, '缺少文件 file'));
      const mime = sniffType(bytes, kind);
      if (!mime) return reply.status(415).send(envelope(Code.badRequest, kind === 'image' ? '只能上传图片文件' : '只能上传视频文件'));
      const key = await ctx.files.save(bytes, mime, user.id);
      return { code: Code.ok, msg: '上传成功', key };
    },
  );

  app.get(
    '/data/getData',
    { schema: { querystring: Type.Object({ reqCode: ReqCode, img_key: Type.String({ maxLength: 100 }) }) } },
    async (request, reply) => {
      // Both codes serve any stored file: the app builds every address with the image code.
      const file = await ctx.files.open((request.query as { img_key: string }).img_key);
      if (!file) return reply.status(404).send(envelope(Code.notFound, '文件不存在'));
      return reply
        .header('Content-Type', file.mime)
        .header('Content-Length', file.size)
        .header('Cache-Control', 'public, max-age=31536000, immutable')
        .header('X-Content-Type-Options', 'nosniff')
        .send(file.stream);
    },
  );
}
