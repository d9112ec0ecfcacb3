/*
 * Covers the three kinds of demand a user can post (job seeking, résumé writing, interview
 * coaching), the pictures and choice lists around them, and the seeded demo account. Demands are
 * written through their own routes and read back from the home answer, so a test compares what was
 * sent with what the app would show. The first two suites work as one new user; the last reads the
 * demo account, whose seeded texts and codes must agree with the server's own trees and
 * dictionaries.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { startServer, type TestServer } from './support/testServer.js';

type Rec = Record<string, unknown>;
/**
 * The parts of the home answer checked here, one list per kind of demand. Records stay loosely
 * typed because the tests compare them by key.
 */
interface HomeData {
  userInfo: Rec;
  jobIntension: Rec[];
  resumeOptimizas: Rec[];
  interviewCoaches: Rec[];
}

let server: TestServer;
let token: string;
before(async () => {
  server = await startServer();
  token = await server.newUser('13966660001');
});
after(() => server.close());

const home = async () => (await server.call<HomeData>('/wx/home/index', {}, { token, method: 'GET' })).data!;
/**
 * Narrows a record to the keys that were sent, so fields the server adds, such as the id and the
 * time, do not upset the comparison. A key the server dropped comes out undefined and fails it.
 */
const pick = (record: Rec, keys: string[]) => Object.fromEntries(keys.map((k) => [k, record[k]]));

