/*
 * Follows a job application from sending, through status changes made by the operator, to what its
 * owner sees. Tests apply to posts loaded once in the before hook, move the application through an
 * operator route, then read the result back from three places that must agree: the owner's list,
 * the post's detail and the unread count. The demo account's seeded applications are only read, so
 * their statuses and unread mark hold in whatever order the tests run.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { operate, operatorCall, operatorKey } from './support/operator.js';
import { startServer, type TestServer } from './support/testServer.js';

interface Page<T> {
  meta: { pages: number; pageNum: number; pageSize: number; total: number };
  results: T[];
}
interface HallPost { id: number; name: string; salary: string; companyId: number; companyName: string }
/**
 * A row of the owner's list. It carries two ids: moveTo and deliverSeen take id, while the post's
 * detail is asked for by postId.
 */
interface Application {
  id: number;
  postId: number;
  postName: string;
  companyId: number;
  companyName: string;
  salary: string;
  deliverTime: string;
  status: number;
  statusName: string;
  /**
   * 1 from the moment the status moves until the owner marks the row seen, otherwise 0. The unread
   * count is the number of rows at 1.
   */
  changed: number;
  offline: number;
}
/**
 * For a post the caller has not applied to, this holds 0, 0 and an empty name.
 */
interface Detail { isDeliver: number; deliverStatus: number; deliverStatusName: string }

let server: TestServer;
let hall: HallPost[];
before(async () => {
  // The server gets the same key that the operator helpers use, so both sides must take it from
  // the one import.
  server = await startServer({ OPERATOR_KEY: operatorKey });
  const token = await server.newUser('13955550000');
  // The tests pick posts by index up to 5, so the seeded hall must list at least six.
  hall = (await server.call<Page<HallPost>>('/wx/recruitInfo/info', { type: 1, pageSize: 20 }, { token })).data!.results;
});
after(() => server.close());

const mine = async (token: string, params: Record<string, unknown> = {}) => {
  const answer = await server.call<Page<Application>>('/wx/recruitInfo/myDeliver', params, { token, method: 'GET' });
  assert.equal(answer.code, 0, answer.msg);
  return answer.data!;
};
const unread = async (token: string) => (await server.call<{ count: number }>('/wx/recruitInfo/deliverUnread', {}, { token })).data!.count;
/** What the post's detail shows the caller of their application. */
const delivered = async (token: string, id: number) => {
  const { isDeliver, deliverStatus, deliverStatusName } = (await server.call<Detail>('/wx/recruitInfo/detail', { type: 1, id }, { token })).data!;
  return [isDeliver, deliverStatus, deliverStatusName];
};
/**
 * Takes the application's id, not the post's; a mix-up could move another user's row.
 */
const moveTo = (id: number, status: number) => operate(server, '/operator/applications/status', { id, status });

