import { execFileSync } from 'node:child_process';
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
