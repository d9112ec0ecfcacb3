import type { FastifyInstance } from 'fastify';

/**
 * Cross-origin access for the web build: every answer names the allowed origin ("*", or the
 * request's origin when it is on the list), and preflights of JSON bodies with the token header
 * are answered at once. Never with credentials: the app sends its token in a header, not a cookie.
 * Kept this small on purpose: it runs on every request.
 */
export function allowCrossOrigin(app: FastifyInstance, origins: '*' | readonly string[], allowedHeaders: readonly string[]): void {
  const listed = origins === '*' ? null : new Set(origins);
  const allowHeaders = allowedHeaders.join(', ');
  app.addHook('onRequest', (request, reply, done) => {
    const origin = request.headers.origin;
    if (!listed) reply.header('Access-Control-Allow-Origin', '*');
    else {
      reply.header('Vary', 'Origin');
      if (origin !== undefined && listed.has(origin)) reply.header('Access-Control-Allow-Origin', origin);
    }
    if (request.method === 'OPTIONS' && origin !== undefined && request.headers['access-control-request-method'] !== undefined) {
      reply
        .code(204)
        .header('Access-Control-Allow-Methods', 'GET, POST')
        .header('Access-Control-Allow-Headers', allowHeaders)
        .header('Access-Control-Max-Age', '600')
        .header('Content-Length', '0')
        .send();
      return;
    }
    done();
  });
  // Lets preflights of every path reach the hook; any other OPTIONS request finds nothing.
  app.options('*', (_request, reply) => reply.callNotFound());
}
