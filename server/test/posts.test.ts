/*
 * Checks the job post and article endpoints by calling a running server and comparing its answers
 * with results worked out here. One server, one user and the whole unfiltered post list are set up
 * before the suites run. The search and filter tests ask for a narrowed list and run a matching
 * predicate over the saved one, so both the kept posts and their order must agree. The application
 * test changes the shared user's delivery state for one post, which the list tests do not read.
 * Articles are paged kind by kind, and their details fetched by the ids gathered on the way.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { startServer, type TestServer } from './support/testServer.js';

/**
 * Codes arrive as text, so the predicates compare workExp as a string and turn education into a
 * number before testing a minimum.
 */
interface Post {
  id: number;
  name: string;
  salary: string;
  education: string;
  workExp: string;
  publishTime: string;
  companyName: string;
  companyId: number;
  industryId: string;
}
interface Page<T> {
  meta: { pages: number; pageNum: number };
  results: T[];
}

let server: TestServer;
let token: string;
/**
 * The unfiltered list in the server's own order. Expected results are cut or filtered from it, so
 * the tests must not reorder it in place.
 */
let all: Post[];

/**
 * A refused query fails here with the server's message. Tests that expect a refusal therefore call
 * the server directly.
 */
const page = async (params: Record<string, unknown>) => {
  const answer = await server.call<Page<Post>>('/wx/recruitInfo/info', { type: 1, ...params }, { token, method: 'GET' });
  assert.equal(answer.code, 0, answer.msg);
  return answer.data!;
};
/** Every post the query matches, walking its pages. */
const everything = async (params: Record<string, unknown>) => {
  // The walk's own pageNum and pageSize come after the spread, so a caller cannot disturb them.
  // With zero pages the loop below never runs and the result is empty.
  const first = await page({ ...params, pageNum: 1, pageSize: 50 });
  const rest = [];
  for (let n = 2; n <= first.meta.pages; n++) rest.push(...(await page({ ...params, pageNum: n, pageSize: 50 })).results);
  return [...first.results, ...rest];
};
/**
 * Turns the shown salary into bounds: "8-15K" gives [8, 15] and "25K以上" gives [25, Infinity], so
 * an open range passes any test on its upper end. Other text fails the assertion.
 */
const pay = (salary: string) => {
  const range = /^(\d+)-(\d+)K$/.exec(salary);
  if (range) return [Number(range[1]), Number(range[2])];
  const open = /^(\d+)K以上$/.exec(salary);
  assert.ok(open, salary);
  return [Number(open[1]), Infinity];
};

before(async () => {
  server = await startServer();
  token = await server.newUser('13977770001');
  all = await everything({});
});
after(() => server.close());

