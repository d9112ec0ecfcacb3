import fs from 'node:fs';
import multipart from '@fastify/multipart';
import { Type } from '@sinclair/typebox';
import type { FastifyError, FastifyInstance } from 'fastify';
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

  app.setErrorHandler((error: FastifyError, request, reply) => {
    if (error.code === 'FST_REQ_FILE_TOO_LARGE') {
      return reply.status(413).send(envelope(Code.badRequest, `文件不能超过${Math.floor(ctx.config.uploadMaxBytes / 1048576)}MB`));
    }
    if (error.validation || (error.statusCode !== undefined && error.statusCode < 500)) {
      return reply.status(400).send(envelope(Code.badRequest, '上传请求不正确'));
    }
    request.log.error({ err: error }, 'file store failure');
    return reply.status(500).send(envelope(Code.internal, '系统繁忙，请稍后再试'));
  });

  app.post(
    '/data/saveData',
    { schema: { querystring: Type.Object({ reqCode: ReqCode }, { additionalProperties: false }) } },
    async (request, reply) => {
      const kind = kinds[(request.query as { reqCode: string }).reqCode]!;
      const token = readToken(request);
      const user = token ? await resolve(token) : null;
      if (!user) return reply.status(401).send(envelope(Code.notSignedIn, '登录已失效，请重新登录'));
      if (!request.isMultipart()) return reply.status(400).send(envelope(Code.badRequest, '请以表单方式上传文件'));

      for await (const part of request.parts()) {
        if (part.type !== 'file' || part.fieldname !== 'file') continue;
        const bytes = await part.toBuffer();
        const mime = sniffType(bytes, kind);
        if (!mime) {
          return reply.status(415).send(envelope(Code.badRequest, kind === 'image' ? '只能上传图片文件' : '只能上传视频文件'));
        }
        const key = await ctx.files.save(bytes, mime, user.id);
        return { code: Code.ok, msg: '上传成功', key };
      }
      return reply.status(400).send(envelope(Code.badRequest, '缺少文件 file'));
    },
  );

  app.get(
    '/data/getData',
    { schema: { querystring: Type.Object({ reqCode: ReqCode, img_key: Type.String({ maxLength: 100 }) }) } },
    async (request, reply) => {
      // Both codes serve any stored file: the app builds every address with the image code.
      const file = await ctx.files.find((request.query as { img_key: string }).img_key);
      if (!file) return reply.status(404).send(envelope(Code.notFound, '文件不存在'));
      return reply
        .header('Content-Type', file.mime)
        .header('Content-Length', file.size)
        .header('Cache-Control', 'public, max-age=31536000, immutable')
        .header('X-Content-Type-Options', 'nosniff')
        .send(fs.createReadStream(file.path));
    },
  );
}
