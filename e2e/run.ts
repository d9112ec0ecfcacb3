import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { startStack } from './stack';

/** Builds and starts the product once, then runs every journey against it with Node's test runner. */
async function main(): Promise<number> {
  const stack = await startStack();
  try {
    const dir = join('e2e', 'journeys');
    const files = readdirSync(dir)
      .filter((f) => f.endsWith('.test.ts'))
      // E2E_ONLY=resume runs the journeys of one file while writing them.
      .filter((f) => !process.env.E2E_ONLY || f.startsWith(process.env.E2E_ONLY))
      .map((f) => join(dir, f));
    // Asynchronous on purpose: this process serves the web app while the journeys run.
    const runner = spawn('node', ['--import', 'tsx', '--test', '--test-concurrency=4', ...files], {
      stdio: 'inherit',
      env: { ...process.env, E2E_API_BASE: stack.apiBase, E2E_WEB_BASE: stack.webBase },
    });
    return await new Promise<number>((ok) => runner.on('exit', (code) => ok(code ?? 1)));
  } finally {
    await stack.stop();
  }
}

main().then(
  (status) => process.exit(status),
  (err: unknown) => {
    console.error(err);
    process.exit(1);
  },
);
