/*
 * Exercises the fair routes against one server that is started before the tests and closed after
 * them. The first suite takes a new user through the wizard and asks the gate again after each
 * step, so the order of its calls matters. The second uses the demo account and follows the data a
 * client would: fair list, exhibitors of an open fair, posts of one exhibitor, then an
 * application, with ids taken from earlier answers. Its last test looks for a fair large enough to
 * need a second page of exhibitors.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { startServer, type TestServer } from './support/testServer.js';

/**
 * At five results and a page size of 2, pages is 3; pageNum repeats the page that was asked for.
 */
interface Page<T> {
  meta: { pages: number; pageNum: number };
  results: T[];
}
/**
 * haveClick is 1 for a fair whose exhibitors can be listed and 0 for one that answers 721.
 */
interface Fair { id: number; mainTitle: string; startTime: string; haveClick: number }
interface Exhibitor { id: number; companyId: number; number: string; fullName: string; recommend: number }
interface FairPost { id: number; name: string; companyId: number; salaryBottom: number; salaryTop: number; workExperience: string; education: string; pushTime: string }

let server: TestServer;
before(async () => {
  server = await startServer();
});
after(() => server.close());

describe('fair gate', () => {
  it('admits a user once the wizard has filled education, a job-seeking demand, name and phone', async () => {
    const token = await server.newUser('13988880001');
    const check = () => server.call('/wx/meeting/checkIntoMeeting', {}, { token });
    // The refusal names what is missing in a fixed order joined by 、, so the pattern below breaks
    // if the server reorders its list.
    const first = await check();
    assert.equal(first.code, 720);
    assert.match(first.msg, /教育经历、求职意向、姓名/);

    await server.call('/wx/jobResume/saveEdu', { school: '西南财经大学', major: '金融', education: '5', beginTime: '2021.09', endTime: '2025.06', isStrategy: true }, { token });
    await server.call('/wx/jobInfo/saveIntention', { jobType: 1, jobIntension: { jobPosition: '分析师', fullIndustryName: '金融', fullPositionName: '分析师', fullSalary: '面议', fullCity: '成都', fullState: 6 } }, { token });
    const almost = await check();
    assert.equal(almost.code, 720);
    assert.doesNotMatch(almost.msg, /教育经历|求职意向/);
    assert.match(almost.msg, /姓名/);

    // The anchored pattern wants the name as the single item after the colon, so two spaces must
    // count as missing and the saved education and demand must still count as present.
    await server.call('/wx/jobInfo/update', { name: '  ' }, { token });
    assert.match((await check()).msg, /：姓名$/, 'a blank name is no name');
    await server.call('/wx/jobInfo/update', { name: '赵同学', phone: '13988880001' }, { token });
    assert.equal((await check()).code, 0);
    assert.equal((await server.call('/wx/meeting/checkIntoMeeting', {}, { token: await server.demoToken() })).code, 0);
  });
});

