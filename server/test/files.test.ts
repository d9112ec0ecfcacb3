import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { startServer, type TestServer } from './support/testServer.js';

let server: TestServer;
let token: string;
before(async () => {
  server = await startServer({ UPLOAD_MAX_BYTES: '2048' });
  token = await server.demoToken();
});
after(() => server.close());

const png = Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), Buffer.alloc(200, 7)]);
const mp4 = Buffer.concat([Buffer.from([0, 0, 0, 0x18]), Buffer.from('ftypisom'), Buffer.alloc(100, 1)]);

const upload = (reqCode: string, bytes: Buffer, name: string, withToken = true) => {
  const form = new FormData();
  form.append('file', new Blob([bytes], { type: 'image/png' }), name);
  return fetch(`${server.baseUrl}/data/saveData?reqCode=${reqCode}`, {
    method: 'POST',
    body: form,
    headers: withToken ? { 'X-Litemall-Token': token } : {},
  });
};

describe('file store', () => {
  it('stores an image under a random key and serves it back with its type', async () => {
    const answer = await upload('10002', png, '../../etc/passwd.png');
    assert.equal(answer.status, 200);
    const body = (await answer.json()) as { code: number; key: string };
    assert.equal(body.code, 0);
    assert.match(body.key, /^[A-Za-z0-9_-]{24}$/);
    const file = await fetch(`${server.baseUrl}/data/getData?reqCode=10002&img_key=${body.key}`);
    assert.equal(file.headers.get('content-type'), 'image/png');
    assert.deepEqual(Buffer.from(await file.arrayBuffer()), png);

    const video = (await (await upload('10001', mp4, 'clip.png')).json()) as { key: string };
    const served = await fetch(`${server.baseUrl}/data/getData?reqCode=10002&img_key=${video.key}`);
    assert.equal(served.headers.get('content-type'), 'video/mp4', 'judged by the bytes, not the name');
  });

  it('refuses uploads without a token, of the wrong kind, too large or without the file part', async () => {
    const cases: [Promise<Response>, number][] = [
      [upload('10002', png, 'a.png', false), 401],
      [upload('10002', Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"></svg>'), 'a.png'), 415],
      [upload('10002', mp4, 'a.png'), 415],
      [upload('10001', png, 'a.mp4'), 415],
      [upload('10002', Buffer.concat([png, Buffer.alloc(4096)]), 'big.png'), 413],
      [upload('10003', png, 'a.png'), 400],
      [fetch(`${server.baseUrl}/data/saveData?reqCode=10002`, { method: 'POST', headers: { 'X-Litemall-Token': token }, body: new FormData() }), 400],
    ];
    for (const [request, status] of cases) {
      const answer = await request;
      assert.equal(answer.status, status);
      const body = (await answer.json()) as { code: number; msg: string };
      assert.notEqual(body.code, 0);
      assert.ok(body.msg);
    }
  });

  it('answers 404 for keys it does not hold, whatever they look like', async () => {
    for (const key of ['AAAAAAAAAAAAAAAAAAAAAAAA', '..%2F..%2Fqinghe.sqlite', '']) {
      assert.equal((await fetch(`${server.baseUrl}/data/getData?reqCode=10002&img_key=${key}`)).status, 404, key);
    }
  });
});
