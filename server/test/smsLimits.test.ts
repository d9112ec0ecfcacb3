/*
 * Checks the life of an SMS code, from request through wrong tries to its single use, and the caps
 * around it. All tests share one server and run in order, so the sends of the earlier tests fill
 * the address cap that a later one relies on. Each test uses its own phone numbers to stay clear
 * of the 60-second interval.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { startServer, type TestServer } from './support/testServer.js';

let server: TestServer;
before(async () => {
  server = await startServer({
    RATE_SMS_INTERVAL_SECONDS: '60',
    RATE_SMS_PER_ADDRESS: '4',
    RATE_LOGIN_PER_NUMBER: '6',
  });
});
after(() => server.close());

describe('SMS codes', () => {
  it('are six digits and go out at most once per number per minute', async () => {
    assert.equal((await server.call('/wx/auth/regCaptcha', { username: '13944440001', codeType: 3 })).code, 0);
    assert.match(await server.smsCode('13944440001'), /^\d{6}$/);
    // This refused repeat does not use up the address cap of 4; otherwise the send for 13944440004
    // further down would already be refused.
    const soon = await server.call('/wx/auth/regCaptcha', { username: '13944440001', codeType: 3 });
    assert.equal(soon.code, 702);
    assert.match(soon.msg, /秒后再试/);
    assert.equal((await server.call('/wx/auth/regCaptcha', { username: '13944440002', codeType: 3 })).code, 0, 'other numbers are not held up');
  });

  it('die after five wrong tries, even for the right code', async () => {
    const username = '13944440003';
    await server.call('/wx/auth/regCaptcha', { username, codeType: 3 });
    const code = await server.smsCode(username);
    // Keeps the wrong code wrong even when the code drawn happens to be 000000.
    const wrong = code === '000000' ? '000001' : '000000';
    for (let i = 0; i < 5; i++) {
      assert.equal((await server.call('/wx/auth/fastLogin2', { username, captcha: wrong, type: 2 })).code, 703);
    }
    const late = await server.call('/wx/auth/fastLogin2', { username, captcha: code, type: 2 });
    assert.equal(late.code, 703);
    // A plain wrong try answers 703 as well, so the message, which asks for a new code, is what
    // tells a dead code apart.
    assert.match(late.msg, /重新获取/);
  });

  it('are spent by one sign-in', async () => {
    const username = '13944440004';
    await server.call('/wx/auth/regCaptcha', { username, codeType: 3 });
    const code = await server.smsCode(username);
    // 509 is the success answer for a number's first sign-in.
    assert.equal((await server.call('/wx/auth/fastLogin2', { username, captcha: code, type: 2 })).code, 509);
    assert.equal((await server.call('/wx/auth/fastLogin2', { username, captcha: code, type: 2 })).code, 703);
  });

  it('are capped per address, and sign-in attempts per number', async () => {
    // Four sends from this address so far: the fifth is refused whatever the number.
    assert.equal((await server.call('/wx/auth/regCaptcha', { username: '13944440005', codeType: 3 })).code, 429);
    for (let i = 0; i < 6; i++) {
      assert.equal((await server.call('/wx/auth/login', { username: '13800138000', password: 'wrong' + i })).code, 700);
    }
    // This is the correct password: after six failures the seventh attempt is refused regardless.
    assert.equal((await server.call('/wx/auth/login', { username: '13800138000', password: 'qinghe123' })).code, 429);
  });

  it('are readable through the test route only for numbers that got one', async () => {
    const none = await server.call('/__test__/sms?username=13944449999', {}, { method: 'GET' });
    assert.notEqual(none.code, 0);
  });
});
