import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { startServer, type TestServer } from './support/testServer.js';

type Rec = Record<string, unknown>;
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
const pick = (record: Rec, keys: string[]) => Object.fromEntries(keys.map((k) => [k, record[k]]));

describe('demands', () => {
  it('creates, updates, lists and deletes all three kinds', async () => {
    const jobHunt = { jobPosition: '产品经理', fullIndustryName: '互联网、游戏', fullPositionName: '产品经理', fullSalary: '8k-12k', fullCity: '成都', fullState: 2 };
    const created = await server.call<{ id: number }>('/wx/jobInfo/saveIntention', { jobType: 1, jobIntension: jobHunt }, { token });
    assert.equal(created.code, 0);
    const resumeWrite = { workYear: 3, industryName: '互联网', positionName: '运营', remark: '工作日晚上', finishTime: 7 };
    const coach = { industryName: '金融', positionName: '分析师', workYear: 5, education: 5, coachTime: '2024/10/1   09:30或2024/10/2   10:00', coachType: 1 };
    assert.equal((await server.call('/wx/jobInfo/resume', resumeWrite, { token })).code, 0);
    assert.equal((await server.call('/wx/jobInfo/coach', coach, { token })).code, 0);

    let h = await home();
    assert.equal(h.userInfo.phone, '13966660001');
    assert.deepEqual(pick(h.jobIntension[0]!, Object.keys(jobHunt)), jobHunt);
    assert.equal(h.jobIntension[0]!.id, created.data!.id);
    assert.deepEqual(pick(h.resumeOptimizas[0]!, Object.keys(resumeWrite)), resumeWrite);
    assert.deepEqual(pick(h.interviewCoaches[0]!, Object.keys(coach)), coach);
    for (const row of [h.jobIntension[0]!.createTime, h.resumeOptimizas[0]!.publishTime, h.interviewCoaches[0]!.publishTime]) {
      assert.match(String(row), /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
    }
    const intension = (await server.call<{ intension: Rec[] }>('/wx/jobResume/info', {}, { token })).data!.intension;
    assert.equal(intension[0]!.jobPosition, '产品经理');

    // Edits: the job-seeking id travels inside jobIntension, the others at the top level.
    const ids = { job: created.data!.id, resume: h.resumeOptimizas[0]!.id, coach: h.interviewCoaches[0]!.id };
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
    h = await home();
    assert.deepEqual([h.jobIntension, h.resumeOptimizas, h.interviewCoaches], [[], [], []]);
  });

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
      assert.ok(banners.data!.length > 0);
      const picture = await fetch(banners.data![0]!.url);
      assert.equal(picture.headers.get('content-type'), 'image/png');
    }
    assert.notEqual((await server.call('/wx/home/queryBanners', { type: '2' }, { token })).code, 0);
  });

  it('answers every dictionary type and both trees at their depths', async () => {
    for (const type of ['education', 'education_user', 'experience_type', 'job_state', 'coach_type', 'scale_type', 'scaleType']) {
      const dict = await server.call<{ dictDtos: { code: string; name: string }[] }>('/wx/auth/dict', { type }, { token, method: 'GET' });
      assert.ok(dict.data!.dictDtos.length > 0, type);
      assert.ok(dict.data!.dictDtos.every((e) => e.code !== '' && e.name !== ''));
    }
    interface Node { value: string; label: string; children?: Node[] }
    const depth = (nodes: Node[]): number => Math.max(...nodes.map((n) => 1 + (n.children?.length ? depth(n.children) : 0)));
    const industry = await server.call<Node[]>('/wx/jobInfo/industry', {}, { token, method: 'GET' });
    const professional = await server.call<Node[]>('/wx/jobInfo/professional', {}, { token, method: 'GET' });
    assert.equal(depth(industry.data!), 2);
    assert.equal(depth(professional.data!), 3);
    const skills = await server.call<{ name: string }[]>('/wx/jobInfo/skillLable', {}, { token, method: 'GET' });
    assert.ok(skills.data!.length > 10);
  });
});
