// Web budgets: the JavaScript loaded at start (gzip) and the time to the first screen in headless
// Chromium, against an empty Expo app of the same versions built in the same run. Prints figures; asserts nothing.
import { execFileSync, spawnSync } from 'node:child_process';
import { mkdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { kb, printWeight } from '../scripts/jsWeight.mjs';
import { serveWeb } from '../scripts/serveWeb.mjs';

const root = resolve('.');
const work = join(root, 'bench', '.work');
const runs = Number(process.env.BENCH_RUNS ?? 15);

function exportWeb(projectDir, outDir) {
  const r = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: projectDir,
    stdio: 'inherit',
    env: { ...process.env, CI: '1' },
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

/** Records when each element with one of `ids` first enters the page, from the page's own clock. */
function watchFor(ids) {
  window.__seen = {};
  new MutationObserver(() => {
    for (const id of ids) {
      if (window.__seen[id] === undefined && document.querySelector(`[data-testid="${id}"]`)) window.__seen[id] = performance.now();
    }
  }).observe(document, { childList: true, subtree: true });
}

/** Medians over fresh profiles of the time each of `ids` first shows; waits for the last one. */
async function firstShownMs(browser, url, ids) {
  const samples = ids.map(() => []);
  for (let i = 0; i < runs; i++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.route('**/*', (route) => (new URL(route.request().url()).hostname === '127.0.0.1' ? route.continue() : route.abort()));
    await context.addInitScript(watchFor, ids);
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    await page.getByTestId(ids[ids.length - 1]).waitFor({ state: 'visible' });
    const seen = await page.evaluate(() => window.__seen);
    ids.forEach((id, k) => samples[k].push(seen[id]));
    await context.close();
  }
  return samples.map((xs) => xs.sort((a, b) => a - b)[Math.floor(xs.length / 2)]);
}

const appDist = join(work, 'app-dist');
const emptyDir = join(work, 'empty-app');
const emptyDist = join(work, 'empty-dist');
mkdirSync(work, { recursive: true });
exportWeb(root, appDist);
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
await browser.close();
appServer.close();
emptyServer.close();

console.log(`\nJavaScript at start: ${kb(app.start)} gzip (budget 550 KB)`);
console.log(`median of ${runs} fresh profiles: empty Expo app's screen ${emptyMs.toFixed(0)} ms;`);
console.log(`qinghe_app's first screen (the start-up gate) ${gateMs.toFixed(0)} ms, ratio ${(gateMs / emptyMs).toFixed(2)} (budget 1.30)`);
console.log(`qinghe_app's first-run guide ${guideMs.toFixed(0)} ms, ratio ${(guideMs / emptyMs).toFixed(2)}`);
