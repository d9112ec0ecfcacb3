import { spawnSync } from 'node:child_process';
import { checkArticleOnlyPackages, printWeight } from './jsWeight.mjs';
import { writeServiceWorker } from './serviceWorker.mjs';

/**
 * Exports the web app to dist/ (honouring EXPO_PUBLIC_*), prints the weight of its JavaScript and
 * fails when the article page's HTML renderer has slipped into the code every visit fetches. The
 * source maps tell which packages each chunk holds. Then writes the service worker over the export
 * (its own file, outside the chunks the page loads).
 */
const out = process.env.WEB_OUT_DIR ?? 'dist';
const r = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out, '--clear', '--source-maps'], {
  stdio: 'inherit',
  env: { ...process.env, CI: '1' },
});
if (r.status !== 0) process.exit(r.status ?? 1);
printWeight(out);
const problems = checkArticleOnlyPackages(out);
for (const p of problems) console.error(`bundle check: ${p}`);
if (problems.length > 0) process.exit(1);
await writeServiceWorker(out);
