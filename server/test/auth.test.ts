/*
 * Walks through sign-in by password and by SMS code, password reset, password change and logout,
 * checking the answer codes and which tokens survive. The tests share one server, whose codes are
 * read back through smsCode, and they use different phone numbers so that one account's password
 * or revoked sessions do not disturb another. The recurring pattern is to request a code, spend
 * it, take the new token from the answer and then try the old tokens.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { demoPassword, demoUsername, startServer, type TestServer } from './support/testServer.js';

interface TokenData {
  token: string;
}

let server: TestServer;
before(async () => {
  server = await startServer();
});
after(() => server.close());

describe('password sign-in', () => {
  it('signs the demo account in and refuses a wrong password or an unknown number alike', async () => {
    const ok = await server.call<TokenData>('/wx/auth/login', { username: demoUsername, password: demoPassword });
    assert.equal(ok.code, 0);
    // 32 random bytes are 256 bits; at six bits a character, base64url without padding needs 43.
    assert.match(ok.data!.token, /^[A-Za-z0-9_-]{43}$/);
    const info = await server.call<{ username: string }>('/wx/auth/baseInfo', {}, { token: ok.data!.token });
    assert.equal(info.data!.username, demoUsername);

    const wrong = await server.call('/wx/auth/login', { username: demoUsername, password: 'qinghe124' });
    const unknown = await server.call('/wx/auth/login', { username: '13900000000', password: demoPassword });
    assert.equal(wrong.code, 700);
    // The whole answers are compared, message included, so a caller cannot tell from them whether
    // a number is registered.
    assert.deepEqual(unknown, wrong);
  });
});

describe('sign-in by SMS code', () => {
  it('creates a new number without password (509), lets it set a first password once, then answers 0', async () => {
    const username = '13911110001';
    const firstToken = await server.newUser(username);

    // The number in the body must be the one the token belongs to, even though this password would
    // be acceptable.
    const otherNumber = await server.call('/wx/auth/register', { username: '13911110009', password: 'abc123', type: 2 }, { token: firstToken });
    assert.equal(otherNumber.code, 707);
    // "ab!" breaks the password rule twice: it is under six characters and holds a sign that is
    // neither letter nor digit.
    const weak = await server.call('/wx/auth/register', { username, password: 'ab!', type: 2 }, { token: firstToken });
    assert.equal(weak.code, 705);

    const set = await server.call<TokenData>('/wx/auth/register', { username, password: 'abc123', type: 2 }, { token: firstToken });
    assert.equal(set.code, 0);
    assert.equal((await server.call('/wx/jobInfo/info', {}, { token: firstToken })).code, 501, 'older tokens are revoked');
    // Has to use the token from the first registration, because that step revoked firstToken and
    // the answer would be 501 instead of 706.
    const again = await server.call('/wx/auth/register', { username, password: 'xyz789', type: 2 }, { token: set.data!.token });
    assert.equal(again.code, 706);

    assert.equal((await server.call('/wx/auth/login', { username, password: 'abc123' })).code, 0);
    await server.call('/wx/auth/regCaptcha', { username, codeType: 3 });
    // The same kind of sign-in that answers 509 for an account without a password answers 0 now
    // that one is set.
    const second = await server.call<TokenData>('/wx/auth/fastLogin2', { username, captcha: await server.smsCode(username), type: 2 });
    assert.equal(second.code, 0);
    assert.ok(second.data!.token);
  });

  it('refuses a wrong code and a code of another purpose', async () => {
    const username = '13911110002';
    await server.call('/wx/auth/regCaptcha', { username, codeType: 3 });
    const code = await server.smsCode(username);
    // The code is random, so a fixed wrong guess could be right by chance. If it is "000000",
    // "111111" is sent instead.
    const wrong = await server.call('/wx/auth/fastLogin2', { username, captcha: code === '000000' ? '111111' : '000000', type: 2 });
    assert.equal(wrong.code, 703);
    // The number is registered first, so the refusal below is about the code's purpose and not
    // about an unknown account.
    await server.newUser('13911110003');
    // A sign-in code does not reset a password.
    await server.call('/wx/auth/regCaptcha', { username: '13911110003', codeType: 3 });
    const reset = await server.call('/wx/auth/reset', {
      username: '13911110003',
      password: 'newpass1',
      captcha: await server.smsCode('13911110003'),
    });
    assert.equal(reset.code, 703);
  });
});

describe('password recovery', () => {
  it('sends reset codes only to registered numbers and signs in with the new password', async () => {
    assert.equal((await server.call('/wx/auth/regCaptcha', { username: '13922220000', codeType: 2 })).code, 704);
    const username = '13922220001';
    const oldToken = await server.newUser(username);
    assert.equal((await server.call('/wx/auth/regCaptcha', { username, codeType: 2 })).code, 0);
    // The account has no password yet, so a reset also serves to set the first one.
    const reset = await server.call<TokenData>('/wx/auth/reset', { username, password: 'reset123', captcha: await server.smsCode(username) });
    assert.equal(reset.code, 0);
    // The reset answers with a working token, while the one issued before it is revoked.
    assert.equal((await server.call('/wx/jobInfo/info', {}, { token: reset.data!.token })).code, 0);
    assert.equal((await server.call('/wx/jobInfo/info', {}, { token: oldToken })).code, 501);
    assert.equal((await server.call('/wx/auth/login', { username, password: 'reset123' })).code, 0);
  });
});

describe('password change', () => {
  it('answers 705, 703, 507 and 0 as documented, and revokes the other sessions on a change', async () => {
    const username = '13933330001';
    // The inner call runs first: newUser creates the account, then register sets its password and
    // replaces that token.
    const token = (await server.call<TokenData>('/wx/auth/register', { username, password: 'first123', type: 2 }, { token: await server.newUser(username) })).data!.token;
    // A second session of the same account, kept to see when a password change ends it.
    const otherSession = (await server.call<TokenData>('/wx/auth/login', { username, password: 'first123' })).data!.token;

    assert.equal((await server.call('/wx/auth/captcha', { username: demoUsername }, { token })).code, 707, 'codes go only to the own number');
    assert.equal((await server.call('/wx/auth/captcha', { username }, { token })).code, 0);
    const code = await server.smsCode(username);

    // Four refusals on one requested code, one fault in each: five characters where six are the
    // minimum, a space, a wrong code, and a new password equal to the current one.
    const cases: [Record<string, string>, number][] = [
      [{ username, password: 'short', captcha: code }, 705],
      [{ username, password: 'has space1', captcha: code }, 705],
      [{ username, password: 'second123', captcha: code === '123456' ? '654321' : '123456' }, 703],
      [{ username, password: 'first123', captcha: code }, 507],
    ];
    for (const [body, expected] of cases) {
      assert.equal((await server.call('/wx/auth/rePassword', body, { token })).code, expected, JSON.stringify(body));
    }
    assert.equal((await server.call('/wx/jobInfo/info', {}, { token: otherSession })).code, 0, '507 changes nothing');

    // Asks for a fresh code, so the successful change does not depend on whether the refused
    // attempts used up the earlier one.
    await server.call('/wx/auth/captcha', { username }, { token });
    const changed = await server.call<TokenData>('/wx/auth/rePassword', { username, password: 'second123', captcha: await server.smsCode(username) }, { token });
    assert.equal(changed.code, 0);
    assert.equal((await server.call('/wx/jobInfo/info', {}, { token: otherSession })).code, 501);
    // The token that made the change is revoked along with the others, so the client must switch
    // to the one in the answer.
    assert.equal((await server.call('/wx/jobInfo/info', {}, { token })).code, 501);
    assert.equal((await server.call('/wx/jobInfo/info', {}, { token: changed.data!.token })).code, 0);
    assert.equal((await server.call('/wx/auth/login', { username, password: 'first123' })).code, 700);
  });
});

describe('sign-out and refused sign-ins', () => {
  it('revokes the token on logout and refuses WeChat sign-in with a message', async () => {
    const token = await server.demoToken();
    assert.equal((await server.call('/wx/auth/logout', {}, { token })).code, 0);
    assert.equal((await server.call('/wx/auth/baseInfo', {}, { token })).code, 501);
    // Sent without a token because this route is open; the refusal therefore comes from the route
    // itself and not from the session check.
    const weixin = await server.call('/wx/auth/loginWeiXin', {});
    assert.notEqual(weixin.code, 0);
    assert.match(weixin.msg, /微信/);
  });
});