describe('fairs, exhibitors and company posts', () => {
  it('lists the fairs, the exhibitors of an open one and a company posts that take applications', async () => {
    const token = await server.demoToken();
    const fairs = (await server.call<Page<Fair>>('/wx/meeting/index', {}, { token })).data!;
    assert.equal(fairs.results.length, 3);
    // The default sort compares as text, which is enough for 0 and 1; the expected result is one
    // closed fair and two open ones.
    assert.deepEqual(fairs.results.map((f) => f.haveClick).sort(), [0, 1, 1]);
    const open = fairs.results.find((f) => f.haveClick === 1)!;
    const closed = fairs.results.find((f) => f.haveClick === 0)!;

    // A page size of 50 is meant to bring all exhibitors at once, because the checks on the second
    // page take this list as the full one.
    const all = (await server.call<Page<Exhibitor>>('/wx/meeting/queryMeetingComs', { meetingId: open.id, pageSize: 50 }, { token })).data!.results;
    assert.ok(all.length >= 5);
    assert.ok(all.every((e) => /^[A-Z]-\d+$/.test(e.number) && e.fullName));
    const second = (await server.call<Page<Exhibitor>>('/wx/meeting/queryMeetingComs', { meetingId: open.id, pageNum: 2, pageSize: 2 }, { token })).data!;
    // Page 2 at size 2 skips (2 - 1) * 2 = 2 exhibitors, so it must equal positions 2 and 3 of the
    // full list, in the same order.
    assert.deepEqual(second.results.map((e) => e.id), all.slice(2, 4).map((e) => e.id));
    assert.equal(second.meta.pages, Math.ceil(all.length / 2));

    const company = all[0]!;
    const posts = await server.call<{ fullName: string; scaleType: string; postList: FairPost[] }>(
      '/wx/meeting/queryComPosts', { companyId: company.companyId, meetingId: open.id }, { token });
    assert.equal(posts.data!.fullName, company.fullName);
    assert.match(posts.data!.scaleType, /人/);
    const post = posts.data!.postList[0]!;
    // Salaries are compared as full amounts: a range such as 8-12 would fail the lower bound of
    // 1000.
    assert.ok(post.salaryBottom >= 1000 && post.salaryTop >= post.salaryBottom, `${post.salaryBottom}-${post.salaryTop}`);
    assert.ok(post.workExperience && post.education && post.pushTime);

    // The id of a fair post also works on the general post routes, so the detail and the
    // application below need no translation of ids.
    const detail = await server.call<{ name: string; isDeliver: number }>('/wx/recruitInfo/detail', { type: 1, id: post.id }, { token });
    assert.equal(detail.data!.name, post.name);
    assert.equal((await server.call('/wx/recruitInfo/send', { id: post.id, companyId: post.companyId }, { token })).code, 0);

    // A closed fair has a code of its own, 721, apart from the 404 given for a fair id that does
    // not exist.
    assert.equal((await server.call('/wx/meeting/queryMeetingComs', { meetingId: closed.id }, { token })).code, 721);
    assert.equal((await server.call('/wx/meeting/queryComPosts', { companyId: company.companyId, meetingId: 999 }, { token })).code, 404);
  });

  it('has a fair whose exhibitors fill more than one page, one of them with many posts', async () => {
    const token = await server.demoToken();
    const fairs = (await server.call<Page<Fair>>('/wx/meeting/index', {}, { token })).data!.results;
    // Without a page number the key is left out of the request altogether, so the first pages rely
    // on the server's defaults.
    const exhibitorPage = async (meetingId: number, pageNum?: number) =>
      (await server.call<Page<Exhibitor>>('/wx/meeting/queryMeetingComs', { meetingId, ...(pageNum ? { pageNum } : {}) }, { token })).data!;
    // Closed fairs are filtered out first, since they answer 721 instead of a page of exhibitors.
    const firsts = await Promise.all(fairs.filter((f) => f.haveClick === 1).map(async (f) => ({ fair: f, first: await exhibitorPage(f.id) })));
    const paged = firsts.find(({ first }) => first.meta.pages > 1);
    assert.ok(paged, 'a fair with a second page of exhibitors');
    // No page size was sent, so 20 is the server's default; a full first page is what makes the
    // second one meaningful.
    assert.equal(paged.first.results.length, 20);
    const second = await exhibitorPage(paged.fair.id, 2);
    assert.equal(second.meta.pageNum, 2);
    assert.ok(second.results.length > 0);
    const ids = [...paged.first.results, ...second.results].map((e) => e.id);
    assert.equal(new Set(ids).size, ids.length, 'no exhibitor on both pages');

    // Counts the posts of the exhibitors on both pages; one with ten or more is enough, and a
    // failure prints the counts.
    const postCounts = await Promise.all([...paged.first.results, ...second.results].map(async (e) =>
      (await server.call<{ postList: FairPost[] }>('/wx/meeting/queryComPosts', { companyId: e.companyId, meetingId: paged.fair.id }, { token })).data!.postList.length));
    assert.ok(Math.max(...postCounts) >= 10, postCounts.join(','));
  });
});
