/*
 * Follows posts through user reports, operator decisions and a second server instance, checking
 * where they remain visible. Setup signs up a viewer and four reporters, then picks one fair post
 * and one hall post whose visibility is captured as a snapshot. The main test reports both until
 * they vanish, then clears them one at a time and compares with the snapshots taken at the start.
 * Reports last beyond a single test, so the order of tests and the choice of reporter matter. The
 * last test writes through one instance and reads through the other.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { operate, operatorKey } from './support/operator.js';
import { startServer, type TestServer } from './support/testServer.js';

interface Page<T> {
  meta: { pages: number; total: number };
  results: T[];
}
interface Post { id: number; name: string; companyId: number }
interface Pending { postId: number; postName: string; companyName: string; reporters: number; hidden: number }

let server: TestServer;
let viewer: string;
let reporters: string[];
/** A post of an open fair's company, and the newest hall post that is no fair post. */
let fairPost: Post & { meetingId: number };
let newest: Post;

/**
 * The instance is a parameter because the last test reads the same hall through a second one, with
 * the same viewer's token.
 */
const hallPage = async (on: TestServer, params: Record<string, unknown> = {}) =>
  (await on.call<Page<Post>>('/wx/recruitInfo/info', { type: 1, ...params }, { token: viewer, method: 'GET' })).data!;
/** Every post a keyword finds, walking its pages. */
const found = async (keyword: string) => {
  const ids: number[] = [];
  // pages starts at 1 so that the first request is made, and then follows the count in each
  // answer. A keyword without matches reports no further pages and ends the loop.
  for (let pageNum = 1, pages = 1; pageNum <= pages; pageNum++) {
    const page = await hallPage(server, { searchKey: keyword, pageNum, pageSize: 50 });
    pages = page.meta.pages;
    ids.push(...page.results.map((p) => p.id));
  }
  return ids;
};
const fairList = async () =>
  (await server.call<{ postList: Post[] }>('/wx/meeting/queryComPosts', { companyId: fairPost.companyId, meetingId: fairPost.meetingId }, { token: viewer }))
    .data!.postList.map((p) => p.id);
/**
 * The content key is left out when no text is given, while blank text is still sent, so the
 * refusals cover both a missing and an empty reason.
 */
const report = (token: string, id: number, reason = 1, content?: string) =>
  server.call('/wx/recruitInfo/report', { id, reason, ...(content === undefined ? {} : { content }) }, { token });

/** Where a post shows: the hall count, the first hall page (the hall's preview), a keyword search, its detail, its fair. */
const shown = async (post: Post) => ({
  total: (await hallPage(server)).meta.total,
  preview: (await hallPage(server, { pageSize: 10 })).results.some((p) => p.id === post.id),
  search: (await found(post.name)).includes(post.id),
  detail: (await server.call('/wx/recruitInfo/detail', { type: 1, id: post.id }, { token: viewer })).code,
  fair: (await fairList()).includes(post.id),
});

before(async () => {
  server = await startServer({ OPERATOR_KEY: operatorKey });
  viewer = await server.newUser('13933330000');
  reporters = [];
  // Three of these users are enough to hide a post; the fourth holds a saved post and an
  // application.
  for (const n of [1, 2, 3, 4]) reporters.push(await server.newUser(`1393333000${n}`));
  const fair = (await server.call<Page<{ id: number; haveClick: number }>>('/wx/meeting/index', {}, { token: viewer })).data!.results.find((f) => f.haveClick === 1)!;
  const exhibitor = (await server.call<Page<{ companyId: number }>>('/wx/meeting/queryMeetingComs', { meetingId: fair.id }, { token: viewer })).data!.results[0]!;
  const posts = (await server.call<{ postList: Post[] }>('/wx/meeting/queryComPosts', { companyId: exhibitor.companyId, meetingId: fair.id }, { token: viewer })).data!.postList;
  fairPost = { ...posts[0]!, meetingId: fair.id };
  // Passing over the chosen exhibitor's posts guarantees that this is a different post from
  // fairPost, so hiding both takes two off the hall total.
  newest = (await hallPage(server)).results.find((p) => !posts.some((f) => f.id === p.id))!;
});
after(() => server.close());

