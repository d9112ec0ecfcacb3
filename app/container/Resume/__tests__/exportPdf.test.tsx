/*
 * Runs the résumé PDF export through the rendered app, from the button on the preview page to the
 * share sheet or the browser download. The file system, the sharing module, `fetch` and `document`
 * are fakes, and a flag picks the phone's or the browser's saving module. A test opens the
 * preview, sets up the answer, presses the button and moves the fake clock, then reads the
 * recorded calls, the overlay and the tip. The fakes are shared by all tests here, so the hooks
 * around each test clear them and take the browser globals away again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { File } from 'expo-file-system';
import { isAvailableAsync, shareAsync } from 'expo-sharing';
import { serverAddresses } from '../../../core/config';
import { navigationRef } from '../../../core/navigation/NavigationService';
import type { ServerFile } from '../../../platform/serverFile';
import { resumePdfName } from '../../../service/resumePdf';
import type { ServiceApiType } from '../../../service/ServiceApi';
import { TipOverlay } from '../../../shell/tip/TipOverlay';
import { doubleTap } from '../../../testing/openOnHome';
import { renderApp } from '../../../testing/renderApp';
import { tick } from '../../../testing/tick';

jest.mock('../../../service/versionCheck', () => ({ checkVersion: () => Promise.resolve(null) }));

/** The file system as far as the export uses it: files named by their path, downloads the test answers. */
jest.mock('expo-file-system', () => {
  class MockFile {
    uri: string;
    constructor(...parts: { uri: string }[] | string[]) {
      this.uri = parts.map((p) => (typeof p === 'string' ? p : p.uri)).join('/');
    }
    static downloadFileAsync = jest.fn();
  }
  return { File: MockFile, Paths: { cache: { uri: 'file:///cache' } } };
});
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn(async () => undefined) }));

// The phone's module or the browser's, as the test asks: Jest itself runs as a phone.
let mockOnWeb = false;
jest.mock('../../../platform/saveFile', () => {
  const phone = jest.requireActual('../../../platform/saveFile');
  const web = jest.requireActual('../../../platform/saveFile.web');
  // The flag is read at each call, not when the module loads, so a test can still switch platform
  // after the app is rendered.
  return { saveFile: (file: ServerFile) => (mockOnWeb ? web : phone).saveFile(file) };
});

const PDF_URL = `${serverAddresses.apiBase}/wx/jobResume/pdf`;
const PDF = '%PDF-1.7 简历';
/**
 * A refusal as the server words it in JSON. In the cases below code 501 ends at the login stack,
 * while 502 ends with the failure tip.
 */
const envelope = (code: number) => JSON.stringify({ code, msg: '不行' });

const download = jest.mocked(File.downloadFileAsync as unknown as jest.Mock);
const sharing = jest.mocked(isAvailableAsync);
const shared = jest.mocked(shareAsync);

/** A downloaded file holding `content`. */
function fileHolding(uri: string, content: string) {
  return {
    uri,
    // `n` counts bytes, not characters, and `subarray` stops at the end, so content shorter than
    // `n` comes back whole.
    open: () => ({ readBytes: (n: number) => new TextEncoder().encode(content).subarray(0, n), close: () => undefined }),
    text: async () => content,
    delete: jest.fn(),
  };
}
const downloads = (content: string) =>
  download.mockImplementation(async (_url: string, destination: { uri: string }) => fileHolding(destination.uri, content));

/**
 * Kept outside `browser` so that a test can assert that no link was clicked even when its setup
 * never built a browser.
 */
const linkClicks = jest.fn();

/** The browser: the answer `fetch` gives, and a document whose links the test sees clicked. */
function browser(answer: { status: number; type: string; body: string }) {
  const blob = { size: answer.body.length };
  const link = { href: '', download: '', rel: '', style: {} as Record<string, string>, click: linkClicks, remove: jest.fn() };
  // The header lookup answers only to the exact spelling `Content-Type`; any other name gives
  // null.
  const fetch = jest.fn(async (_url: string, _init: RequestInit) => ({
    status: answer.status,
    headers: { get: (name: string) => (name === 'Content-Type' ? answer.type : null) },
    blob: async () => blob,
    text: async () => answer.body,
  }));
  // These globals outlive the call, so `afterEach` has to put `fetch` back and delete `document`.
  Object.assign(globalThis, {
    fetch,
    document: { createElement: () => link, body: { appendChild: jest.fn() } },
  });
  const createObjectURL = jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:resume');
  const revokeObjectURL = jest.spyOn(URL, 'revokeObjectURL').mockReturnValue(undefined);
  return { blob, link, fetch, createObjectURL, revokeObjectURL };
}

