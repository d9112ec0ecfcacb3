/*
 * Checks who may reach the operator routes and what they answer. The shared server is started with
 * an operator key, and a demo token stands for an ordinary signed-in user. The same list of paths
 * drives the registration, refusal and no-key tests, the last of which starts a second server
 * without a key.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { operatorCall, operatorKey } from './support/operator.js';
import { startServer, type TestServer } from './support/testServer.js';

/**
 * Kept in sorted order, because it is compared with the sorted paths of the registered routes; a
 * new operator route has to be added here in its place.
 */
const operatorPaths = [
  '/operator/applications',
  '/operator/applications/status',
  '/operator/posts/takeDown',
  '/operator/reports',
  '/operator/reports/clear',
];

let server: TestServer;
let token: string;
before(async () => {
  server = await startServer({ OPERATOR_KEY: operatorKey });
  token = await server.demoToken();
});
after(() => server.close());

describe('operator routes', () => {
  it('are registered as operator routes only', () => {
    const underOperator = server.routes.filter((r) => r.path.startsWith('/operator/'));
    assert.deepEqual(underOperator.map((r) => r.path).sort(), operatorPaths);
    assert.ok(underOperator.every((r) => r.access === 'operator'));
    // The reverse direction: a route with operator access outside /operator/ would escape the path
    // check above.
    assert.ok(server.routes.filter((r) => r.access === 'operator').every((r) => r.path.startsWith('/operator/')));
  });

  it('refuse every caller without the key, by GET and by POST, before reading the request', async () => {
    // The wrong key differs in its last character alone, so neither a length check nor a
    // comparison of the beginning would be enough to refuse it.
    const refused: [string, Record<string, string>][] = [
      ['no key', {}],
      ['a wrong key of the same length', { 'X-Operator-Key': operatorKey.replace(/.$/, 'x') }],
      ['a prefix of the key', { 'X-Operator-Key': operatorKey.slice(0, 8) }],
      ['an empty key', { 'X-Operator-Key': '' }],
      ['a session token in its place', { 'X-Litemall-Token': token }],
      ['a session token as the key', { 'X-Operator-Key': token }],
    ];
    for (const path of operatorPaths) {
      for (const method of ['GET', 'POST'] as const) {
        for (const [what, headers] of refused) {
          // The bogus parameter shows the order of the checks: without the key the answer is about
          // permission, HTTP 401 with code 403, while with the key the same parameter gives HTTP
          // 200 with code 401.
          const { status, body } = await operatorCall(server, path, { bogus: 1 }, { method, headers });
          assert.equal(status, 401, `${method} ${path} with ${what}`);
          assert.deepEqual(body, { code: 403, msg: '无权操作' }, `${method} ${path} with ${what}`);
        }
        const { status, body } = await operatorCall(server, path, { bogus: 1 }, { method });
        assert.deepEqual([status, body.code], [200, 401], `${method} ${path} with the key reads the request`);
      }
    }
  });

  it('do not exist while no key is set', async () => {
    // No key is configured here, so even the correct one gets a 404, both as HTTP status and as
    // code.
    const off = await startServer();
    try {
      for (const path of operatorPaths) {
        const attempts: Record<string, string>[] = [{}, { 'X-Operator-Key': '' }, { 'X-Operator-Key': operatorKey }];
        for (const headers of attempts) {
          const { status, body } = await operatorCall(off, path, {}, { headers });
          assert.deepEqual([status, body.code], [404, 404], `${path} ${JSON.stringify(headers)}`);
        }
      }
    } finally {
      await off.close();
    }
  });

  it('refuse unknown records and values out of range', async () => {
    // Status is tried just outside its range, at 0 and 6. Once the key is accepted, refusals come
    // with HTTP 200, so a missing record shows as code 404 in the body alone.
    const cases: [string, Record<string, unknown>, number][] = [
      ['/operator/applications/status', { id: 99999999, status: 2 }, 404],
      ['/operator/applications/status', { id: 1, status: 0 }, 401],
      ['/operator/applications/status', { id: 1, status: 6 }, 401],
      ['/operator/posts/takeDown', { postId: 99999999, down: 1 }, 404],
      ['/operator/posts/takeDown', { postId: 1, down: 2 }, 401],
      ['/operator/reports/clear', { postId: 99999999 }, 404],
      ['/operator/applications', { postId: 0 }, 401],
    ];
    for (const [path, params, code] of cases) {
      const { status, body } = await operatorCall(server, path, params);
      assert.deepEqual([status, body.code], [200, code], `${path} ${JSON.stringify(params)}: ${body.msg}`);
    }
  });
});
