/*
 * Drives the whole facade, from the middleware down to HTTP, against a recording server, with only
 * the configuration and the navigation mocked here. The server's base address must be known before
 * the facade is loaded, so it is required inside `beforeAll`. A subscription to the overlay host
 * tracks how many overlays are open now and the peak within a test. Calls the facade keeps for
 * itself never settle, so those tests wait for a side effect and then check that nothing came
 * back.
 */
import NetInfo from '@react-native-community/netinfo';
import { storage } from '../../platform/storage';
import { NavigationService } from '../../core/navigation/NavigationService';
import { overlayHost } from '../../core/overlay/overlayHost';
import type { ServiceApiType } from '../ServiceApi';
import { settleAll, startRecordingServer, useNodeFetch, waitUntil, type RecordingServer } from './recordingServer';

/**
 * Jest lifts the mock factory above this declaration and lets it refer to outside variables only
 * if their names start with "mock".
 */
let mockBase = '';
jest.mock('../../core/config', () => ({
  serverAddresses: {
    // A getter, so the address is read at use: it is still empty when the factory is written and
    // is filled in by `beforeAll`.
    get apiBase() {
      return mockBase;
    },
    get fileBase() {
      return mockBase;
    },
    versionBase: '',
  },
}));
jest.mock('../../core/navigation/NavigationService', () => ({ NavigationService: { navigate: jest.fn() } }));

const navigate = jest.mocked(NavigationService.navigate);
const netFetch = jest.mocked(NetInfo.fetch);
const TOKEN = 'tok-secret-42';

let server: RecordingServer;
let api: ServiceApiType;
let overlaysShown = 0;
let mostOverlays = 0;

beforeAll(async () => {
  useNodeFetch();
  server = await startRecordingServer();
  mockBase = server.base;
  // Loaded after the port is known: the upload addresses are fixed when the catalogue loads.
  api = (require('../ServiceApi') as { ServiceApi: ServiceApiType }).ServiceApi;
  // The peak is kept as well because the overlay is gone again by the time an answer can be
  // checked.
  overlayHost.subscribe((entries) => {
    overlaysShown = entries.length;
    mostOverlays = Math.max(mostOverlays, entries.length);
  });
});
afterAll(() => server.close());
beforeEach(async () => {
  server.received = [];
  server.reply = () => ({ body: { code: 0, data: { ok: true } } });
  navigate.mockClear();
  mostOverlays = 0;
  // Stored anew for each test, since one of them removes it.
  await storage.setItem('userToken', TOKEN);
});
// Holds for the calls that never complete too: the overlay step sits inside the routing step, so
// its `finally` runs before the call is parked.
afterEach(() => expect(overlaysShown).toBe(0));

/** Follows a call that must never complete: neither its continuation nor a rejection runs. */
function track(call: Promise<unknown>) {
  const seen: { value?: unknown; error?: unknown } = {};
  // Both outcomes are recorded, so an empty `seen` proves that the call neither resolved nor
  // rejected.
  call.then(
    (value) => (seen.value = value),
    (error: unknown) => (seen.error = error),
  );
  return seen;
}

describe('method rules', () => {
  // The first three rows show a fixed rule: it overrides the method asked for, and applies when
  // none is given.
  it.each([
    ['saveIntention', 'GET', 'POST', '/wx/jobInfo/saveIntention'],
    ['authDic', 'POST', 'GET', '/wx/auth/dict?type=education'],
    ['queryAdveInfoById', undefined, 'GET', '/wx/jobResume/queryAdveInfoById?type=education'],
    ['homeIndex', 'GET', 'GET', '/wx/home/index?type=education'],
    ['jobinfoUpdate', undefined, 'POST', '/wx/jobInfo/update'],
  ] as const)('%s asked for %s sends %s %s', async (name, asked, method, url) => {
    const operation = api[name] as (p: object, m?: 'GET' | 'POST') => Promise<unknown>;
    await operation({ type: 'education' }, asked);
    const req = server.received[0]!;
    expect([req.method, req.url]).toEqual([method, url]);
    expect(req.body).toBe(method === 'POST' ? '{"type":"education"}' : '');
    expect(req.headers['x-litemall-token']).toBe(TOKEN);
    expect(req.headers['content-type']).toBe('application/json');
  });

  it('sends the JSON of an empty object when called without parameters', async () => {
    await api.authLogout();
    expect(server.received.map((r) => [r.url, r.body])).toEqual([['/wx/auth/logout', '{}']]);
  });

  it('leaves the token header out when no token is stored', async () => {
    await storage.removeItem('userToken');
    await api.authLogin({ username: '13800000000', password: 'pw' });
    expect(server.received[0]!.headers).not.toHaveProperty('x-litemall-token');
  });
});