const previewApi: Partial<ServiceApiType> = {
  authDic: async () => ({ code: 0, data: { dictDtos: [] } }),
  jobresumeInfo: async () => ({ code: 0, data: undefined }),
  jobinfoInfo: async () => ({ code: 0, data: { name: '林晓禾', phone: '13800138000' } }),
};

/**
 * Signs in with the stored token `tok`, which the export must send as its header, and goes to the
 * preview over the home page. The last check waits for the name to be drawn, because the exported
 * file is named after it.
 */
async function openPreview() {
  await renderApp({ api: previewApi, storage: { firstOpenAPP: 'TRUE', userToken: 'tok' } });
  await screen.findByTestId('home.page');
  act(() =>
    navigationRef.navigate('TabNavigatorStack', { screen: 'HomeScreen', params: { screen: 'RecordPreview', initial: false } }),
  );
  await screen.findByTestId('preview.page');
  await tick();
  expect(screen.getByTestId('preview.person.name')).toHaveTextContent('林晓禾');
}

async function exportPdf() {
  fireEvent.press(screen.getByTestId('preview.exportPdf'));
  await tick();
}

const tip = () => screen.queryByTestId('tip.overlay');
const overlay = () => screen.queryByTestId('loading.overlay');
/**
 * Taken while the module loads, before any test can replace it through `browser`.
 */
const realFetch = globalThis.fetch;

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  mockOnWeb = false;
  // Clearing the mocks forgets their calls but not their answers, so the answer is set to true
  // again for the tests after the one that makes it false.
  sharing.mockResolvedValue(true);
});
afterEach(async () => {
  // The tip is hidden and the clock moved on while the timers are still fake; once the real ones
  // are back, whatever is still waiting on the fake clock would not run.
  act(() => TipOverlay.hide());
  await tick(3000);
  jest.useRealTimers();
  jest.restoreAllMocks();
  Object.assign(globalThis, { fetch: realFetch });
  delete (globalThis as { document?: unknown }).document;
});

describe('exporting the résumé on a phone', () => {
  it('downloads it with the token into the cache under the user’s name and shares it, once for a double tap, under the overlay', async () => {
    await openPreview();
    let finish: (file: unknown) => void = () => undefined;
    // The download stays open until `finish` is called, which leaves time to look at the overlay.
    // Each download replaces `finish`, and its argument is ignored: the file is built from the
    // destination.
    download.mockImplementation((_url: string, destination: { uri: string }) => new Promise((resolve) => (finish = () => resolve(fileHolding(destination.uri, PDF)))));
    doubleTap(screen.getByTestId('preview.exportPdf'));
    await tick();
    expect(download.mock.calls).toEqual([
      [PDF_URL, { uri: 'file:///cache/简历-林晓禾.pdf' }, { headers: { 'X-Litemall-Token': 'tok' }, idempotent: true, signal: expect.any(AbortSignal) }],
    ]);
    expect(overlay()).toBeTruthy();

    await act(async () => finish(undefined));
    await tick();
    expect(shared.mock.calls).toEqual([['file:///cache/简历-林晓禾.pdf', { mimeType: 'application/pdf', UTI: 'com.adobe.pdf' }]]);
    expect(overlay()).toBeNull();
    expect(tip()).toBeNull();

    // Done, the button works again.
    await exportPdf();
    expect(download).toHaveBeenCalledTimes(2);
    await act(async () => finish(undefined));
    await tick();
    expect(overlay()).toBeNull();
  });

  it('gives up after 30 s without an answer: the overlay goes and the failure is told', async () => {
    await openPreview();
    // This download settles only when the signal it was given aborts, so the test also proves that
    // the signal is passed on and used.
    download.mockImplementation(
      (_url: string, _destination: unknown, options: { signal: AbortSignal }) =>
        new Promise((_resolve, reject) => options.signal.addEventListener('abort', () => reject(new Error('aborted')))),
    );
    await exportPdf();
    // Just before the limit the export is still running; the further 1,000 ms make the 30 s full.
    await tick(29_000);
    expect(overlay()).toBeTruthy();
    await tick(1_000);
    expect(overlay()).toBeNull();
    expect(tip()).toHaveTextContent('导出失败，请稍后再试');
  });
});

