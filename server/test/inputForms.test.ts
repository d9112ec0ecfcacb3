/*
 * Checks that a value means the same whichever way it reaches the server: as a number or as text,
 * by POST or by GET, or as JSON that JSON.stringify would not produce. Most requests go through
 * server.call, the unusual JSON through postRaw, and the results are read back from the resume and
 * profile routes. One new user is shared by all tests, so records pile up; the first suite expects
 * exact lists and relies on running before others add to them.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { startServer, type TestServer } from './support/testServer.js';

type Rec = Record<string, unknown>;

let server: TestServer;
let token: string;
before(async () => {
  server = await startServer();
  token = await server.newUser('13988880001');
});
after(() => server.close());

/** A POST of a JSON text as written, for values JSON.stringify cannot write (1e400, lone surrogates). */
const postRaw = async (path: string, json: string) => {
  const response = await fetch(`${server.baseUrl}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Litemall-Token': token },
    body: json,
  });
  // Refusals in these tests also arrive with HTTP 200; the outcome is the code in the body.
  assert.equal(response.status, 200, path);
  return (await response.json()) as { code: number; msg: string; data?: { id: number } };
};
const resume = async () => (await server.call<Record<string, Rec[]>>('/wx/jobResume/info', {}, { token })).data!;
const workEntry = async (id: number) => (await resume()).workExp!.find((e) => e.id === id)!;

describe('whole numbers', () => {
  it('meet the same range as JSON numbers and as text, by POST and by GET', async () => {
    // Each limit is tried from the text form and, for most, from the number form too. A work year
    // of 61 is refused, while '060' is taken as 60 in spite of its leading zero.
    const cases: [path: string, params: Rec, code: number][] = [
      ['/wx/jobInfo/saveIntention', { jobType: '7', jobIntension: { jobPosition: '甲' } }, 401],
      ['/wx/jobInfo/saveIntention', { jobType: 7, jobIntension: { jobPosition: '甲' } }, 401],
      ['/wx/jobInfo/saveIntention', { jobType: '2', jobIntension: { jobPosition: '甲' } }, 0],
      ['/wx/recruitInfo/info', { type: '100' }, 401],
      ['/wx/recruitInfo/info', { type: 100 }, 401],
      ['/wx/recruitInfo/info', { type: '1', workExp: '100' }, 401],
      ['/wx/jobInfo/resume', { workYear: '61', finishTime: 3 }, 401],
      ['/wx/jobInfo/resume', { workYear: '060', finishTime: '3' }, 0],
    ];
    for (const [path, params, code] of cases) {
      assert.equal((await server.call(path, params, { token })).code, code, `POST ${path} ${JSON.stringify(params)}`);
      if (path === '/wx/jobInfo/saveIntention') continue; // its record is nested: POST only
      assert.equal((await server.call(path, params, { token, method: 'GET' })).code, code, `GET ${path} ${JSON.stringify(params)}`);
    }
    const home = (await server.call<{ jobIntension: Rec[]; resumeOptimizas: Rec[] }>('/wx/home/index', {}, { token })).data!;
    // The strict comparison tells 2 from '2', and the single entry shows that both attempts with 7
    // left nothing behind.
    assert.deepEqual(home.jobIntension.map((j) => j.jobType), [2], 'text reaches the store as its number');
    // The accepted case was sent once by POST and once by GET, which makes two equal records.
    assert.deepEqual(home.resumeOptimizas.map((r) => [r.workYear, r.finishTime]), [[60, 3], [60, 3]]);
  });

  it('refuses numbers JSON can write but not hold', async () => {
    // 1e400 is beyond the largest double, about 1.8e308, so JSON.parse turns it into Infinity
    // without an error. JSON.stringify would write that as null, hence the hand-written texts.
    const cases = [
      '{"companyName":"甲","beginTime":"2020.01","positionId":1e400}',
      '{"companyName":"甲","beginTime":-1e400}',
      '{"jobType":1,"jobIntension":{"jobPosition":"甲","fullState":1e400}}',
      '{"id":1e400}',
    ];
    const before = await resume();
    for (const [i, json] of cases.entries()) {
      // Paths are matched to the texts above by position, so both lists must be changed together.
      const path = ['/wx/jobResume/saveWork', '/wx/jobResume/saveWork', '/wx/jobInfo/saveIntention', '/wx/jobResume/delWork'][i]!;
      const answer = await postRaw(path, json);
      assert.equal(answer.code, 401, json);
      assert.match(answer.msg, /[\u4e00-\u9fff]/);
    }
    assert.deepEqual(await resume(), before, 'nothing stored');
  });
});

describe('months sent by GET', () => {
  it('are read as months, milliseconds as milliseconds, and an impossible month is refused', async () => {
    // By GET each value arrives as text, where 2016.9 could equally pass for a decimal number; the
    // cases below fix that it is a month.
    const saveWork = (beginTime: string) =>
      server.call<{ id: number }>('/wx/jobResume/saveWork', { companyName: '甲', beginTime, endTime: '' }, { token, method: 'GET' });
    // Month index 2 is March. Eight hours before UTC midnight is 28 February 16:00 UTC, which is
    // midnight on 1 March at UTC+8, so the answer must be 2019.03 and not 2019.02.
    const cases: [sent: string, shown: string][] = [
      ['2016.09', '2016.09'],
      ['2016.9', '2016.09'],
      [String(Date.UTC(2019, 2, 1) - 8 * 3600_000), '2019.03'],
    ];
    for (const [sent, shown] of cases) {
      const saved = await saveWork(sent);
      assert.equal(saved.code, 0, `${sent}: ${saved.msg}`);
      assert.deepEqual([(await workEntry(saved.data!.id)).beginTime, (await workEntry(saved.data!.id)).endTime], [shown, '至今'], sent);
    }
    // Besides months 13 and 0, the list has two texts that Number() would turn into Infinity.
    for (const impossible of ['2020.13', '2020.0', '1e400', 'Infinity']) {
      assert.equal((await saveWork(impossible)).code, 401, impossible);
    }
    assert.equal((await server.call('/wx/jobInfo/update', { birthday: '2000.05' }, { token, method: 'GET' })).code, 0);
    const info = await server.call<Rec>('/wx/jobInfo/info', {}, { token });
    assert.equal(info.data!.birthday, '2000.05');
  });
});

describe('texts with a lone half of a surrogate pair', () => {
  it('are stored with one replacement character in its place, within their limit', async () => {
    // The doubled backslash sends the escape itself, so the lone halves come into being in the
    // server's JSON parser.
    const saved = await postRaw('/wx/jobResume/saveWork', '{"companyName":"甲\\ud800乙\\udc00","beginTime":"2020.01"}');
    assert.equal(saved.code, 0, saved.msg);
    assert.equal((await workEntry(saved.data!.id)).companyName, '甲\uFFFD乙\uFFFD');

    // The name holds at most 100 characters: 100 halves stay 100 characters.
    assert.equal((await postRaw('/wx/jobInfo/update', `{"name":"${'\\ud83d'.repeat(100)}"}`)).code, 0);
    const info = await server.call<Rec>('/wx/jobInfo/info', {}, { token });
    // A high half followed by another high half forms no pair, so each is replaced separately, one
    // for one. A longer replacement would have broken the limit of 100.
    assert.equal(info.data!.name, '\uFFFD'.repeat(100));
    // This character takes two UTF-16 units, and replacing lone halves must leave such a pair
    // together.
    assert.equal((await postRaw('/wx/jobInfo/update', '{"name":"😀"}')).code, 0, 'a whole pair is a character like any other');
    assert.equal((await server.call<Rec>('/wx/jobInfo/info', {}, { token })).data!.name, '😀');
  });
});