describe('job post list', () => {
  it('pages the newest first, ten by default, with the page count', async () => {
    assert.ok(all.length >= 300);
    assert.equal(new Set(all.map((p) => p.id)).size, all.length, 'no post twice across pages');
    const dates = all.map((p) => p.publishTime);
    // The dates are compared as text, which works only while their format sorts in time order.
    // Posts with equal dates may stand in any order here.
    assert.deepEqual(dates, [...dates].sort().reverse());
    const second = await page({ pageNum: 2 });
    // Spreading the received meta into the expected value lets its other keys match themselves, so
    // only pages and pageNum are really checked. With 305 posts, pages must be 31.
    assert.deepEqual(second.meta, { ...second.meta, pages: Math.ceil(all.length / 10), pageNum: 2 });
    assert.deepEqual(second.results.map((p) => p.id), all.slice(10, 20).map((p) => p.id));
  });

  it('finds a keyword in the title or the company name, at any length', async () => {
    const sample = all[17]!;
    // Two characters, a single one, a piece from inside a company name, and a lower-case Latin
    // word that must also match other casings.
    const cases = [sample.name.slice(0, 2), sample.name.slice(-1), sample.companyName.slice(2, 6), 'java'];
    for (const keyword of cases) {
      const found = await everything({ searchKey: keyword });
      // The line break between title and company keeps a keyword from matching across the end of
      // one and the start of the other.
      const expected = all.filter((p) => `${p.name}\n${p.companyName}`.toLowerCase().includes(keyword.toLowerCase()));
      assert.deepEqual(found.map((p) => p.id), expected.map((p) => p.id), keyword);
    }
    // A filter that keeps nothing answers each page with that page's own figures.
    for (const [pageNum, pageSize] of [[1, 10], [2, 10], [2, 5]] as const) {
      const empty = await page({ searchKey: '不存在的职位关键字', pageNum, pageSize });
      assert.deepEqual(empty, { meta: { pages: 0, pageNum, pageSize, total: 0 }, results: [] });
    }
  });

  it('applies each filter, and all of them together', async () => {
    const industries = [...new Set(all.map((p) => p.industryId))].slice(0, 3);
    // Pairs each query with the rule it should follow. Education is a minimum, and salary keeps
    // ranges that overlap: for 8-15 a post paying 15-20K stays (15 <= 15, 20 >= 8) while 16-20K
    // goes. "0" and empty text mean no filter, and a repeated industry code changes nothing.
    const filters: [Record<string, string>, (p: Post) => boolean][] = [
      [{ workExp: '3' }, (p) => p.workExp === '3'],
      [{ workExp: '0' }, () => true],
      [{ education: '2' }, (p) => Number(p.education) >= 2],
      [{ education: '3' }, (p) => Number(p.education) >= 3],
      [{ salary: '8-15' }, (p) => pay(p.salary)[0]! <= 15 && pay(p.salary)[1]! >= 8],
      [{ salary: '25-999' }, (p) => pay(p.salary)[1]! >= 25],
      [{ industryId: industries[0]! }, (p) => p.industryId === industries[0]],
      [{ industryId: industries.join(',') }, (p) => industries.includes(p.industryId)],
      [{ industryId: `${industries[1]},${industries[0]},${industries[1]}` }, (p) => industries.slice(0, 2).includes(p.industryId)],
      [{ industryId: '0', workExp: '', education: '', salary: '' }, () => true],
      [
        { workExp: '1', education: '3', salary: '4-6', industryId: industries.join(','), searchKey: '' },
        (p) => p.workExp === '1' && Number(p.education) >= 3 && pay(p.salary)[0]! <= 6 && pay(p.salary)[1]! >= 4 && industries.includes(p.industryId),
      ],
    ];
    for (const [filter, keep] of filters) {
      const found = await everything(filter);
      const expected = all.filter(keep);
      // A filter that kept every post would also pass if the server ignored it, so all but the two
      // no-filter cases must drop something.
      assert.ok(filter.workExp === '0' || filter.industryId === '0' || expected.length < all.length, `${JSON.stringify(filter)} narrows`);
      assert.deepEqual(found.map((p) => p.id), expected.map((p) => p.id), JSON.stringify(filter));
    }
  });

  it('searches keywords of up to 100 characters and refuses longer ones with a message', async () => {
    const company = all[5]!.companyName;
    // Repeats the name past 100 characters and cuts it to length: a 12-character name is repeated
    // 9 times to 108, then cut to 100.
    const long = company.repeat(Math.ceil(100 / company.length)).slice(0, 100);
    // Spaces around a 100-character keyword do not count towards the limit, but one more real
    // character does.
    const cases: [keyword: string, code: number][] = [
      [long, 0],
      [`  ${long}  `, 0],
      ['职'.repeat(101), 401],
      [`${long}x`, 401],
    ];
    for (const [searchKey, code] of cases) {
      const answer = await server.call<Page<Post>>('/wx/recruitInfo/info', { type: 1, searchKey }, { token, method: 'GET' });
      assert.equal(answer.code, code, `${searchKey.length} characters`);
      if (code !== 0) assert.equal(answer.msg, '搜索关键字不能超过100个字');
    }
  });

  it('refuses filter values it does not know', async () => {
    // The salary range must run upwards, and a fourth industry code is already too many. Such
    // values are refused with 401, not dropped or clamped.
    for (const params of [{ salary: '15-8' }, { salary: 'high' }, { industryId: '100001,100002,100003,100004' }, { pageSize: 500 }, { pageNum: 0 }]) {
      const answer = await server.call('/wx/recruitInfo/info', { type: 1, ...params }, { token, method: 'GET' });
      assert.equal(answer.code, 401, JSON.stringify(params));
    }
  });
});

