import { spawnSync } from 'node:child_process';
import { printWeight } from './jsWeight.mjs';

/** Exports the web app to dist/ (honouring EXPO_PUBLIC_*) and prints the weight of its JavaScript. */
const out = process.env.WEB_OUT_DIR ?? 'dist';
const r = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out, '--clear'], {
  stdio: 'inherit',
  env: { ...process.env, CI: '1' },
});
if (r.status !== 0) process.exit(r.status ?? 1);
printWeight(out);
