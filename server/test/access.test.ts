/*
 * Checks who may call which route and what malformed requests get back. One server, started before
 * the suites, serves the tests, while the expiry test runs a second one with its own setting. The
 * token checks take their paths from the server's route record, so a newly added route is covered
 * without editing a list, unless it is open. Records stay in the shared server between tests,
 * which is why the users created here have phone numbers of their own.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { ApiRoute } from '../src/http/api.js';
import { startServer, type TestServer } from './support/testServer.js';

let server: TestServer;
before(async () => {
  server = await startServer();
});
after(() => server.close());

// The operations callable without a session: signing in, and sending the code to sign in or reset.
// A route joins this list only after review.
const openPaths = ['/wx/auth/fastLogin2', '/wx/auth/login', '/wx/auth/loginWeiXin', '/wx/auth/regCaptcha', '/wx/auth/reset'];

/**
 * Reads the routes at call time. The server is assigned in the before hook, so a call in a
 * describe body, which runs earlier, would find it undefined.
 */
const pathsOf = (access: ApiRoute['access']) => server.routes.filter((r) => r.access === access).map((r) => r.path);

describe('session token', () => {
  it('is asked by every operation but the reviewed open ones', () => {
    // Sorting makes the comparison independent of registration order, so openPaths has to stay in
    // plain string order: "regCaptcha" comes before "reset" because "g" sorts before "s". The sort
    // works on the fresh array from pathsOf and leaves the server's own list alone.
    assert.deepEqual(pathsOf('open').sort(), openPaths);
    // Without this check an empty signed-in list would let the next test pass with no request
    // sent.
    assert.ok(pathsOf('signedIn').includes('/wx/jobResume/info'), 'the record holds the signed-in operations too');
  });

  it('is required by every signed-in operation, by GET and by POST', async () => {
    // A token that worked until logout, so it has the right form and tests revocation, where
    // "not-a-token" tests an unknown value. Later tests ask demoToken again and need a live token,
    // so it must not hand this one back.
    const expired = await server.demoToken();
    await server.call('/wx/auth/logout', {}, { token: expired });
    // Six requests go to a route: three bad tokens by two methods. The body is empty even where
    // fields are required, so 501 also shows that the session is checked before the parameters;
    // the other order would answer 401 for some routes.
    for (const path of pathsOf('signedIn')) {
      for (const token of [undefined, 'not-a-token', expired]) {
        for (const method of ['GET', 'POST'] as const) {
          const answer = await server.call(path, {}, { token, method });
          assert.equal(answer.code, 501, `${method} ${path} with ${token ?? 'no token'}`);
        }
      }
    }
  });

  it('expires after its lifetime', async () => {
    // Zero days ends a token's life the moment it is issued, so the test need not wait. The
    // setting applies to a whole server, hence a separate one.
    const shortLived = await startServer({ TOKEN_TTL_DAYS: '0' });
    try {
      const token = await shortLived.demoToken();
      assert.equal((await shortLived.call('/wx/jobInfo/info', {}, { token })).code, 501);
    } finally {
      // Runs even when the assertion fails; a server left listening could keep the test process
      // from ending.
      await shortLived.close();
    }
  });
});

