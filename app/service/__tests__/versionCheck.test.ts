/*
 * Checks which answers of the version server become an update offer and which are dropped to null.
 * `checkVersion` is tested with real requests to the local server, while the store addresses are
 * passed straight to `readVersionAnswer`. The module is required after `mockBase` holds the
 * server's address, and the record of requests is emptied before each test, so `received[0]`
 * belongs to the test at hand.
 */
import type * as VersionCheck from '../versionCheck';
import { startRecordingServer, useNodeFetch, type RecordingServer } from './recordingServer';

let mockBase = '';
jest.mock('../../core/config', () => ({
  appInfo: { version: '0.2.2' },
  serverAddresses: {
    apiBase: '',
    fileBase: '',
    get versionBase() {
      return mockBase;
    },
  },
}));

let server: RecordingServer;
let check: typeof VersionCheck;

beforeAll(async () => {
  useNodeFetch();
  server = await startRecordingServer();
  mockBase = server.base;
  check = require('../versionCheck') as typeof VersionCheck;
});
afterAll(() => server.close());
beforeEach(() => {
  server.received = [];
});

/**
 * Wraps the content in the server's envelope; status 1 is the default because an offer needs it,
 * as a number or as the text '1'.
 */
const offer = (content: object, status: unknown = 1) => ({ body: { status, content } });
/**
 * A complete offer of an update that is not required, which the cases below vary.
 */
const base = { isNew: false, isUpdate: false, updateDecp: '修复若干问题', url: 'https://example.com/app.apk' };

describe('the version check', () => {
  it.each([
    ['android', '1'],
    ['ios', '2'],
  ] as const)('on %s asks with the version and type %s, Accept json and no token', async (os, type) => {
    server.reply = () => offer(base);
    await expect(check.checkVersion(os)).resolves.toEqual({ message: '修复若干问题', url: base.url, required: false });
    const req = server.received[0]!;
    expect([req.method, req.url]).toEqual(['GET', `/edition/getNewEdition?edition=0.2.2&type=${type}`]);
    expect(req.headers.accept).toBe('application/json');
    expect(req.headers['x-litemall-token']).toBeUndefined();
  });

  it('asks nothing in a browser', async () => {
    await expect(check.checkVersion('web')).resolves.toBeNull();
    expect(server.received).toEqual([]);
  });

  it.each<[string, () => { status?: number; body?: unknown }, object | null]>([
    ['a required update, status as text', () => offer({ ...base, isUpdate: true }, '1'), { required: true }],
    ['the newest version', () => offer({ ...base, isNew: true }), null],
    ['no isUpdate', () => offer({ isNew: false, updateDecp: 'x', url: base.url }), null],
    ['status 0', () => offer(base, 0), null],
    ['a plain http address', () => offer({ ...base, url: 'http://example.com/app.apk' }), null],
    ['a javascript address', () => offer({ ...base, url: 'javascript:alert(1)' }), null],
    ['a relative address', () => offer({ ...base, url: '/app.apk' }), null],
    ['no address', () => offer({ ...base, url: undefined }), null],
    ['a description that is not a text', () => offer({ ...base, updateDecp: { text: 'x' } }), null],
    ['a server error', () => ({ status: 500, body: 'oops' }), null],
    ['a body that is not JSON', () => ({ body: '<html>' }), null],
  ])('%s', async (_case, reply, expected) => {
    server.reply = reply;
    const result = await check.checkVersion('android');
    // An expected object is matched in part, so a case names just the field it is about.
    if (expected === null) expect(result).toBeNull();
    else expect(result).toMatchObject(expected);
  });

  it.each([
    ['market://details?id=qinghe', 'android', true],
    ['market://details?id=qinghe', 'ios', false],
    ['itms-apps://apps.apple.com/app/id1', 'ios', true],
    ['itms-apps://apps.apple.com/app/id1', 'android', false],
    ['intent://scan#Intent;end', 'android', false],
  ] as const)('the store address %s is an offer on %s: %s', (url, os, offered) => {
    // Each store scheme counts on its own platform and not on the other; the intent address is
    // refused even on android.
    expect(check.readVersionAnswer({ status: 1, content: { ...base, url } }, os) !== null).toBe(offered);
  });

  it('completes without an offer when the server does not answer in time', async () => {
    // `setImmediate` and `nextTick` stay real so that Node's own I/O can go on while the timeout
    // runs on fake time.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    server.reply = () => ({ hold: true });
    const result = check.checkVersion('android');
    await jest.advanceTimersByTimeAsync(5000);
    await expect(result).resolves.toBeNull();
    jest.useRealTimers();
    // Answers a request the server still holds; by now the check has completed, so this offer
    // comes too late to count.
    server.release(offer(base));
  });
});
