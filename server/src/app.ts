import Ajv from 'ajv';
import Fastify, { type FastifyError, type FastifyInstance, type FastifyRequest } from 'fastify';
import type { Config } from './config.js';
import type { AppContext } from './context.js';
import { dialectOf, type Db } from './db/database.js';
import { openFileStore } from './db/fileStore.js';
import { allPostSummaries } from './db/queries/posts.js';
import { SessionStore } from './db/queries/sessions.js';
import { allowCrossOrigin } from './http/cors.js';
import { apiRegistrar, tokenHeader, type ApiRoute, type SessionResolver } from './http/api.js';
import { AppError, Code, envelope } from './http/envelope.js';
import { logLines } from './http/logLines.js';
import { RateLimiter } from './http/rateLimiter.js';
import { RequestLog } from './http/requestLog.js';
import { validationMessage } from './http/validationMessage.js';
import { UnrepresentableNumber, wellFormed } from './http/wellFormed.js';
import { wholeNumberKeyword } from './http/wholeNumber.js';
import { registerApplicationRoutes } from './modules/applications/applicationRoutes.js';
import { registerArticleRoutes } from './modules/articles/articleRoutes.js';
import { assessmentRoutes } from './modules/assessment/assessmentRoutes.js';
import { registerAuthRoutes } from './modules/auth/authRoutes.js';
import { registerCatalogRoutes } from './modules/catalog/catalogRoutes.js';
import { registerDemandRoutes } from './modules/demands/demandRoutes.js';
import { registerFairRoutes } from './modules/fairs/fairRoutes.js';
import { fileRoutes } from './modules/files/fileRoutes.js';
import { registerHomeRoutes } from './modules/home/homeRoutes.js';
import { registerOperatorRoutes } from './modules/operator/operatorRoutes.js';
import { registerPersonRoutes } from './modules/person/personRoutes.js';
import { HiddenPosts } from './modules/posts/hiddenPosts.js';
import { PostIndex } from './modules/posts/postIndex.js';
import { registerPostRoutes } from './modules/posts/postRoutes.js';
import { registerReportRoutes } from './modules/reports/reportRoutes.js';
import { registerResumeRoutes } from './modules/resume/resumeRoutes.js';
import { registerResumePdfRoutes } from './modules/resumePdf/resumePdfRoutes.js';
import { registerSavedRoutes } from './modules/saved/savedRoutes.js';
import { versionRoutes } from './modules/version/versionRoutes.js';
import { LogSmsProvider } from './sms/logSmsProvider.js';
import { MemorySmsProvider } from './sms/memorySmsProvider.js';
import type { SmsProvider } from './sms/smsProvider.js';

export interface BuiltApp {
  app: FastifyInstance;
  ctx: AppContext;
  /** The API operations, each signed-in or open. */
  routes: readonly ApiRoute[];
}

type JsonParser = (request: FastifyRequest, body: string, done: (err: Error | null, body?: unknown) => void) => void;

// Query values are text: coerce them to the schema's types. JSON bodies are checked as sent.
const ajvOptions = { allErrors: false, removeAdditional: false, useDefaults: false, strict: false } as const;
const queryAjv = new Ajv.default({ ...ajvOptions, coerceTypes: true, keywords: [wholeNumberKeyword] });
const bodyAjv = new Ajv.default({ ...ajvOptions, coerceTypes: false, keywords: [wholeNumberKeyword] });

function isLoopback(address: string): boolean {
  return address === '::1' || address.startsWith('127.') || address.startsWith('::ffff:127.');
}

