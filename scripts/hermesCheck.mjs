import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'esbuild';

/**
 * Runs the form converters' case table on Hermes, the engine the phones run, where date parsing
 * differs from Node and the browsers (Jest runs the same table on V8). The table is bundled into
 * one script and run once per time zone, from UTC-12 to UTC+14. Exits non-zero on any failure.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const entry = join(root, 'app/common/Components/Form/__hermes__/converters.hermes.ts');
const binDir = { linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin' }[process.platform];
const hermes = join(root, 'node_modules/hermes-engine-cli', binDir ?? 'linux64-bin', process.platform === 'win32' ? 'hermes.exe' : 'hermes');
const zones = ['UTC', 'Asia/Shanghai', 'America/New_York', 'Pacific/Kiritimati', 'Etc/GMT+12'];

const workDir = mkdtempSync(join(tmpdir(), 'hermes-check-'));
const bundle = join(workDir, 'converters.js');
let failed = false;
try {
  await build({
    entryPoints: [entry],
    outfile: bundle,
    bundle: true,
    format: 'iife',
    platform: 'neutral',
    // Hermes 0.12 has no class syntax, which esbuild cannot lower: declaring it unsupported makes
    // esbuild stop with a clear error instead of Hermes failing on a syntax it does not know.
    target: 'es2015',
    supported: { class: false },
    logLevel: 'warning',
  });
  for (const zone of zones) {
    const run = spawnSync(hermes, [bundle], { encoding: 'utf8', env: { ...process.env, TZ: zone } });
    if (run.error) throw run.error;
    const report = `${run.stdout}${run.stderr}`.trim();
    console.log(`${zone}: ${report}`);
    if (run.status !== 0) failed = true;
  }
} finally {
  rmSync(workDir, { recursive: true, force: true });
}
process.exit(failed ? 1 : 0);
