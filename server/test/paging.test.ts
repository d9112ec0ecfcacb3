/*
 * Checks paging at its far ends: the last page of a very long list, the pages behind it, and the
 * highest page number a request may carry. All tests read from one server seeded with ten thousand
 * extra posts, which makes starting it the heavy step.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { startServer, type CallOptions, type TestServer } from './support/testServer.js';

interface Page {
  meta: { pages: number; pageNum: number; total: number };
  results: { id: number }[];
}

// Ten thousand posts read one per page end above page 9,999.
const postCount = 10_000;

let server: TestServer;
let token: string;
before(async () => {
  server = await startServer({}, { posts: postCount });
  token = await server.demoToken();
});
after(() => server.close());

describe('paging', () => {
  it('reaches the last page of a large job post list', async () => {
    const list = (pageNum: number | string) =>
      server.call<Page>('/wx/recruitInfo/info', { type: 1, pageNum, pageSize: 1 }, { token, method: 'GET' });
    const first = (await list(1)).data!;
    // At one post per page the page count equals the post count, and the strict comparison needs
    // posts beyond the ten thousand requested.
    assert.ok(first.meta.pages > postCount, String(first.meta.pages));
    const last = await list(first.meta.pages);
    assert.equal(last.code, 0, last.msg);
    // Newest first: the last page holds the oldest post.
    assert.deepEqual(last.data!.results.map((p) => p.id), [1]);
    assert.deepEqual(last.data!.meta.pageNum, first.meta.pages);
    // A page past the end is a success with no results, not an error.
    const beyond = await list(first.meta.pages + 1);
    assert.equal(beyond.code, 0, beyond.msg);
    assert.deepEqual(beyond.data!.results, []);
  });

  it('takes any whole page number up to 1,000,000 on every paged list, as text or number', async () => {
    const fairs = (await server.call<Page>('/wx/meeting/index', {}, { token })).data!.results;
    // The exhibitor list needs an open fair, so the first fair listed must be one; a closed fair
    // would answer 721.
    const lists: [path: string, params: Record<string, unknown>][] = [
      ['/wx/recruitInfo/info', { type: 1 }],
      ['/wx/jobResume/queryAdveInfo', { type: 1 }],
      ['/wx/meeting/index', {}],
      ['/wx/meeting/queryMeetingComs', { meetingId: fairs[0]!.id }],
    ];
    const methods: CallOptions['method'][] = ['GET', 'POST'];
    for (const [path, params] of lists) {
      for (const method of methods) {
        const ask = (pageNum: unknown) => server.call<Page>(path, { ...params, pageNum }, { token, method });
        const far = await ask(1_000_000);
        assert.equal(far.code, 0, `${path} ${method}: ${far.msg}`);
        // The number asked for comes back unchanged instead of being lowered to the last page.
        assert.equal(far.data!.meta.pageNum, 1_000_000);
        assert.deepEqual(far.data!.results, []);
        // One above the limit is tried as number and as text, followed by zero, a fraction, a
        // negative and a word.
        for (const refused of [1_000_001, '1000001', 0, 1.5, '-3', 'x']) {
          assert.equal((await ask(refused)).code, 401, `${path} ${method} pageNum ${refused}`);
        }
      }
    }
  });
});