export async function buildApp(config: Config, db: Db, options: { logger?: boolean } = {}): Promise<BuiltApp> {
  const app = Fastify({
    logger:
      options.logger === false
        ? false
        : { level: config.logLevel, stream: logLines },
    logController: new RequestLog(logLines),
    // Requests log through the server's logger itself, naming the request in the line: a child
    // logger per request costs more than the rest of a cached page.
    childLoggerFactory: (logger) => logger,
    bodyLimit: config.bodyLimitBytes,
    trustProxy: config.trustProxy,
    // A client that opens a request and goes quiet must not hold its socket for ever.
    connectionTimeout: config.idleTimeoutSeconds * 1000,
    requestTimeout: config.requestTimeoutSeconds * 1000,
  });

  app.setValidatorCompiler(({ schema, httpPart }) =>
    (httpPart === 'querystring' ? queryAjv : bodyAjv).compile(schema as object),
  );

  const sms: SmsProvider = config.smsProvider === 'memory' ? new MemorySmsProvider() : new LogSmsProvider(() => app.log);
  // One process owns a SQLite database, so it may keep sessions in memory; instances sharing
  // PostgreSQL look every token up, so that a revocation on one holds on all.
  const sessions = new SessionStore(db, dialectOf(db) === 'sqlite' ? 20_000 : 0);
  const ctx: AppContext = { config, db, sms, limiter: new RateLimiter(db), files: openFileStore(config, db), sessions };
  const resolve: SessionResolver = (token) => sessions.find(token);

  allowCrossOrigin(app, config.corsOrigins, ['Content-Type', 'Accept', tokenHeader]);

  app.decorateRequest('user', null);

  // Every refusal of the API is an HTTP 200 envelope with a non-zero code; only the unexpected is a 5xx.
  app.setErrorHandler((error: FastifyError, request, reply) => {
    if (error.validation) return reply.send(envelope(Code.badRequest, validationMessage(error.validation)));
    if (error.code === 'FST_ERR_CTP_INVALID_JSON_BODY' || error instanceof SyntaxError) {
      return reply.send(envelope(Code.badRequest, '请求内容不是有效的JSON'));
    }
    if (error.code === 'FST_ERR_CTP_BODY_TOO_LARGE') return reply.send(envelope(Code.badRequest, '请求内容过大'));
    if (error.code === 'FST_ERR_CTP_INVALID_MEDIA_TYPE') return reply.send(envelope(Code.badRequest, '请求格式不支持，请使用JSON'));
    const thrown: unknown = error;
    if (thrown instanceof AppError) return reply.send(envelope(thrown.code, thrown.message));
    if (error.statusCode !== undefined && error.statusCode < 500) return reply.send(envelope(Code.badRequest, '请求不正确'));
    request.log.error({ reqId: request.id, err: error }, 'unexpected failure');
    return reply.status(500).send(envelope(Code.internal, '系统繁忙，请稍后再试'));
  });

  app.setNotFoundHandler((_request, reply) => reply.status(404).send(envelope(Code.notFound, '接口不存在')));

  // An empty JSON body is an empty parameter record; anything else goes to Fastify's safe parser,
  // which refuses prototype keys, and is then made well-formed. That parser answers through its
  // callback (its declared type also admits a promise-returning form).
  const jsonParser = app.getDefaultJsonParser('error', 'error') as JsonParser;
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = String(body);
    if (text.trim() === '') return done(null, {});
    jsonParser(request, text, (err, parsed) => {
      if (err) return done(err);
      try {
        done(null, wellFormed(parsed));
      } catch (thrown) {
        if (!(thrown instanceof UnrepresentableNumber)) throw thrown;
        done(new AppError(Code.badRequest, '请求中的数字超出范围'));
      }
    });
  });

  const api = apiRegistrar(app, resolve, config.operatorKey);
  // Posts taken down or reported by enough users leave every list (any instance may change them).
  const hidden = new HiddenPosts(db, config.reportHideThreshold, config.postsRecheckMs);
  registerAuthRoutes(api, ctx);
  registerCatalogRoutes(api, ctx);
  registerPersonRoutes(api, ctx);
  registerResumeRoutes(api, ctx);
  registerDemandRoutes(api, ctx);
  registerHomeRoutes(api, ctx);
  registerPostRoutes(api, ctx, new PostIndex(await allPostSummaries(db)), hidden);
  registerArticleRoutes(api, ctx);
  registerFairRoutes(api, ctx, hidden);
  registerApplicationRoutes(api, ctx, hidden);
  registerSavedRoutes(api, ctx, hidden);
  registerReportRoutes(api, ctx, hidden);
  registerResumePdfRoutes(api, ctx);
  registerOperatorRoutes(api, ctx, hidden);
  await app.register(fileRoutes, { ctx, resolve });
  await app.register(versionRoutes, { config });
  await app.register(assessmentRoutes);

  if (sms instanceof MemorySmsProvider) {
    // Test builds only: lets browser tests read the code that "was sent".
    app.get('/__test__/sms', async (request, reply) => {
      if (!isLoopback(request.socket.remoteAddress ?? '')) return reply.callNotFound();
      const { username } = request.query as { username?: unknown };
      const captcha = typeof username === 'string' ? sms.latest(username) : undefined;
      return captcha ? envelope(Code.ok, '成功', { captcha }) : envelope(Code.notFound, '没有发给该号码的验证码');
    });
  }

  return { app, ctx, routes: api.routes };
}
