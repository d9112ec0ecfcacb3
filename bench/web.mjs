// Web budgets: the JavaScript loaded at start (gzip) and the time to the first screen in headless
// Chromium, against an empty Expo app of the same versions built in the same run. Prints figures; asserts nothing.
import { execFileSync, spawn, spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { kb, printWeight } from '../scripts/jsWeight.mjs';
import { serveWeb } from '../scripts/serveWeb.mjs';

const root = resolve('.');
const work = join(root, 'bench', '.work');
const runs = Number(process.env.BENCH_RUNS ?? 15);

function exportWeb(projectDir, outDir, env = {}) {
  // --clear: the API address is written into the code, and a cached build would keep the last run's port.
  const r = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    cwd: projectDir,
    stdio: 'inherit',
    env: { ...process.env, CI: '1', ...env },
  });
  if (r.status !== 0) throw new Error(`export of ${projectDir} failed`);
}

function makeEmptyApp(dir) {
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, 'package.json'), JSON.stringify({ name: 'empty-app', version: '1.0.0', main: 'index.js', private: true }));
  writeFileSync(join(dir, 'app.json'), JSON.stringify({ expo: { name: 'empty', slug: 'empty', platforms: ['web'], web: { bundler: 'metro', output: 'single' } } }));
  writeFileSync(join(dir, 'index.js'), "import { registerRootComponent } from 'expo';\nimport App from './App';\nregisterRootComponent(App);\n");
  writeFileSync(
    join(dir, 'App.js'),
    "import { Text, View } from 'react-native';\nexport default function App() {\n  return <View testID=\"first\"><Text>ready</Text></View>;\n}\n",
  );
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'));
}

/**
 * Records when each element with one of `ids` first enters the page, from the page's own clock.
 * An id ending in "*" stands for the first element whose testID starts with the rest.
 */
function watchFor(ids) {
  window.__seen = {};
  const selectorOf = (id) => (id.endsWith('*') ? `[data-testid^="${id.slice(0, -1)}"]` : `[data-testid="${id}"]`);
  new MutationObserver(() => {
    for (const id of ids) {
      if (window.__seen[id] === undefined && document.querySelector(selectorOf(id))) window.__seen[id] = performance.now();
    }
  }).observe(document, { childList: true, subtree: true });
}

/** Puts a signed-in session into the page's store before the app starts. */
function storeSession(token) {
  localStorage.setItem('firstOpenAPP', 'TRUE');
  localStorage.setItem('userToken', token);
}

/**
 * Medians over fresh profiles of the time each of `ids` first shows; waits for the last one.
 * With a token the profile starts signed in.
 */
async function firstShownMs(browser, url, ids, token) {
  const samples = ids.map(() => []);
  for (let i = 0; i < runs; i++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.route('**/*', (route) => (new URL(route.request().url()).hostname === '127.0.0.1' ? route.continue() : route.abort()));
    if (token) await context.addInitScript(storeSession, token);
    await context.addInitScript(watchFor, ids);
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction((id) => window.__seen[id] !== undefined, ids[ids.length - 1], { timeout: 30_000 });
    const seen = await page.evaluate(() => window.__seen);
    ids.forEach((id, k) => samples[k].push(seen[id]));
    await context.close();
  }
  return samples.map((xs) => xs.sort((a, b) => a - b)[Math.floor(xs.length / 2)]);
}

async function freePort() {
  const srv = createServer();
  await new Promise((ok) => srv.listen(0, '127.0.0.1', ok));
  const { port } = srv.address();
  await new Promise((ok) => srv.close(ok));
  return port;
}

/**
 * Scrolls the job list until it holds LONG_LIST posts, one page per end-reached signal, and reports
 * how many rows are mounted at the end: virtualised, that stays near one window of rows.
 */
async function scrollLongList(browser, listUrl, token) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.route('**/*', (route) => (new URL(route.request().url()).hostname === '127.0.0.1' ? route.continue() : route.abort()));
  await context.addInitScript(storeSession, token);
  const page = await context.newPage();
  // The hall index beneath also asks for page 1 (its preview): count the list's pages by number.
  let pages = 0;
  page.on('response', (r) => {
    const url = new URL(r.url());
    if (url.pathname === '/wx/recruitInfo/info') pages = Math.max(pages, Number(url.searchParams.get('pageNum')));
  });
  await page.goto(listUrl);
  await page.getByTestId('posts.list').waitFor();
  await page.locator('[data-testid^="hall.post."]').first().waitFor();
  const box = await page.getByTestId('posts.list').boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const started = Date.now();
  let mountedMost = 0;
  while (pages < LONG_LIST / 10 && Date.now() - started < 120_000) {
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(30);
    mountedMost = Math.max(mountedMost, await page.locator('[data-testid^="hall.post."]').count());
  }
  const mounted = await page.locator('[data-testid^="hall.post."]').count();
  await context.close();
  return { loaded: pages * 10, mounted, mountedMost, seconds: (Date.now() - started) / 1000 };
}

