import { createHash, timingSafeEqual } from 'node:crypto';
import type { Static, TSchema } from '@sinclair/typebox';
import type { FastifyInstance, FastifyReply, FastifyRequest, preValidationHookHandler } from 'fastify';
import type { SessionUser } from '../domain/sessionUser.js';
import { Answer, Code, envelope, FileAnswer, JsonBytes } from './envelope.js';

declare module 'fastify' {
  interface FastifyRequest {
    user: SessionUser | null;
  }
}

export const tokenHeader = 'x-litemall-token';
const operatorKeyHeader = 'x-operator-key';

/** Resolves a token (from the header) to its live session, or null: a cached session at once, one looked up in the database as a promise. */
export type SessionResolver = (token: string) => SessionUser | null | Promise<SessionUser | null>;

/** An operation's answer, or a promise of it: an answer at hand is sent without a wait. */
type Handler<S extends TSchema, U> = (input: Static<S>, user: U, request: FastifyRequest) => unknown;

export type Access = 'signedIn' | 'open' | 'operator';

export interface ApiRoute {
  readonly path: string;
  readonly access: Access;
}

/** What Fastify sends for a handler's answer: the envelope, or the bytes of one already written. */
function payloadOf(reply: FastifyReply, result: unknown) {
  if (result instanceof JsonBytes) {
    reply.type('application/json; charset=utf-8');
    return result.body;
  }
  if (result instanceof FileAnswer) {
    reply.type(result.contentType).headers(result.headers);
    return result.body;
  }
  return result instanceof Answer ? envelope(result.code, result.msg, result.data) : envelope(Code.ok, '成功', result);
}

/** The session token the request carries, when it has a plausible one. */
export function readToken(request: FastifyRequest): string | undefined {
  const raw = request.headers[tokenHeader];
  const token = Array.isArray(raw) ? raw[0] : raw;
  return token && token.length <= 200 ? token : undefined;
}

// A POST without a body means "no parameters", as the app's empty JSON object does.
function emptyBodyIsNoParameters(request: FastifyRequest): void {
  if (request.method === 'POST' && (request.body === undefined || request.body === null)) request.body = {};
}

// A plain callback hook: it runs on every request, and a cached session does not wait.
function preValidation(resolve: SessionResolver | null): preValidationHookHandler {
  return function (request, reply, done) {
    emptyBodyIsNoParameters(request);
    if (!resolve) return done();
    const token = readToken(request);
    const settle = (user: SessionUser | null) => {
      request.user = user;
      if (user) done();
      else reply.send(envelope(Code.notSignedIn, '登录已失效，请重新登录'));
    };
    const found = token ? resolve(token) : null;
    if (found instanceof Promise) found.then(settle, done);
    else settle(found);
  };
}

const digest = (text: string) => createHash('sha256').update(text).digest();

/**
 * The employer side's key check: the header must equal the setting, compared in constant time
 * (over digests, so that lengths match too). A session token is no key. Without a setting the
 * routes do not exist.
 */
function operatorCheck(operatorKey: string): preValidationHookHandler {
  const expected = digest(operatorKey);
  return function (request, reply, done) {
    if (operatorKey === '') return reply.callNotFound();
    const raw = request.headers[operatorKeyHeader];
    const given = Array.isArray(raw) ? raw[0] : raw;
    if (given === undefined || !timingSafeEqual(digest(given), expected)) {
      reply.status(401).send(envelope(Code.forbidden, '无权操作'));
      return;
    }
    emptyBodyIsNoParameters(request);
    done();
  };
}

/**
 * Registers one operation under both GET (parameters from the query string) and POST (JSON body):
 * the app sends some operations one way and some the other, and the caller may choose.
 */
function register<S extends TSchema, U>(
  app: FastifyInstance,
  path: string,
  schema: S,
  hook: preValidationHookHandler,
  handler: Handler<S, U>,
): void {
  const run = (input: unknown, request: FastifyRequest, reply: FastifyReply) => {
    const result = handler(input, request.user as U, request);
    return result instanceof Promise ? result.then((answer) => payloadOf(reply, answer)) : payloadOf(reply, result);
  };
  app.get(path, { schema: { querystring: schema }, preValidation: hook }, (request, reply) => run(request.query, request, reply));
  app.post(path, { schema: { body: schema }, preValidation: hook }, (request, reply) => run(request.body, request, reply));
}

export interface ApiRegistrar {
  /** An operation for the signed-in user: answers 501 without a live token. */
  signedIn<S extends TSchema>(path: string, schema: S, handler: Handler<S, SessionUser>): void;
  /** An operation used before sign-in. */
  open<S extends TSchema>(path: string, schema: S, handler: Handler<S, SessionUser | null>): void;
  /** An operation of the employer side, under /operator/: asks for the operator key, never a session. */
  operator<S extends TSchema>(path: string, schema: S, handler: Handler<S, null>): void;
  /** Every operation registered so far and who may call it, in registration order. */
  readonly routes: readonly ApiRoute[];
}

/** `operatorKey` empty: the operator routes answer HTTP 404. */
export function apiRegistrar(app: FastifyInstance, resolve: SessionResolver, operatorKey = ''): ApiRegistrar {
  const routes: ApiRoute[] = [];
  const signedInHook = preValidation(resolve);
  const openHook = preValidation(null);
  const operatorHook = operatorCheck(operatorKey);
  return {
    signedIn(path, schema, handler) {
      register(app, path, schema, signedInHook, handler);
      routes.push(Object.freeze({ path, access: 'signedIn' }));
    },
    open(path, schema, handler) {
      register(app, path, schema, openHook, handler);
      routes.push(Object.freeze({ path, access: 'open' }));
    },
    operator(path, schema, handler) {
      if (!path.startsWith('/operator/')) throw new Error(`operator routes live under /operator/: ${path}`);
      register(app, path, schema, operatorHook, handler);
      routes.push(Object.freeze({ path, access: 'operator' }));
    },
    routes,
  };
}
