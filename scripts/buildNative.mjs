import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * Bundles the app for Android and iOS (Hermes bytecode), so that code which only works on the
 * web, or an import that only resolves there, fails the tests. The bundles are thrown away.
 */
const out = mkdtempSync(join(tmpdir(), 'qinghe-native-'));
try {
  const r = spawnSync('npx', ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', out], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1' },
  });
  if (r.status !== 0) process.exit(r.status ?? 1);
  console.log('native bundles: android and ios built');
} finally {
  rmSync(out, { recursive: true, force: true });
}