describe('my applications', () => {
  it('lists the demo account’s applications in their statuses, newest first, one of them moved since last seen', async () => {
    const token = await server.demoToken();
    const list = await mine(token);
    assert.deepEqual(list.results.map((a) => [a.statusName, a.changed]), [['邀请面试', 1], ['被查看', 0], ['已投递', 0], ['不合适', 0]]);
    assert.deepEqual(list.meta, { pages: 1, pageNum: 1, pageSize: 10, total: 4 });
    const times = list.results.map((a) => a.deliverTime);
    // Dates written year first sort as text in time order. The copy matters because sort works in
    // place and would otherwise reorder the list it is compared with. Equal dates pass either way.
    assert.deepEqual(times, [...times].sort().reverse());
    assert.ok(times.every((t) => /^\d{4}-\d{2}-\d{2}$/.test(t)));
    assert.equal(await unread(token), 1);
  });

  it('shows a new application as delivered, and what the operator makes of it, to its owner only', async () => {
    const owner = await server.newUser('13955550001');
    const other = await server.newUser('13955550002');
    const [first, second] = [hall[2]!, hall[5]!];
    for (const post of [first, second]) {
      assert.equal((await server.call('/wx/recruitInfo/send', { id: post.id, companyId: post.companyId }, { token: owner })).code, 0);
    }
    const listed = (await mine(owner)).results;
    // The id and date are generated, so they are blanked on both sides and the remaining fields
    // compared whole. The second post comes first because it was applied to last; the two were
    // sent moments apart, so the displayed day is too coarse to order them.
    assert.deepEqual(
      listed.map((a) => ({ ...a, id: 0, deliverTime: '' })),
      [second, first].map((p) => ({
        id: 0, postId: p.id, postName: p.name, companyId: p.companyId, companyName: p.companyName, salary: p.salary,
        deliverTime: '', status: 1, statusName: '已投递', changed: 0, offline: 0,
      })),
    );
    assert.deepEqual(await delivered(owner, first.id), [1, 1, '已投递']);
    const firstApplication = listed[1]!.id;

    await moveTo(firstApplication, 3);
    const moved = (await mine(owner)).results.find((a) => a.id === firstApplication)!;
    assert.deepEqual([moved.status, moved.statusName, moved.changed], [3, '邀请面试', 1]);
    assert.equal(await unread(owner), 1);
    assert.deepEqual(await delivered(owner, first.id), [1, 3, '邀请面试']);

    // The other user sees nothing of it, and marking their own applications seen leaves the owner's alone.
    assert.deepEqual((await mine(other)).results, []);
    assert.equal(await unread(other), 0);
    assert.deepEqual(await delivered(other, first.id), [0, 0, '']);
    assert.equal((await server.call('/wx/recruitInfo/deliverSeen', {}, { token: other })).code, 0);
    assert.equal(await unread(owner), 1);

    // Without ids it marks the caller's whole list. The count returned is what remains unread: one
    // was unread, so 0 is left.
    assert.deepEqual(await server.call('/wx/recruitInfo/deliverSeen', {}, { token: owner }), { code: 0, msg: '成功', data: { count: 0 } });
    assert.equal(await unread(owner), 0);
    await moveTo(firstApplication, 3);
    assert.equal(await unread(owner), 0, 'a status set again to what it was did not move');
    await moveTo(firstApplication, 4);
    assert.equal(await unread(owner), 1);

    // The list marks what it has shown: the ids given, the caller's own only.
    const secondApplication = listed[0]!.id;
    await moveTo(secondApplication, 2);
    // Ids of someone else's applications are skipped without an error: the answer is 0, yet the
    // owner still has two unread.
    assert.equal((await server.call('/wx/recruitInfo/deliverSeen', { ids: [firstApplication, secondApplication] }, { token: other })).code, 0);
    assert.equal(await unread(owner), 2);
    // Two were unread and one is marked, so 1 remains.
    assert.deepEqual((await server.call('/wx/recruitInfo/deliverSeen', { ids: [secondApplication] }, { token: owner })).data, { count: 1 });
    assert.deepEqual((await mine(owner)).results.map((a) => [a.id, a.changed]), [[secondApplication, 0], [firstApplication, 1]]);
    // Three refused lists: an id below 1, an id that is no number, and 51 ids.
    for (const ids of [[0], ['x'], Array.from({ length: 51 }, (_, i) => i + 1)]) {
      assert.equal((await server.call('/wx/recruitInfo/deliverSeen', { ids }, { token: owner })).code, 401, JSON.stringify(ids).slice(0, 20));
    }

    // Filtering by the first post leaves a single row, since the owner's other application went to
    // another post. It shows status 4 by its name.
    const { data } = (await operatorCall<Page<{ id: number; username: string; statusName: string }>>(
      server, '/operator/applications', { postId: first.id }, { method: 'GET' })).body;
    assert.deepEqual(data!.results.map((a) => [a.id, a.username, a.statusName]), [[firstApplication, '13955550001', '不合适']]);
  });

  it('pages, and refuses pages out of range', async () => {
    const token = await server.demoToken();
    const all = (await mine(token)).results;
    // Four rows at three to a page make two pages, the second holding just the row at index 3.
    const second = await mine(token, { pageNum: 2, pageSize: 3 });
    assert.deepEqual(second.meta, { pages: 2, pageNum: 2, pageSize: 3, total: 4 });
    assert.deepEqual(second.results.map((a) => a.id), all.slice(3).map((a) => a.id));
    // A size of 51 is over the limit, pages count from 1, and an unknown parameter is refused
    // rather than ignored.
    for (const params of [{ pageSize: 51 }, { pageNum: 0 }, { colour: 'red' }]) {
      assert.equal((await server.call('/wx/recruitInfo/myDeliver', params, { token })).code, 401, JSON.stringify(params));
    }
  });
});