describe('demands', () => {
  it('creates, updates, lists and deletes all three kinds', async () => {
    const jobHunt = { jobPosition: '产品经理', fullIndustryName: '互联网、游戏', fullPositionName: '产品经理', fullSalary: '8k-12k', fullCity: '成都', fullState: 2 };
    const created = await server.call<{ id: number }>('/wx/jobInfo/saveIntention', { jobType: 1, jobIntension: jobHunt }, { token });
    assert.equal(created.code, 0);
    const resumeWrite = { workYear: 3, industryName: '互联网', positionName: '运营', remark: '工作日晚上', finishTime: 7 };
    // The coaching time is free text: two slots joined by "或", with three spaces between date and
    // time. It has to come back character for character, so trimming or collapsing spaces would
    // fail.
    const coach = { industryName: '金融', positionName: '分析师', workYear: 5, education: 5, coachTime: '2024/10/1   09:30或2024/10/2   10:00', coachType: 1 };
    assert.equal((await server.call('/wx/jobInfo/resume', resumeWrite, { token })).code, 0);
    assert.equal((await server.call('/wx/jobInfo/coach', coach, { token })).code, 0);

    let h = await home();
    assert.equal(h.userInfo.phone, '13966660001');
    assert.deepEqual(pick(h.jobIntension[0]!, Object.keys(jobHunt)), jobHunt);
    assert.equal(h.jobIntension[0]!.id, created.data!.id);
    assert.deepEqual(pick(h.resumeOptimizas[0]!, Object.keys(resumeWrite)), resumeWrite);
    assert.deepEqual(pick(h.interviewCoaches[0]!, Object.keys(coach)), coach);
    // The creation time has a different name by kind: createTime for job seeking, publishTime for
    // the other two.
    for (const row of [h.jobIntension[0]!.createTime, h.resumeOptimizas[0]!.publishTime, h.interviewCoaches[0]!.publishTime]) {
      assert.match(String(row), /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
    }
    // The job-seeking demand also appears in the résumé answer, so both routes must show the same
    // record.
    const intension = (await server.call<{ intension: Rec[] }>('/wx/jobResume/info', {}, { token })).data!.intension;
    assert.equal(intension[0]!.jobPosition, '产品经理');

    // Edits: the job-seeking id travels inside jobIntension, the others at the top level.
    const ids = { job: created.data!.id, resume: h.resumeOptimizas[0]!.id, coach: h.interviewCoaches[0]!.id };
    // An id turns the save into an update. The list length of 1 checked below proves that no
    // second record was created.
    await server.call('/wx/jobInfo/saveIntention', { jobType: 1, jobIntension: { ...jobHunt, id: ids.job, fullSalary: '面议' } }, { token });
    await server.call('/wx/jobInfo/resume', { ...resumeWrite, id: ids.resume, finishTime: 10 }, { token });
    await server.call('/wx/jobInfo/coach', { ...coach, id: ids.coach, coachType: 2 }, { token });
    h = await home();
    assert.deepEqual(
      [h.jobIntension.length, h.jobIntension[0]!.fullSalary, h.resumeOptimizas[0]!.finishTime, h.interviewCoaches[0]!.coachType],
      [1, '面议', 10, 2],
    );

    for (const [path, id] of [['/wx/jobInfo/delIntension', ids.job], ['/wx/jobInfo/delResume', ids.resume], ['/wx/jobInfo/delCoach', ids.coach]] as const) {
      assert.equal((await server.call(path, { id }, { token })).code, 0, path);
    }
    // Reads again after the deletes; a code of 0 alone would not show that the lists are empty.
    h = await home();
    assert.deepEqual([h.jobIntension, h.resumeOptimizas, h.interviewCoaches], [[], [], []]);
  });

  // One body lacks jobIntension altogether; the others send display text such as "离职", "3年" or
  // "本科" where a number is expected.
  it('refuses a demand body that is missing its required parts', async () => {
    for (const [path, body] of [
      ['/wx/jobInfo/saveIntention', { jobType: 1 }],
      ['/wx/jobInfo/saveIntention', { jobType: 1, jobIntension: { jobPosition: 'a', fullState: '离职' } }],
      ['/wx/jobInfo/resume', { workYear: '3年', finishTime: 7 }],
      ['/wx/jobInfo/coach', { workYear: 3, education: '本科' }],
    ] as const) {
      const answer = await server.call(path, body, { token });
      assert.equal(answer.code, 401, JSON.stringify(body));
      assert.match(answer.msg, /参数/);
    }
  });
});

describe('home content', () => {
  it('answers banners by placement with file store addresses that serve pictures', async () => {
    for (const type of ['1', '3']) {
      const banners = await server.call<{ url: string }[]>('/wx/home/queryBanners', { type }, { token });
      // More than one, or the carousel has nothing to turn to.
      assert.ok(banners.data!.length >= 2, `type ${type}: ${banners.data!.length} banners`);
      // A set drops duplicates, so equal sizes mean no address occurs twice.
      assert.equal(new Set(banners.data!.map((b) => b.url)).size, banners.data!.length, `type ${type}: distinct pictures`);
      // Fetched without a token, the way an image element would load it.
      const picture = await fetch(banners.data![0]!.url);
      assert.equal(picture.headers.get('content-type'), 'image/png');
    }
    assert.notEqual((await server.call('/wx/home/queryBanners', { type: '2' }, { token })).code, 0);
  });

  it('answers every dictionary type and both trees at their depths', async () => {
    for (const type of ['education', 'education_user', 'experience_type', 'job_state', 'coach_type', 'scale_type', 'scaleType']) {
      const dict = await server.call<{ dictDtos: { code: string; name: string }[] }>('/wx/auth/dict', { type }, { token, method: 'GET' });
      // Checked separately because every() is true for an empty list.
      assert.ok(dict.data!.dictDtos.length > 0, type);
      assert.ok(dict.data!.dictDtos.every((e) => e.code !== '' && e.name !== ''));
    }
    interface Node { value: string; label: string; children?: Node[] }
    // A node without children, or with an empty list of them, counts 1; a parent adds 1 to its
    // deepest child, so an industry group with plain entries gives 2. An empty tree gives
    // -Infinity and fails the comparison.
    const depth = (nodes: Node[]): number => Math.max(...nodes.map((n) => 1 + (n.children?.length ? depth(n.children) : 0)));
    const industry = await server.call<Node[]>('/wx/jobInfo/industry', {}, { token, method: 'GET' });
    const professional = await server.call<Node[]>('/wx/jobInfo/professional', {}, { token, method: 'GET' });
    assert.equal(depth(industry.data!), 2);
    assert.equal(depth(professional.data!), 3);
    const skills = await server.call<{ name: string }[]>('/wx/jobInfo/skillLable', {}, { token, method: 'GET' });
    assert.ok(skills.data!.length > 10);
  });
});

describe('the demo account', () => {
  interface Node { value: string; label: string; children?: Node[] }
  // Collects the labels of nodes that have no children. A branch's own label is left out, so a
  // demand naming a whole group is not accepted as a choice.
  const leafLabels = (nodes: Node[]): string[] => nodes.flatMap((n) => (n.children?.length ? leafLabels(n.children) : [n.label]));

  it('shows one demand of each kind, whose labels are leaves of the trees and whose codes are dictionary entries', async () => {
    const demo = await server.demoToken();
    const h = (await server.call<HomeData>('/wx/home/index', {}, { token: demo, method: 'GET' })).data!;
    // Holds as long as no test saves a demand as the demo account; the suites above use their own
    // user.
    assert.deepEqual([h.jobIntension.length, h.resumeOptimizas.length, h.interviewCoaches.length], [1, 1, 1]);
    const [job, resume, coach] = [h.jobIntension[0]!, h.resumeOptimizas[0]!, h.interviewCoaches[0]!];

    // Builds a set of leaf labels from a tree route, fetched once and looked up for several texts.
    const tree = async (path: string) => new Set(leafLabels((await server.call<Node[]>(path, {}, { token: demo, method: 'GET' })).data!));
    const industries = await tree('/wx/jobInfo/industry');
    const positions = await tree('/wx/jobInfo/professional');
    for (const [text, leaves] of [
      [job.fullIndustryName, industries],
      [job.fullPositionName, positions],
      [resume.industryName, industries],
      [resume.positionName, positions],
      [coach.industryName, industries],
      [coach.positionName, positions],
    ] as const) {
      // A text holds one to three labels joined by "、", so "互联网、游戏" gives two, and both must be
      // leaves. A missing field becomes the text "undefined" and fails the lookup.
      const labels = String(text).split('、');
      assert.ok(labels.length >= 1 && labels.length <= 3, String(text));
      for (const label of labels) assert.ok(leaves.has(label), `"${label}" of "${String(text)}" is no leaf of its tree`);
    }

    // The dictionary sends its codes as text while demands hold numbers, so they are converted
    // before comparing.
    const codes = async (type: string) =>
      (await server.call<{ dictDtos: { code: string }[] }>('/wx/auth/dict', { type }, { token: demo, method: 'GET' })).data!.dictDtos.map((e) =>
        Number(e.code),
      );
    assert.ok((await codes('job_state')).includes(Number(job.fullState)), `fullState ${String(job.fullState)}`);
    assert.ok((await codes('education')).includes(Number(coach.education)), `education ${String(coach.education)}`);
    assert.ok((await codes('coach_type')).includes(Number(coach.coachType)), `coachType ${String(coach.coachType)}`);

    assert.ok(Number.isInteger(resume.workYear) && Number.isInteger(resume.finishTime) && String(resume.remark) !== '');
    for (const time of [job.createTime, resume.publishTime, coach.publishTime]) assert.match(String(time), /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
  });

  it('offers two coaching slots in the days after seeding, written as the app writes them', async () => {
    const demo = await server.demoToken();
    const coach = (await server.call<HomeData>('/wx/home/index', {}, { token: demo, method: 'GET' })).data!.interviewCoaches[0]!;
    const slots = String(coach.coachTime).split('或');
    assert.equal(slots.length, 2, String(coach.coachTime));
    const now = Date.now();
    for (const slot of slots) {
      // Month and day may have one digit, hour and minute have two, and exactly three spaces stand
      // between date and time.
      const m = /^(\d{4})\/(\d{1,2})\/(\d{1,2}) {3}(\d{2}):(\d{2})$/.exec(slot);
      assert.ok(m, slot);
      const [year, month, day, hour, minute] = m.slice(1).map(Number) as [number, number, number, number, number];
      // The slot's wall clock is China time (UTC+8).
      const at = Date.UTC(year, month - 1, day, hour - 8, minute);
      // Taking 8 from the hour turns China time into UTC: 09:30 becomes 01:30. An hour below 8
      // goes negative and Date.UTC rolls back a day, so 07:00 becomes 23:00 of the day before. The
      // window moves with the clock, so the seed has to compute its slots from the current time;
      // fixed dates would soon fall outside it.
      assert.ok(at > now && at < now + 7 * 24 * 60 * 60 * 1000, `${slot} lies in the coming week`);
    }
  });
});