describe('records of another user', () => {
  it('can be neither read, changed, linked nor deleted', async () => {
    const owner = await server.newUser('13900001111');
    const intruder = await server.newUser('13900002222');
    // Saves a record, by default as the owner, and returns its new id. If a save is refused there
    // is no data to read the id from, so a broken fixture stops the test here and not later with a
    // misleading 404.
    const save = async (path: string, body: Record<string, unknown>, token = owner) =>
      (await server.call<{ id: number }>(path, body, { token })).data!.id;
    const ids = {
      work: await save('/wx/jobResume/saveWork', { companyName: '甲公司', beginTime: '2022.01', endTime: null }),
      edu: await save('/wx/jobResume/saveEdu', { school: '甲大学', beginTime: '2018.09', endTime: '2022.06' }),
      pro: await save('/wx/jobResume/savePro', { name: '甲项目', beginTime: '2021.01', endTime: null }),
      award: await save('/wx/jobResume/saveAwards', { name: '甲奖' }),
      sample: await save('/wx/jobResume/saveSample', { name: '甲作品' }),
      job: await save('/wx/jobInfo/saveIntention', { jobType: 1, jobIntension: { jobPosition: '甲岗位' } }),
      resume: await save('/wx/jobInfo/resume', { workYear: 1, finishTime: 3 }),
      coach: await save('/wx/jobInfo/coach', { workYear: 2 }),
    };
    // Nine saves and eight deletes. The save with workExpId carries no id of its own: it creates a
    // project that points at the owner's work record, so the server has to check the owner of a
    // linked record as well as of an edited one.
    const attempts: [string, Record<string, unknown>][] = [
      ['/wx/jobResume/saveWork', { id: ids.work, companyName: '乙', beginTime: '2020.01' }],
      ['/wx/jobResume/saveEdu', { id: ids.edu, school: '乙', beginTime: '2020.01', endTime: '2021.01' }],
      ['/wx/jobResume/savePro', { id: ids.pro, name: '乙', beginTime: '2020.01' }],
      ['/wx/jobResume/savePro', { name: '乙', beginTime: '2020.01', workExpId: ids.work }],
      ['/wx/jobResume/saveAwards', { id: ids.award, name: '乙' }],
      ['/wx/jobResume/saveSample', { id: ids.sample, name: '乙' }],
      ['/wx/jobInfo/saveIntention', { jobType: 1, jobIntension: { id: ids.job, jobPosition: '乙' } }],
      ['/wx/jobInfo/resume', { id: ids.resume, workYear: 9, finishTime: 9 }],
      ['/wx/jobInfo/coach', { id: ids.coach, workYear: 9 }],
      ['/wx/jobResume/delWork', { id: ids.work }],
      ['/wx/jobResume/delEdu', { id: ids.edu }],
      ['/wx/jobResume/delPro', { id: ids.pro }],
      ['/wx/jobResume/delAwards', { id: ids.award }],
      ['/wx/jobResume/delSample', { id: ids.sample }],
      ['/wx/jobInfo/delIntension', { id: ids.job }],
      ['/wx/jobInfo/delResume', { id: ids.resume }],
      ['/wx/jobInfo/delCoach', { id: ids.coach }],
    ];
    // Both answers are kept whole and compared after the attempts, because a 404 alone would not
    // prove that nothing was written. The first covers the résumé records, the second the demands
    // on the home page.
    const before = await server.call('/wx/jobResume/info', {}, { token: owner });
    const homeBefore = await server.call('/wx/home/index', {}, { token: owner });
    for (const [path, body] of attempts) {
      // This 404 is the code inside the answer body. The same answer is expected for an edit, a
      // link and a delete.
      assert.equal((await server.call(path, body, { token: intruder })).code, 404, `${path} ${JSON.stringify(body)}`);
    }
    assert.deepEqual(await server.call('/wx/jobResume/info', {}, { token: owner }), before);
    assert.deepEqual(await server.call('/wx/home/index', {}, { token: owner }), homeBefore);
    // A refused save must not turn into an insert under the intruder's account, so their own work
    // and project lists have to be empty still.
    const theirs = await server.call<{ workExp: unknown[]; proExp: unknown[] }>('/wx/jobResume/info', {}, { token: intruder });
    assert.deepEqual([theirs.data!.workExp, theirs.data!.proExp], [[], []]);
  });
});