describe('exporting the résumé in a browser', () => {
  it('fetches it with the token and downloads the blob as 简历-<name>.pdf, letting its address go afterwards', async () => {
    await openPreview();
    // Switched only now, so the page is rendered without the fake `document` and only the export
    // meets it.
    mockOnWeb = true;
    const web = browser({ status: 200, type: 'application/pdf', body: PDF });
    await exportPdf();
    expect(web.fetch.mock.calls).toEqual([[PDF_URL, { method: 'GET', mode: 'cors', headers: { 'X-Litemall-Token': 'tok' }, signal: expect.any(AbortSignal) }]]);
    expect(web.createObjectURL).toHaveBeenCalledWith(web.blob);
    expect(web.link).toMatchObject({ href: 'blob:resume', download: '简历-林晓禾.pdf' });
    expect(web.link.click).toHaveBeenCalledTimes(1);
    expect(web.link.remove).toHaveBeenCalledTimes(1);
    // The address must outlive the click that starts the download; it is released at some point
    // within the next 10 s.
    expect(web.revokeObjectURL).not.toHaveBeenCalled();
    await tick(10_000);
    expect(web.revokeObjectURL).toHaveBeenCalledWith('blob:resume');
    expect(tip()).toBeNull();
  });
});

describe('an export that does not work out', () => {
  type Setup = () => void;
  // The content is fixed while the table is built, but the mock is installed only when the test
  // runs the setup, after `beforeEach` has reset things.
  const onPhone = (content: string): Setup => () => void downloads(content);
  const inBrowser = (status: number, type: string, body: string): Setup => () => {
    mockOnWeb = true;
    browser({ status, type, body });
  };

  it.each<[string, Setup, string]>([
    ['a phone that cannot share', () => sharing.mockResolvedValue(false), '当前设备不支持分享'],
    ['a download that fails', () => download.mockRejectedValue(new Error('offline')), '导出失败，请稍后再试'],
    ['a refusal downloaded in the file’s place', onPhone(envelope(502)), '导出失败，请稍后再试'],
    ['a browser answered with an HTTP error', inBrowser(500, 'text/html', 'oops'), '导出失败，请稍后再试'],
    ['a browser answered with a refusal', inBrowser(200, 'application/json', envelope(502)), '导出失败，请稍后再试'],
  ])('%s: tells so, and shares or downloads nothing', async (_case, setup, text) => {
    await openPreview();
    setup();
    await exportPdf();
    expect(tip()).toHaveTextContent(text);
    // Both ways out are checked in every case, whichever platform the case is about.
    expect(shared).not.toHaveBeenCalled();
    expect(linkClicks).not.toHaveBeenCalled();
    expect(overlay()).toBeNull();
  });

  // The browser case adds a charset to its content type, so comparing the whole header with
  // `application/json` would not recognise it.
  it.each<[string, Setup]>([
    ['on a phone', onPhone(envelope(501))],
    ['in a browser', inBrowser(200, 'application/json; charset=utf-8', envelope(501))],
  ])('with a rejected token opens the login stack %s, as every call does', async (_case, setup) => {
    await openPreview();
    setup();
    await exportPdf();
    // The login stack is the only root route left, so there is no preview to go back to.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['LoginStack']);
    expect(tip()).toBeNull();
  });
});

describe('the file name', () => {
  // Outer spaces and the characters `/`, `:` and `?` are dropped from the name. An empty name
  // takes the dash with it, giving `简历.pdf` and not `简历-.pdf`.
  it.each([
    ['林晓禾', '简历-林晓禾.pdf'],
    ['', '简历.pdf'],
    [' 林/晓:禾? ', '简历-林晓禾.pdf'],
  ])('for the name %p is %p', (name, file) => {
    expect(resumePdfName(name)).toBe(file);
  });
});
