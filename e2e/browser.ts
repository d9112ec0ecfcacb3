import { execFileSync } from 'node:child_process';
import { deflateSync } from 'node:zlib';
import { after, before } from 'node:test';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

export const apiBase = process.env.E2E_API_BASE ?? 'http://127.0.0.1:8080';
export const webBase = process.env.E2E_WEB_BASE ?? 'http://127.0.0.1:8081';

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('no Chromium on PATH (apt-get install chromium, or set CHROMIUM_PATH)');
}

export async function launch(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/** One browser for a journey file: opened before its tests, closed after them. */
export function sharedBrowser(): () => Browser {
  let browser: Browser | undefined;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser?.close();
  });
  return () => {
    if (!browser) throw new Error('the browser is not open yet');
    return browser;
  };
}

const isLoopback = (url: string): boolean => {
  const { hostname, protocol } = new URL(url);
  if (protocol === 'data:' || protocol === 'blob:' || protocol === 'about:') return true;
  return hostname === '127.0.0.1' || hostname === 'localhost' || hostname === '[::1]';
};

/** A fresh phone-sized browser profile in which only loopback addresses can be reached. */
export async function phone(browser: Browser): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, locale: 'zh-CN' });
  await context.route('**/*', (route) => (isLoopback(route.request().url()) ? route.continue() : route.abort()));
  const page = await context.newPage();
  page.setDefaultTimeout(15_000);
  return { context, page };
}

/** The newest SMS code the backend's test provider holds for a number. */
export async function smsCode(username: string): Promise<string> {
  const r = await fetch(`${apiBase}/__test__/sms?username=${username}`);
  const body = (await r.json()) as { code: number; data?: { captcha?: string } };
  if (body.code !== 0 || !body.data?.captcha) throw new Error(`no SMS code for ${username}`);
  return body.data.captcha;
}

/** From a fresh profile: past the first-run guide to the password login screen. */
export async function toLogin(page: Page): Promise<void> {
  await page.goto(webBase);
  await page.getByTestId('guide.skip.1').click();
  await page.getByTestId('login.username').waitFor();
}

export async function signIn(page: Page, username: string, password: string): Promise<void> {
  await page.getByTestId('login.username').fill(username);
  await page.getByTestId('login.password').fill(password);
  await page.getByTestId('login.submit').click();
  await page.getByTestId('home.page').waitFor();
}

let numbersMade = 0;

/**
 * A number no other journey of this run uses: the journeys' processes differ by their process id,
 * and each run starts the backend with an empty data folder.
 */
export function newNumber(): string {
  numbersMade += 1;
  return `139${String(process.pid % 10_000).padStart(4, '0')}${String(numbersMade).padStart(4, '0')}`;
}

/** From the login screen: a new account by SMS code with its first password, ending on the tabs. */
export async function signUpByCode(page: Page, username: string, password: string): Promise<void> {
  await page.getByTestId('login.toCaptcha').click();
  await page.getByTestId('captcha.username').fill(username);
  await page.getByTestId('captcha.sendCode').click();
  await page.getByText('发送验证码成功').waitFor();
  await page.getByTestId('captcha.code').fill(await smsCode(username));
  await page.getByTestId('captcha.submit').click();
  await page.getByTestId('setPassword.password').fill(password);
  await page.getByTestId('setPassword.confirm').fill(password);
  await page.getByTestId('setPassword.submit').click();
  await page.getByTestId('home.page').waitFor();
}

/**
 * A header button of the screen on top: the screens beneath stay in the page while another is
 * pushed, and the top one's buttons come last.
 */
export const head = (page: Page, button: 'save' | 'del' | 'back' | 'other' | 'add') => page.getByTestId(`head.${button}`).last();

/** The JSON body of the next POST to `path`, once `act` has sent it. */
export async function bodyOf(page: Page, path: string, act: () => Promise<void>): Promise<Record<string, unknown>> {
  const request = page.waitForRequest((r) => new URL(r.url()).pathname === path && r.method() === 'POST');
  await act();
  return (await request).postDataJSON() as Record<string, unknown>;
}

/** Calls the API server as the page's signed-in user, for setting up what a journey starts from. */
export async function callAs(page: Page, path: string, body: object): Promise<{ code: number; data?: unknown }> {
  const token = await page.evaluate(() => localStorage.getItem('userToken'));
  const r = await fetch(`${apiBase}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Litemall-Token': token ?? '' },
    body: JSON.stringify(body),
  });
  return (await r.json()) as { code: number; data?: unknown };
}

/** A GET of the API as the holder of `token`: the envelope's data, which must have come with code 0. */
export async function getAs<T>(token: string, path: string, query: Record<string, string | number> = {}): Promise<T> {
  const search = new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)]));
  const r = await fetch(`${apiBase}${path}?${search.toString()}`, { headers: { 'X-Litemall-Token': token } });
  const body = (await r.json()) as { code: number; msg?: string; data: T };
  if (body.code !== 0) throw new Error(`${path} answered ${body.code}: ${body.msg ?? ''}`);
  return body.data;
}

/** The session token the page keeps, for calls made outside the page (say, after it signed out). */
export async function tokenOf(page: Page): Promise<string> {
  const token = await page.evaluate(() => localStorage.getItem('userToken'));
  if (!token) throw new Error('the page holds no token');
  return token;
}

/** Scrolls a list to its end with the mouse wheel, which asks for the next page. */
export async function wheelToEnd(page: Page, list: string): Promise<void> {
  const box = await page.getByTestId(list).last().boundingBox();
  if (!box) throw new Error(`${list} is not on screen`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 20_000);
}

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = crcTable[(c ^ b) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function pngChunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A small square PNG of one colour, made here, for a file input. */
export function pngPicture(name: string, rgb: readonly [number, number, number], size = 8): { name: string; mimeType: string; buffer: Buffer } {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8 bits a channel, RGB, no interlace
  const row = Buffer.from([0, ...Array.from({ length: size }, () => rgb).flat()]);
  const pixels = deflateSync(Buffer.concat(Array.from({ length: size }, () => row)));
  const buffer = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', pixels),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
  return { name, mimeType: 'image/png', buffer };
}

/**
 * Gives a picture to the file input that `act` opens (the web's image chooser, a hidden
 * `input[type=file]`). The chooser is caught as it opens: a headless browser would otherwise
 * cancel it at once.
 */
export async function choosePicture(page: Page, act: () => Promise<void>, file: { name: string; mimeType: string; buffer: Buffer }): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await act();
  const opened = await chooser;
  if ((await opened.element().getAttribute('data-testid')) !== 'file-input') throw new Error('not the image chooser input');
  await opened.setFiles(file);
}
