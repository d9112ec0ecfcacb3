/*
 * Checks the limits on password sign-ins and on reset code requests through the codes the API
 * answers. Each suite starts its own server with low caps, while startServer leaves the other caps
 * at 100000 so that they do not interfere. Within a suite the counts carry over from call to call,
 * so the order of the calls is part of the test.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { demoPassword, demoUsername, startServer, type TestServer } from './support/testServer.js';

describe('sign-in lockout', () => {
  let server: TestServer;
  before(async () => {
    server = await startServer({ RATE_LOGIN_PER_NUMBER: '3', RATE_LOGIN_PER_ADDRESS: '20' });
  });
  after(() => server.close());

  it('counts failed attempts per number, clears them on a success, and every attempt per address', async () => {
    const right = { username: demoUsername, password: demoPassword };
    const wrong = { username: demoUsername, password: 'wrong-password' };
    // Rows run top to bottom against the same counters, so adding or moving one shifts the later
    // totals. Successes and the locked attempt count for the address too: 5+2+1+2+1+3+1+1 makes
    // 16, two pairs bring it to 20, and the next is refused. The numbers in those pairs fail just
    // twice each, below the cap of 3 per number.
    const steps: [label: string, body: Record<string, string>, times: number, code: number][] = [
      ['signing in often never locks', right, 5, 0],
      ['two failures', wrong, 2, 700],
      ['a success clears them', right, 1, 0],
      ['two failures again', wrong, 2, 700],
      ['the owner still gets in', right, 1, 0],
      ['three failures in a row', wrong, 3, 700],
      ['lock the number, even for the right password', right, 1, 429],
      ['other numbers are not locked', { username: '13900000001', password: 'x' }, 1, 700],
      // 16 attempts from this address so far; it may make 20.
      ['up to the address cap', { username: '13900000002', password: 'x' }, 2, 700],
      ['up to the address cap', { username: '13900000004', password: 'x' }, 2, 700],
      ['then the address is refused', { username: '13900000003', password: 'x' }, 1, 429],
    ];
    for (const [label, body, times, code] of steps) {
      for (let i = 0; i < times; i++) assert.equal((await server.call('/wx/auth/login', body)).code, code, `${label} (${i + 1})`);
    }
  });
});

describe('reset code requests', () => {
  let server: TestServer;
  before(async () => {
    server = await startServer({ RATE_SMS_PER_ADDRESS: '3' });
  });
  after(() => server.close());

  it('count against the address whether or not the number has an account', async () => {
    const ask = (username: string) => server.call('/wx/auth/regCaptcha', { username, codeType: 2 });
    // Each of these is refused with 704 and sends nothing, yet together they use up the cap of 3.
    for (const username of ['13900000011', '13900000012', '13900000013']) assert.equal((await ask(username)).code, 704, username);
    // The cap is spent: the answer no longer tells numbers with an account from numbers without.
    assert.deepEqual(await ask('13900000014'), await ask(demoUsername));
    // Equal answers alone could also be two equal successes; this pins them to the refusal.
    assert.equal((await ask(demoUsername)).code, 429);
  });
});