describe('bad input', () => {
  // Sends the body exactly as written, which an object-taking helper could not do for broken JSON
  // or form text. It matters for "__proto__" too: in raw JSON it arrives as an ordinary key, while
  // in an object literal it would set the prototype.
  const raw = (path: string, body: string, contentType = 'application/json', token?: string) =>
    fetch(`${server.baseUrl}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': contentType, ...(token ? { 'X-Litemall-Token': token } : {}) },
      body,
    });

  it('always gets HTTP 200 with a non-zero code and a Chinese message, never a crash', async () => {
    const token = await server.demoToken();
    // Path, raw body and, where it matters, a content type other than JSON. The recruitInfo/info
    // row is the exception that must succeed: its keyword decodes to a double quote followed by OR
    // 1=1 --, which has to be searched for as text.
    const cases: [string, string, string?][] = [
      ['/wx/auth/login', '{"username":"13800138000",'],
      ['/wx/auth/login', '[1,2,3]'],
      ['/wx/auth/login', '"text"'],
      ['/wx/auth/login', 'null'],
      ['/wx/auth/login', '{"username":13800138000,"password":"qinghe123"}'],
      ['/wx/auth/login', '{"username":"13800138000"}'],
      ['/wx/auth/login', '{"username":"13800138000","password":"qinghe123","admin":true}'],
      ['/wx/auth/login', '{"__proto__":{"admin":true},"username":"1","password":"2"}'],
      ['/wx/auth/login', 'username=1&password=2', 'application/x-www-form-urlencoded'],
      ['/wx/auth/login', `{"username":"${'1'.repeat(300_000)}","password":"x"}`],
      ['/wx/auth/regCaptcha', '{"username":"12345","codeType":3}'],
      ['/wx/auth/regCaptcha', '{"username":"13800138000","codeType":7}'],
      ['/wx/jobInfo/update', '{"gender":"male"}', 'application/json'],
      ['/wx/jobInfo/update', '{"birthday":{"year":2000}}'],
      ['/wx/jobInfo/update', '{"workExp":-1}'],
      ['/wx/jobResume/saveWork', '{"companyName":["a"],"beginTime":"2020.01"}'],
      ['/wx/jobResume/saveAwards', '{"name":"a","image":[{"type":3,"url":"x"}]}'],
      ['/wx/jobResume/saveAwards', '{"name":"a","image":"not a list"}'],
      ['/wx/jobResume/delWork', '{"id":"1 OR 1=1"}'],
      ['/wx/jobResume/delWork', '{"id":-4}'],
      ['/wx/jobResume/delWork', '{"id":1.5}'],
      ['/wx/recruitInfo/info', '{"type":1,"searchKey":"\\"OR 1=1 --"}'],
      ['/wx/recruitInfo/detail', '{"id":"99999999999999999999"}'],
      ['/wx/auth/dict', '{"type":"no_such_type"}'],
      ['/wx/meeting/queryMeetingComs', '{"meetingId":"abc"}'],
    ];
    for (const [path, body, contentType] of cases) {
      // Sign-in and code requests go without a token, the rest with one. Otherwise the signed-in
      // routes would answer 501, which is also non-zero, and the bad body would not be what was
      // tested.
      const response = await raw(path, body, contentType, path.startsWith('/wx/auth/login') || path.startsWith('/wx/auth/regCaptcha') ? undefined : token);
      assert.equal(response.status, 200, `${path} ${body.slice(0, 60)}`);
      const answer = (await response.json()) as { code: number; msg: string };
      if (path === '/wx/recruitInfo/info') {
        assert.equal(answer.code, 0, 'a keyword is only ever text to search for');
        continue;
      }
      assert.notEqual(answer.code, 0, `${path} ${body.slice(0, 60)}`);
      // At least one CJK ideograph must be present, so a raw English library message fails here.
      assert.match(answer.msg, /[\u4e00-\u9fff]/, `${path} ${body.slice(0, 60)}: ${answer.msg}`);
      assert.doesNotMatch(answer.msg, /at .*\.ts|Error:/);
    }
    // The server is still up and the demo account intact.
    assert.equal((await server.call('/wx/auth/login', { username: '13800138000', password: 'qinghe123' })).code, 0);
  });

  it('in the query string gets the same non-zero answers', async () => {
    const token = await server.demoToken();
    // One fault per query: text for a number, a repeated key, exponent notation, a label in place
    // of a code, an unknown key. Number("1e3") is 1000, so a bare conversion would let the third
    // one through.
    for (const query of ['pageNum=abc', 'pageNum=1&pageNum=2', 'pageSize=1e3', 'education=college', 'colour=red']) {
      const response = await fetch(`${server.baseUrl}/wx/recruitInfo/info?type=1&${query}`, { headers: { 'X-Litemall-Token': token } });
      assert.equal(response.status, 200, query);
      assert.equal(((await response.json()) as { code: number }).code, 401, query);
    }
  });

  // Here the HTTP status itself is 404, unlike the 404 code that travels in a 200 answer. A known
  // path with an unsupported method gets the same status, not 405.
  it('answers HTTP 404 for unknown paths and methods', async () => {
    assert.equal((await fetch(`${server.baseUrl}/wx/nothing/here`)).status, 404);
    assert.equal((await fetch(`${server.baseUrl}/wx/auth/login`, { method: 'DELETE' })).status, 404);
  });
});