describe('reports', () => {
  it('refuse reasons out of range, a missing or long text and unknown posts', async () => {
    const [token] = reporters;
    const post = (await hallPage(server)).results[5]!.id;
    // Reasons run from 1 to 4, and 4 needs text that is more than spaces. None of these refusals
    // may count as the user's report, because the same user's valid report on this post must still
    // succeed below.
    const cases: [id: number, reason: number, content: string | undefined, code: number, msg?: string][] = [
      [post, 0, undefined, 401],
      [post, 5, undefined, 401],
      [post, 4, undefined, 401, '请填写举报原因'],
      [post, 4, '   ', 401, '请填写举报原因'],
      [post, 2, '费'.repeat(201), 401, '举报内容不能超过200个字'],
      [99999999, 1, undefined, 404, '该职位不存在或已下线'],
    ];
    for (const [id, reason, content, code, msg] of cases) {
      const answer = await report(token!, id, reason, content);
      assert.equal(answer.code, code, `${id} ${reason} ${content?.length}`);
      if (msg) assert.equal(answer.msg, msg);
    }
    // Each emoji takes two UTF-16 units, so this text has a length of 400. Counting units would
    // refuse it, as 201 characters were refused above.
    assert.equal((await report(token!, post, 4, '😀'.repeat(200))).code, 0, '200 characters, however many UTF-16 units');
    // Another reason does not make it a new report: a user has one per post.
    assert.deepEqual(await report(token!, post, 3), { code: 711, msg: '您已举报过该职位' });
  });

  it('of three users hide a post from every list and its detail, until the operator clears them', async () => {
    const [first, second, third, fourth] = reporters as [string, string, string, string];
    const fairBefore = await shown(fairPost);
    const newestBefore = await shown(newest);
    // Without these being true at the start, finding them false later would prove nothing about
    // hiding.
    assert.deepEqual([fairBefore.fair, newestBefore.preview, fairBefore.search, newestBefore.search], [true, true, true, true]);
    // The fourth user has saved the one and applied to the other.
    await server.call('/wx/recruitInfo/collect', { id: newest.id, collect: 1 }, { token: fourth });
    await server.call('/wx/recruitInfo/send', { id: fairPost.id }, { token: fourth });

    for (const token of [first, second]) for (const post of [fairPost, newest]) assert.equal((await report(token, post.id)).code, 0);
    assert.deepEqual(await shown(fairPost), fairBefore, 'two users are not enough');
    // The third report gives another reason than the first two, so reports count together whatever
    // their reason.
    for (const post of [fairPost, newest]) assert.equal((await report(third, post.id, 4, '要求先交培训费')).code, 0);

    // One expected value serves both posts, since both are hidden by now: a total of 320 would
    // become 318.
    const hidden = { total: fairBefore.total - 2, preview: false, search: false, detail: 404, fair: false };
    assert.deepEqual(await shown(fairPost), hidden);
    assert.deepEqual(await shown(newest), hidden);
    for (const [path, params] of [['/wx/recruitInfo/send', { id: newest.id }], ['/wx/recruitInfo/collect', { id: newest.id, collect: 1 }]] as const) {
      assert.deepEqual(await server.call(path, params, { token: first }), { code: 404, msg: '该职位不存在或已下线' }, path);
    }
    const savedRows = (await server.call<Page<{ id: number; offline: number }>>('/wx/recruitInfo/myCollect', {}, { token: fourth })).data!.results;
    const applied = (await server.call<Page<{ postId: number; offline: number }>>('/wx/recruitInfo/myDeliver', {}, { token: fourth })).data!.results;
    // Hidden posts stay in the user's saved and applied lists, marked offline, instead of
    // disappearing from them.
    assert.deepEqual([savedRows.map((s) => [s.id, s.offline]), applied.map((a) => [a.postId, a.offline])], [[[newest.id, 1]], [[fairPost.id, 1]]]);
    const pending = (await operate<{ results: Pending[] }>(server, '/operator/reports')).results;
    // The queue may hold posts reported by other tests, so only these two are compared. Sorting
    // both sides removes any dependence on the queue's order.
    assert.deepEqual(
      pending.filter((p) => p.postId === newest.id || p.postId === fairPost.id).map((p) => [p.postId, p.reporters, p.hidden]).sort(),
      [[fairPost.id, 3, 1], [newest.id, 3, 1]].sort(),
    );

    await operate(server, '/operator/reports/clear', { postId: newest.id });
    // The total is still one short because the fair post remains hidden.
    assert.deepEqual(await shown(newest), { ...newestBefore, total: newestBefore.total - 1 });
    assert.deepEqual((await shown(fairPost)).fair, false, 'the other post stays hidden');
    assert.ok(!(await operate<{ results: Pending[] }>(server, '/operator/reports')).results.some((p) => p.postId === newest.id));
    // Clearing does not give the reporters a fresh vote, so the same users cannot hide the post
    // again.
    assert.equal((await report(first, newest.id)).code, 711, 'a cleared report is still the user’s one report');

    await operate(server, '/operator/reports/clear', { postId: fairPost.id });
    assert.deepEqual(await shown(fairPost), fairBefore);
  });

  it('and take-downs written through another instance are picked up by its next look at the hidden posts', async () => {
    // That instance looks on every request; by default it trusts what it read for a second.
    const other = await startServer({ OPERATOR_KEY: operatorKey, POSTS_RECHECK_MS: '0' }, { beside: server });
    try {
      const [down, reported] = (await hallPage(other)).results.slice(1, 3) as [Post, Post];
      // Filtering the page down to the two ids keeps the hall's order, which the first assertion
      // relies on.
      const onOther = async () => ({
        listed: (await hallPage(other)).results.map((p) => p.id).filter((id) => id === down.id || id === reported.id),
        detail: (await other.call('/wx/recruitInfo/detail', { id: down.id }, { token: viewer })).code,
      });
      const before = await onOther();
      assert.deepEqual(before, { listed: [down.id, reported.id], detail: 0 });

      await operate(server, '/operator/posts/takeDown', { postId: down.id, down: 1 });
      // Leaving out the first reporter still gives three, the number that hid a post in the test
      // above.
      for (const token of reporters.slice(1)) await report(token, reported.id, 2);
      assert.deepEqual(await onOther(), { listed: [], detail: 404 });

      await operate(server, '/operator/posts/takeDown', { postId: down.id, down: 0 });
      await operate(server, '/operator/reports/clear', { postId: reported.id });
      assert.deepEqual(await onOther(), before);
    } finally {
      // Closes the second instance even when an assertion fails.
      await other.close();
    }
  });
});
