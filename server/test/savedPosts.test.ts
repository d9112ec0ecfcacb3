/*
 * Checks saving, listing and unsaving job posts through the API, with `hall`, one page of posts
 * fetched during setup, as the reference for what a saved row must show. The tests that save posts
 * create users of their own, so their lists start out empty, whereas the posts are shared; the
 * test that takes one down puts it back. The last test reads what the demo account comes with.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { operate, operatorKey } from './support/operator.js';
import { startServer, type TestServer } from './support/testServer.js';

interface Page<T> {
  meta: { pages: number; pageNum: number; pageSize: number; total: number };
  results: T[];
}
interface HallPost { id: number; name: string; salary: string; companyId: number; companyName: string; education: string; workExp: string; publishTime: string }
interface Saved extends HallPost { collectTime: string; offline: number }

let server: TestServer;
let hall: HallPost[];
before(async () => {
  server = await startServer({ OPERATOR_KEY: operatorKey });
  const token = await server.newUser('13944440000');
  // The tests index into this page up to `hall[11]`, so it has to hold at least twelve posts.
  hall = (await server.call<Page<HallPost>>('/wx/recruitInfo/info', { type: 1, pageSize: 20 }, { token })).data!.results;
});
after(() => server.close());

/**
 * Returns the whole answer without checking its code, since several tests expect a refusal.
 */
const collect = (token: string, id: number, on: 0 | 1) => server.call('/wx/recruitInfo/collect', { id, collect: on }, { token });
/**
 * Fails at once on a code other than 0, so callers can use the page it returns directly.
 */
const saved = async (token: string, params: Record<string, unknown> = {}) => {
  const answer = await server.call<Page<Saved>>('/wx/recruitInfo/myCollect', params, { token, method: 'GET' });
  assert.equal(answer.code, 0, answer.msg);
  return answer.data!;
};
const isCollect = async (token: string, id: number) =>
  (await server.call<{ isCollect: number }>('/wx/recruitInfo/detail', { type: 1, id }, { token })).data!.isCollect;
/** What a saved row shows of its post: the hall's record of it. */
const asHall = ({ id, name, salary, companyId, companyName, education, workExp, publishTime }: HallPost) =>
  ({ id, name, salary, companyId, companyName, education, workExp, publishTime });

describe('saved posts', () => {
  it('saves once however often, lists newest first as the hall shows the posts, and unsaves', async () => {
    const token = await server.newUser('13944440001');
    const [a, b] = [hall[3]!, hall[7]!];
    // The third save repeats the first post. The list expected below is b, then a, with a total of
    // 2: saving again neither adds a row nor moves the post to the front.
    for (const id of [a.id, b.id, a.id]) assert.deepEqual(await collect(token, id, 1), { code: 0, msg: '成功' });
    const list = await saved(token);
    assert.deepEqual(list.meta, { pages: 1, pageNum: 1, pageSize: 10, total: 2 });
    // Only the saved row's two extra fields are taken off, so any further field in it would fail
    // the strict comparison.
    assert.deepEqual(list.results.map(({ collectTime: _t, offline: _o, ...post }) => post), [asHall(b), asHall(a)]);
    assert.ok(list.results.every((s) => /^\d{4}-\d{2}-\d{2}$/.test(s.collectTime) && s.offline === 0));
    assert.deepEqual([await isCollect(token, a.id), await isCollect(token, hall[4]!.id)], [1, 0]);

    assert.equal((await collect(token, a.id, 0)).code, 0);
    assert.deepEqual((await saved(token)).results.map((s) => s.id), [b.id]);
    assert.equal(await isCollect(token, a.id), 0);
  });

  it('answers an unknown post when saving only', async () => {
    const token = await server.newUser('13944440002');
    // Saving needs a post that exists, but unsaving succeeds for an unknown id and for a post that
    // was not saved, so repeating it does no harm.
    const cases: [id: number, on: 0 | 1, code: number][] = [
      [99999999, 1, 404],
      [99999999, 0, 0],
      [hall[1]!.id, 0, 0],
    ];
    for (const [id, on, code] of cases) {
      const answer = await collect(token, id, on);
      assert.equal(answer.code, code, `${id} ${on}`);
      if (code === 404) assert.equal(answer.msg, '该职位不存在或已下线');
    }
    // A `collect` other than 0 or 1, a missing one, and an id of 0. The 401 is the code in the
    // answer for these parameters; the token is valid.
    for (const params of [{ id: hall[1]!.id, collect: 2 }, { id: hall[1]!.id }, { id: 0, collect: 1 }]) {
      assert.equal((await server.call('/wx/recruitInfo/collect', params, { token })).code, 401, JSON.stringify(params));
    }
  });

  it('are the user’s own', async () => {
    const owner = await server.newUser('13944440003');
    const other = await server.newUser('13944440004');
    await collect(owner, hall[9]!.id, 1);
    // Succeeds although this user saved nothing, and must leave the owner's row alone, which the
    // last assertion confirms.
    assert.equal((await collect(other, hall[9]!.id, 0)).code, 0);
    assert.deepEqual((await saved(other)).results, []);
    assert.equal(await isCollect(other, hall[9]!.id), 0);
    assert.deepEqual((await saved(owner)).results.map((s) => s.id), [hall[9]!.id]);
  });

  it('keep a post taken down, offline, with its name and company; it cannot be saved again until it is back', async () => {
    const owner = await server.newUser('13944440005');
    const post = hall[11]!;
    // Has to come before the takedown, because saving a post that is down answers 404.
    await collect(owner, post.id, 1);
    await operate(server, '/operator/posts/takeDown', { postId: post.id, down: 1 });
    const [row] = (await saved(owner)).results;
    // Both sides pass through `asHall`, so the row must still show the post's eight hall fields as
    // they were before the takedown. If the list were empty, `asHall` would throw on the missing
    // row.
    assert.deepEqual({ ...asHall(post), offline: 1 }, { ...asHall(row!), offline: row!.offline });
    const late = await server.newUser('13944440006');
    assert.equal((await collect(late, post.id, 1)).code, 404);

    // Restoring the post turns the owner's existing row back to `offline` 0 without a new save.
    await operate(server, '/operator/posts/takeDown', { postId: post.id, down: 0 });
    assert.equal((await saved(owner)).results[0]!.offline, 0);
    assert.equal((await collect(late, post.id, 1)).code, 0);
  });

  it('of the demo account are three, one of them taken down', async () => {
    const list = await saved(await server.demoToken());
    // Lists run newest first, so the post taken down is the one saved earliest.
    assert.deepEqual(list.results.map((s) => s.offline), [0, 0, 1]);
  });
});
