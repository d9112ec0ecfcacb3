/*
 * Sends requests from the builder to a recording server, so the assertions read what arrived there
 * and not what a stubbed fetch was handed. Each test starts with an empty record and a reply of `{
 * code: 0 }`, which it may replace through `server.reply`. The timeout tests hold the reply back,
 * move a fake clock past the limit and then release it.
 */
import { RequestBuilder } from '../RequestBuilder';
import { startRecordingServer, useNodeFetch, waitUntil, type RecordingServer } from './recordingServer';

let server: RecordingServer;

beforeAll(async () => {
  useNodeFetch();
  server = await startRecordingServer();
});
afterAll(() => server.close());
beforeEach(() => {
  server.received = [];
  server.reply = () => ({ body: { code: 0 } });
});

const builder = (path: string) => new RequestBuilder().init().setUrl(`${server.base}${path}`).setMode('cors');

describe('GET', () => {
  it.each([
    ['/wx/auth/dict', '/wx/auth/dict?type=education&n=1'],
    ['/wx/x?a=1', '/wx/x?a=1&type=education&n=1'],
  ])('%s carries the fields in its query as %s, without a body', async (path, expected) => {
    // The lower-case name matters: `setMethod` upper-cases it, and `request()` compares with 'GET'
    // exactly to choose a query over a body.
    const answer = await builder(path).setMethod('get').setBody({ type: 'education', n: 1 }).dofetch();
    expect(answer).toEqual({ code: 0 });
    expect(server.received).toEqual([
      expect.objectContaining({ method: 'GET', url: expected, body: '', headers: expect.objectContaining({ 'content-type': 'application/json' }) }),
    ]);
  });

  it('percent-encodes names and values', async () => {
    // An unencoded "&" would end the value early and start another field.
    await builder('/q').setMethod('GET').setBody('key word', '成都 & more').dofetch();
    expect(server.received[0]!.url).toBe(`/q?key%20word=${encodeURIComponent('成都 & more')}`);
  });
});

describe('bodies', () => {
  it('sends the JSON of the fields, an empty object when there are none, keeping null', async () => {
    await builder('/a').dofetch();
    // `JSON.stringify` drops the undefined field but keeps null, so null reaches the server here,
    // unlike in a form.
    await builder('/b').setBody({ endTime: null, gone: undefined, id: 3 }).dofetch();
    expect(server.received.map((r) => [r.method, r.body])).toEqual([
      ['POST', '{}'],
      ['POST', '{"endTime":null,"id":3}'],
    ]);
  });

  it('sends a form with one part per defined field, typed multipart by fetch', async () => {
    // Type 'form' skips both null and undefined, so b and c send no part; 'file' would append
    // them.
    await builder('/f').setBodyType('form').setBody({ a: 'x', b: null, c: undefined, d: 7 }).dofetch();
    const req = server.received[0]!;
    expect(req.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(req.body.match(/name="(\w)"/g)).toEqual(['name="a"', 'name="d"']);
  });
});

describe('answers', () => {
  it.each([
    [500, '服务器异常'],
    [400, '参数异常'],
    [404, '接口路径异常'],
    [502, '请求响应无效'],
    [504, '网关超时'],
    [403, '未知错误'],
  ])('HTTP %i gives the status record "%s" and no code', async (status, message) => {
    // The body holds a valid code 0 so that decoding it by mistake would show: for 'json', any
    // status but 200 is answered from the status alone. 403 has no message of its own and takes
    // the fallback.
    server.reply = () => ({ status, body: { code: 0, msg: 'body is not read' } });
    expect(await builder('/s').dofetch()).toStrictEqual({ status: '0', message, content: null });
  });

  it('a body that is not JSON gives 800', async () => {
    server.reply = () => ({ body: '<html>oops' });
    expect(await builder('/bad').dofetch()).toEqual({ code: 800, msg: '服务器崩了' });
  });

  it('a refused connection gives 800', async () => {
    // Starting and closing a second server yields an address that was just given up, so fetch
    // itself rejects.
    const gone = await startRecordingServer();
    await gone.close();
    const answer = await new RequestBuilder().init().setUrl(`${gone.base}/x`).setMode('cors').dofetch();
    expect(answer).toEqual({ code: 800, msg: '服务器崩了' });
  });

  it('a first-response hook may put another response in place', async () => {
    const answer = await builder('/h')
      .thenStart(() => new Response('{"code":7}', { status: 200 }))
      .dofetch();
    expect(answer).toEqual({ code: 7 });
  });
});

describe('timeout', () => {
  afterEach(() => jest.useRealTimers());

  it('gives up after 5000 ms by default with 800, and ignores the late answer', async () => {
    // Only the timers move by hand; the functions listed stay real because network traffic needs
    // them to make progress.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    server.reply = () => ({ hold: true });
    let settled: unknown;
    const answer = builder('/slow').dofetch();
    void answer.then((value) => (settled = value));
    // The limit starts running inside `dofetch`, before the request arrives, but the fake clock
    // stands still while this waits. So 4999 ms leaves the call open and one more ends it.
    await waitUntil(() => server.received.length === 1);

    await jest.advanceTimersByTimeAsync(4999);
    expect(settled).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(await answer).toEqual({ code: 800, msg: '服务器崩了' });

    // The race is already decided, so the late reply must not change the settled value.
    server.release({ body: { code: 0 } });
    await jest.advanceTimersByTimeAsync(100);
    expect(settled).toEqual({ code: 800, msg: '服务器崩了' });
  });

  it('honours a shorter overtime', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    server.reply = () => ({ hold: true });
    const answer = builder('/slow').setOvertime(50).dofetch();
    await waitUntil(() => server.received.length === 1);
    await jest.advanceTimersByTimeAsync(50);
    expect(await answer).toEqual({ code: 800, msg: '服务器崩了' });
    server.release({});
  });
});
