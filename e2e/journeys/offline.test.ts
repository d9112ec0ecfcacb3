import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { apiBase, newNumber, phone, sharedBrowser, signUpByCode, toLogin, webBase } from '../browser';

const browser = sharedBrowser();

/** Once the service worker has installed (its precache filled) and answers this page's requests. */
async function workerInCharge(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
}

/**
 * Waits until `count` pictures inside `within` have loaded: complete, with a natural width.
 * react-native-web puts an image's `img` into the page only once its picture has arrived.
 */
async function loadedPictures(page: Page, within: Locator, count: number): Promise<void> {
  const handle = await within.elementHandle();
  await page.waitForFunction(
    ({ el, count }) => {
      const imgs = [...(el as Element).querySelectorAll('img')];
      return imgs.length >= count && imgs.every((img) => img.complete && img.naturalWidth > 0);
    },
    { el: handle, count },
  );
}

test('the app is installable: its manifest names it, starts at the gate and has icons Chromium accepts', async () => {
  const { context, page } = await phone(browser());
  await toLogin(page);
  await workerInCharge(page);

  assert.equal(await page.locator('meta[name="theme-color"]').getAttribute('content'), '#3381ED');
  const touchIcon = await page.locator('link[rel="apple-touch-icon"]').getAttribute('href');
  assert.equal((await page.request.get(new URL(touchIcon ?? '', page.url()).href)).headers()['content-type'], 'image/png');

  const cdp = await context.newCDPSession(page);
  const manifest = (await cdp.send('Page.getAppManifest')) as { errors: unknown[]; data: string };
  assert.deepEqual(manifest.errors, []);
  const data = JSON.parse(manifest.data) as Record<string, unknown>;
  assert.deepEqual(
    { name: data.name, short: data.short_name, start: data.start_url, display: data.display, orientation: data.orientation, lang: data.lang },
    { name: '青禾苑', short: '青禾苑', start: '/', display: 'standalone', orientation: 'portrait', lang: 'zh-CN' },
  );
  // Every criterion but one: Playwright's contexts are incognito profiles, where nothing installs.
  const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
  assert.deepEqual(installabilityErrors.filter((e) => e.errorId !== 'in-incognito'), []);
  await context.close();
});

test('without the network the app opens, shows the no-network page with its picture and the puzzle with its pictures', async () => {
  const username = newNumber();
  const { context, page } = await phone(browser());
  await toLogin(page);
  await signUpByCode(page, username, 'offline1');
  await page.getByTestId('tab.AboutMeScreen').click();
  await page.getByTestId('me.changePassword').click();
  await page.getByTestId('changePsw.username').waitFor();
  await workerInCharge(page);

  await context.setOffline(true);
  await page.reload();
  // The reload comes back to the password change, on top of the me screen.
  await page.getByTestId('changePsw.username').fill(username);
  await page.getByTestId('changePsw.sendCode').click();
  await loadedPictures(page, page.getByTestId('changePsw.puzzle'), 2);

  // The puzzle covers the page until solved; a fresh start opens the tabs, whose first read finds no network.
  await page.goto(webBase);
  await page.getByTestId('noNet.page').last().waitFor();
  await page.getByText('暂无网络').last().waitFor();
  await loadedPictures(page, page.getByTestId('noNet.page').last(), 1);

  // The API's answers were fetched online, yet none of them sits in the worker's caches.
  const cached = await page.evaluate(async () => {
    const urls: string[] = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) urls.push(request.url);
    }
    return urls;
  });
  const api = new URL(apiBase).origin;
  assert.ok(cached.some((url) => new URL(url).pathname === '/index.html'), 'the app shell is cached');
  assert.deepEqual(cached.filter((url) => new URL(url).origin === api || /^\/(wx|data)\//.test(new URL(url).pathname)), []);
  await context.close();
});