describe('post detail and application', () => {
  it('shows the detail, takes one application per post and marks it delivered', async () => {
    const post = all[3]!;
    const detail = async () =>
      (await server.call<Record<string, unknown>>('/wx/recruitInfo/detail', { type: 1, id: post.id }, { token, method: 'GET' })).data!;
    const before = await detail();
    assert.equal(before.isDeliver, 0);
    for (const key of ['recruitingNum', 'workSite', 'workAskfor', 'scaleType', 'industry', 'remark']) assert.ok(before[key], key);

    // A company that does not own the post is refused. The next call succeeding shows that this
    // refusal stored no application, since a repeat answers 710.
    assert.equal((await server.call('/wx/recruitInfo/send', { id: post.id, companyId: post.companyId + 1 }, { token })).code, 401);
    assert.equal((await server.call('/wx/recruitInfo/send', { id: post.id, companyId: post.companyId }, { token })).code, 0);
    const twice = await server.call('/wx/recruitInfo/send', { id: post.id, companyId: post.companyId }, { token });
    assert.equal(twice.code, 710);
    assert.match(twice.msg, /已投递/);
    assert.equal((await detail()).isDeliver, 1);

    const other = await server.newUser('13977770002');
    const theirs = await server.call<{ isDeliver: number }>('/wx/recruitInfo/detail', { type: 1, id: post.id }, { token: other });
    assert.equal(theirs.data!.isDeliver, 0, 'applications are per user');
    assert.equal((await server.call('/wx/recruitInfo/detail', { type: 1, id: 99999999 }, { token })).code, 404);
  });
});

describe('articles', () => {
  interface Article { advertorialId: number; title: string; coverPicture: string }
  const articlePage = async (type: number, pageNum: number) => {
    const answer = await server.call<Page<Article>>('/wx/jobResume/queryAdveInfo', { type, pageNum, pageSize: 10 }, { token, method: 'GET' });
    assert.equal(answer.code, 0, answer.msg);
    return answer.data!;
  };
  const detailOf = async (advertorialId: number) =>
    (await server.call<{ title: string; content: string; creatName: string }>(
      '/wx/jobResume/queryAdveInfoById', { advertorialId }, { token, method: 'GET' })).data!;

  it('pages each kind over at least three pages and opens its articles, some with https links', async () => {
    const ids: number[] = [];
    for (const type of [1, 2, 3]) {
      const first = await articlePage(type, 1);
      assert.ok(first.meta.pages >= 3, `kind ${type}: ${first.meta.pages} pages`);
      const pages = [first];
      for (let n = 2; n <= first.meta.pages; n++) pages.push(await articlePage(type, n));
      // Ids are compared within one kind only; nothing here requires them to differ between kinds.
      const ofKind = pages.flatMap((p) => p.results.map((a) => a.advertorialId));
      assert.equal(new Set(ofKind).size, ofKind.length, `kind ${type}: no article twice`);
      assert.ok(pages[2]!.results.length > 0, `kind ${type}: a third page`);
      ids.push(...ofKind);
      const article = first.results[0]!;
      assert.equal((await detailOf(article.advertorialId)).title, article.title);
      assert.equal((await fetch(article.coverPicture)).status, 200);
    }
    const bodies = await Promise.all(ids.map(detailOf));
    for (const body of bodies) {
      assert.match(body.content, /<p>/);
      assert.ok(body.creatName);
    }
    // Takes the href of each link in the article bodies. The length check matters because every()
    // is true for an empty list.
    const links = bodies.flatMap((b) => [...b.content.matchAll(/<a href="([^"]+)">[^<]+<\/a>/g)].map((m) => m[1]!));
    assert.ok(links.length > 0);
    assert.ok(links.every((href) => href.startsWith('https://')), links.join(' '));
  });
});