/** Signs the demo account in once the backend answers; the token opens the tabs directly. */
async function demoToken() {
  for (let tries = 0; tries < 300; tries++) {
    try {
      const r = await fetch(`${apiBase}/wx/auth/login`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ username: '13800138000', password: 'qinghe123' }),
      });
      const body = await r.json();
      if (body.code === 0) return body.data.token;
    } catch {
      // not up yet
    }
    await new Promise((ok) => setTimeout(ok, 200));
  }
  throw new Error('the backend did not sign the demo account in');
}

const appDist = join(work, 'app-dist');
const emptyDir = join(work, 'empty-app');
const emptyDist = join(work, 'empty-dist');
mkdirSync(work, { recursive: true });

// The home tab's first content needs a backend with the demo account; the long job list enough
// posts for a hundred pages.
const LONG_LIST = 1000;
const apiPort = await freePort();
const apiBase = `http://127.0.0.1:${apiPort}`;
const dataDir = mkdtempSync(join(tmpdir(), 'qinghe-bench-'));
const seeded = spawnSync('npm', ['--prefix', 'server', 'run', 'seed', '--', '--posts', String(LONG_LIST + 50)], {
  stdio: ['ignore', 'ignore', 'inherit'],
  env: { ...process.env, DATA_DIR: dataDir },
});
if (seeded.status !== 0) throw new Error('seeding the bench backend failed');
const backend = spawn('npm', ['--prefix', 'server', 'run', 'start'], {
  stdio: ['ignore', 'ignore', 'inherit'],
  env: { ...process.env, PORT: String(apiPort), DATA_DIR: dataDir, LOG_LEVEL: 'warn' },
  detached: true,
});
// A bench that fails part-way must not leave its backend running.
process.on('exit', () => {
  try {
    process.kill(-backend.pid, 'SIGTERM');
  } catch {
    // already gone
  }
});
exportWeb(root, appDist, { EXPO_PUBLIC_API_BASE: apiBase, EXPO_PUBLIC_FILE_BASE: apiBase, EXPO_PUBLIC_VERSION_BASE: apiBase });
makeEmptyApp(emptyDir);
exportWeb(emptyDir, emptyDist);

console.log('\nqinghe_app:');
const app = printWeight(appDist);
console.log('empty Expo app:');
printWeight(emptyDist);

const appServer = await serveWeb(appDist, 0);
const emptyServer = await serveWeb(emptyDist, 0);
const chromiumPath = process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
const browser = await chromium.launch({
  executablePath: chromiumPath,
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});
const url = (srv) => `http://127.0.0.1:${srv.address().port}/`;
const [emptyMs] = await firstShownMs(browser, url(emptyServer), ['first']);
const [gateMs, guideMs] = await firstShownMs(browser, url(appServer), ['auth.gate', 'guide.page']);
const token = await demoToken();
const [homeMs] = await firstShownMs(browser, url(appServer), ['home.page'], token);
const [hallMs, hallPostsMs] = await firstShownMs(browser, `${url(appServer)}app/hall`, ['hall.page', 'hall.preview.*'], token);
const longList = await scrollLongList(browser, `${url(appServer)}app/hall/posts`, token);
await browser.close();
rmSync(dataDir, { recursive: true, force: true });
appServer.close();
emptyServer.close();

console.log(`\nJavaScript at start: ${kb(app.start)} gzip (budget 550 KB)`);
console.log(`median of ${runs} fresh profiles: empty Expo app's screen ${emptyMs.toFixed(0)} ms;`);
console.log(`qinghe_app's first screen (the start-up gate) ${gateMs.toFixed(0)} ms, ratio ${(gateMs / emptyMs).toFixed(2)} (budget 1.30)`);
console.log(`qinghe_app's first-run guide ${guideMs.toFixed(0)} ms, ratio ${(guideMs / emptyMs).toFixed(2)}`);
console.log(`qinghe_app's home tab after sign-in ${homeMs.toFixed(0)} ms, ratio ${(homeMs / emptyMs).toFixed(2)}`);
console.log(`qinghe_app's hall tab after sign-in ${hallMs.toFixed(0)} ms, ratio ${(hallMs / emptyMs).toFixed(2)}; its first posts ${hallPostsMs.toFixed(0)} ms, ratio ${(hallPostsMs / emptyMs).toFixed(2)}`);
console.log(
  `job list scrolled to ${longList.loaded} posts in ${longList.seconds.toFixed(1)} s: ${longList.mounted} rows mounted at the end, at most ${longList.mountedMost} on the way`,
);
