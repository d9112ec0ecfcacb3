/*
 * Uploads files to the store and checks what it keeps, what it refuses and how it treats a client
 * that stops sending. Well-formed requests go through FormData, malformed ones through multipart
 * bodies written by hand, and stalled ones through a raw socket that promises more bytes than it
 * sends. The first two suites share one server with a 2048-byte upload limit and one demo token.
 * The stalled uploads get servers of their own, because one needs a short idle time and the other
 * is stopped during its test.
 */
import assert from 'node:assert/strict';
import net from 'node:net';
import { after, before, describe, it } from 'node:test';
import { startServer, type TestServer } from './support/testServer.js';

let server: TestServer;
let token: string;
before(async () => {
  server = await startServer({ UPLOAD_MAX_BYTES: '2048' });
  token = await server.demoToken();
});
after(() => server.close());

/**
 * Eight leading bytes and 200 of filler make 208 bytes, well below the 2048-byte limit.
 */
const png = Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), Buffer.alloc(200, 7)]);
const mp4 = Buffer.concat([Buffer.from([0, 0, 0, 0x18]), Buffer.from('ftypisom'), Buffer.alloc(100, 1)]);

/**
 * Each upload is declared as image/png whatever its bytes are, so a differing outcome must come
 * from the content. No Content-Type header is set, because fetch writes it together with the
 * boundary it chose for the form.
 */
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
    // The file name climbs out of its directory on purpose; the key must still be 24 characters
    // from a set without dots or slashes.
    const answer = await upload('10002', png, '../../etc/passwd.png');
    assert.equal(answer.status, 200);
    const body = (await answer.json()) as { code: number; key: string };
    assert.equal(body.code, 0);
    assert.match(body.key, /^[A-Za-z0-9_-]{24}$/);
    // The read carries no token: knowing the key is enough to fetch the file.
    const file = await fetch(`${server.baseUrl}/data/getData?reqCode=10002&img_key=${body.key}`);
    assert.equal(file.headers.get('content-type'), 'image/png');
    assert.deepEqual(Buffer.from(await file.arrayBuffer()), png);

    // Code 10001 takes the video although both its name and its declared type say png, and reading
    // it back under 10002 still gives the video type.
    const video = (await (await upload('10001', mp4, 'clip.png')).json()) as { key: string };
    const served = await fetch(`${server.baseUrl}/data/getData?reqCode=10002&img_key=${video.key}`);
    assert.equal(served.headers.get('content-type'), 'video/mp4', 'judged by the bytes, not the name');
  });

  it('refuses uploads without a token, of the wrong kind, too large or without the file part', async () => {
    // Building this array already starts all the requests; the loop below just collects the
    // answers in order. Code 10002 refuses the video and 10001 the image, both with 415, while
    // 10003 is refused with 400. The oversized file has 208 + 4096 = 4304 bytes against a limit of
    // 2048.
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
    // The first key has the length and characters of a real one but was not handed out; the second
    // decodes to a path with parent directories.
    for (const key of ['AAAAAAAAAAAAAAAAAAAAAAAA', '..%2F..%2Fqinghe.sqlite', '']) {
      assert.equal((await fetch(`${server.baseUrl}/data/getData?reqCode=10002&img_key=${key}`)).status, 404, key);
    }
  });
});

/** A part of a multipart body with the boundary "b". */
const part = (name: string, content: string, filename = 'a.png') =>
  `--b\r\nContent-Disposition: form-data; name="${name}"; filename="${filename}"\r\nContent-Type: image/png\r\n\r\n${content}\r\n`;
/**
 * latin1 maps each byte to one character and back, so the image survives being pasted into a text
 * body; UTF-8 would change the bytes above 0x7f.
 */
const pngText = png.toString('latin1');