describe('answers passed on', () => {
  // The 500 record has no `code`, so the routing step lets it through. The list is valid JSON, but
  // the transport accepts only records and puts the 800 record in its place.
  it.each([
    ['an envelope', { body: { code: 0, data: { token: 't' } } }, { code: 0, data: { token: 't' } }],
    ['a refusal', { body: { code: 700, msg: '密码错误' } }, { code: 700, msg: '密码错误' }],
    ['HTTP 500', { status: 500 }, { status: '0', message: '服务器异常', content: null }],
    ['a body that is not JSON', { body: 'nope' }, { code: 800, msg: '服务器崩了' }],
    ['a JSON list', { body: [1, 2] }, { code: 800, msg: '服务器崩了' }],
  ])('%s reaches the screen, the overlay shown while it ran', async (_, reply, expected) => {
    server.reply = () => reply;
    expect(await api.authLogin({ username: '13800000000', password: 'pw' })).toEqual(expected);
    expect(mostOverlays).toBe(1);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('answers the facade keeps', () => {
  it('with no network sends nothing, opens the no-network page and never completes', async () => {
    netFetch.mockResolvedValueOnce({ isConnected: false } as Awaited<ReturnType<typeof NetInfo.fetch>>);
    const seen = track(api.jobresumeInfo());
    await waitUntil(() => navigate.mock.calls.length > 0);
    // Waits on after the navigation, so that a late completion would still show up in `seen`.
    await settleAll();
    expect(navigate.mock.calls).toEqual([['noNetPage']]);
    // The connectivity check belongs to the transport, inside the overlay step, so the overlay
    // opens even though nothing is sent.
    expect(mostOverlays).toBe(1);
    expect(server.received).toHaveLength(0);
    expect(seen).toEqual({});
  });

  it('with no network answers a background read with code 100 and opens nothing', async () => {
    netFetch.mockResolvedValueOnce({ isConnected: false } as Awaited<ReturnType<typeof NetInfo.fetch>>);
    // This endpoint is marked as background, so the routing step returns the code 100 record to
    // the caller instead of navigating.
    const answer = await api.deliverUnread({}, 'GET');
    expect(answer.code).toBe(100);
    expect(navigate).not.toHaveBeenCalled();
    expect(server.received).toHaveLength(0);
  });

  it('on 501 opens the login stack, keeps the token and never completes', async () => {
    server.reply = () => ({ body: { code: 501, msg: '请登录' } });
    const seen = track(api.homeIndex(undefined, 'GET'));
    await waitUntil(() => navigate.mock.calls.length > 0);
    await settleAll();
    expect(navigate.mock.calls).toEqual([['LoginStack']]);
    expect(mostOverlays).toBe(1);
    // Only the navigation reacts to 501; the stored token is left as it was.
    expect(await storage.getItem('userToken')).toBe(TOKEN);
    expect(seen).toEqual({});
  });

  it('swallows a throwing connectivity query without rejecting and without logging the token', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The token is planted in the error text, so logging the error's message would fail the check
    // below. The query throws before a builder exists, so no 800 record is made and
    // `holdOnFailure` has to deal with it.
    netFetch.mockRejectedValueOnce(new Error(`native failure ${TOKEN}`));
    const seen = track(api.authLogin({ username: '13800000000', password: 'secret-pw' }));
    await waitUntil(() => warn.mock.calls.length > 0);
    await settleAll();
    expect(seen).toEqual({});
    expect(mostOverlays).toBe(1);
    expect(server.received).toHaveLength(0);
    expect(navigate).not.toHaveBeenCalled();
    const logged = JSON.stringify(warn.mock.calls);
    expect(logged).toContain('authLogin');
    expect(logged).not.toMatch(/tok-secret-42|secret-pw/);
    warn.mockRestore();
  });
});

describe('overlapping marked calls', () => {
  it('share one overlay, removed when the last one ends', async () => {
    server.reply = () => ({ hold: true });
    const first = api.jobresumeInfo();
    const second = api.homeIndex();
    // Both requests have arrived and are held, so the two calls surely overlap: two open calls,
    // one overlay entry. The `afterEach` check then confirms its removal.
    await waitUntil(() => server.received.length === 2);
    expect(overlaysShown).toBe(1);
    server.release({ body: { code: 0 } });
    await Promise.all([first, second]);
  });
});