describe('malformed uploads', () => {
  const send = (contentType: string, body: string) =>
    fetch(`${server.baseUrl}/data/saveData?reqCode=10002`, {
      method: 'POST',
      headers: { 'X-Litemall-Token': token, 'Content-Type': contentType },
      body: Buffer.from(body, 'latin1'),
    });

  // The time limit turns a parser that waits forever for the rest of a broken form into a failure.
  it('are refused with HTTP 400 and a message, whatever is wrong with the form', { timeout: 10_000 }, async () => {
    // The truncated case loses its last ten characters and has no closing boundary either. In the
    // case with two parts the second is correct, yet the wrongly named one before it is enough to
    // refuse the whole request.
    const cases: [label: string, contentType: string, body: string][] = [
      ['no boundary', 'multipart/form-data', part('file', pngText) + '--b--\r\n'],
      ['a boundary not in the body', 'multipart/form-data; boundary=zz', part('file', pngText) + '--b--\r\n'],
      ['a truncated part', 'multipart/form-data; boundary=b', part('file', pngText).slice(0, -10)],
      ['a garbage body', 'multipart/form-data; boundary=b', '\u0000\u00ff garbage'],
      ['a file part under another name', 'multipart/form-data; boundary=b', part('photo', pngText) + '--b--\r\n'],
      ['a second file part', 'multipart/form-data; boundary=b', part('photo', pngText) + part('file', pngText) + '--b--\r\n'],
      ['fields only', 'multipart/form-data; boundary=b', '--b\r\nContent-Disposition: form-data; name="x"\r\n\r\n1\r\n--b--\r\n'],
    ];
    for (const [label, contentType, body] of cases) {
      const answer = await send(contentType, body);
      // Two numbers are in play: the HTTP status is 400, while the code inside the JSON body is
      // 401.
      assert.equal(answer.status, 400, label);
      const refusal = (await answer.json()) as { code: number; msg: string };
      assert.equal(refusal.code, 401, label);
      assert.match(refusal.msg, /上传请求不正确|缺少文件 file/, label);
    }
  });
});

describe('a client that stalls mid-upload', () => {
  /** Opens an upload whose body never arrives whole; resolves once the server is reading it. */
  const stalledUpload = async (target: TestServer, uploadToken: string) => {
    const { port } = new URL(target.baseUrl);
    const socket = net.connect(Number(port), '127.0.0.1');
    await new Promise((resolve) => socket.once('connect', resolve));
    // The part has no closing boundary, and the Content-Length of 100000 is far more than the few
    // hundred bytes written, so the server keeps waiting for the rest.
    const head = part('file', pngText);
    socket.write(
      `POST /data/saveData?reqCode=10002 HTTP/1.1\r\nHost: 127.0.0.1\r\nX-Litemall-Token: ${uploadToken}\r\n` +
        `Content-Type: multipart/form-data; boundary=b\r\nContent-Length: 100000\r\n\r\n${head}`,
    );
    // An error event without a listener would throw when the server resets the connection, and
    // resume() discards incoming data so that the socket can reach its close event.
    socket.on('error', () => undefined).resume();
    // Listening starts before the next await, so a close that comes early is not missed.
    const closed = new Promise<void>((resolve) => socket.once('close', () => resolve()));
    // A later request's answer shows the server has read the upload's head before it.
    await target.call('/wx/auth/login', {});
    // The promise is wrapped in an object because an async function that returned it directly
    // would not resolve until the socket had closed.
    return { socket, closed };
  };

  it('is cut once it sends nothing for the idle time', { timeout: 10_000 }, async () => {
    const quick = await startServer({ IDLE_TIMEOUT_SECONDS: '1' });
    try {
      const { socket, closed } = await stalledUpload(quick, await quick.demoToken());
      // The client does not end the connection itself, so this wait finishes only if the server
      // cuts it; otherwise the test runs into its time limit.
      await closed;
      assert.ok(socket.destroyed);
    } finally {
      await quick.close();
    }
  });

  it('does not hold up a stop of the server', { timeout: 10_000 }, async () => {
    const stopping = await startServer();
    const { socket, closed } = await stalledUpload(stopping, await stopping.demoToken());
    // The upload is still open here. A close that waited for it to finish would hang until the
    // time limit.
    await stopping.close();
    await closed;
    assert.ok(socket.destroyed);
  });
});
