import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export async function freePort(): Promise<number> {
  const srv = createServer();
  await new Promise<void>((ok) => srv.listen(0, '127.0.0.1', ok));
  const { port } = srv.address() as { port: number };
  await new Promise((ok) => srv.close(ok));
  return port;
}

async function waitFor(url: string, ms: number): Promise<void> {
  const until = Date.now() + ms;
  for (;;) {
    try {
      const r = await fetch(url);
      if (r.ok) return;
    } catch {
      // not up yet
    }
    if (Date.now() > until) throw new Error(`${url} did not answer within ${ms} ms`);
    await new Promise((ok) => setTimeout(ok, 200));
  }
}

export interface Stack {
  apiBase: string;
  webBase: string;
  stop(): Promise<void>;
}

/**
 * The product as a user meets it: the web export built against a reference backend on a free
 * port with an empty data folder, SMS codes kept in memory for the journeys to read.
 */
export async function startStack(): Promise<Stack> {
  const apiPort = await freePort();
  const webPort = await freePort();
  const apiBase = `http://127.0.0.1:${apiPort}`;
  // E2E_DIST (with its own TMPDIR for Metro's cache) lets two runs build side by side.
  const dist = process.env.E2E_DIST ?? join(process.cwd(), 'e2e', '.artifacts', 'dist');
  const build = spawnSync('node', ['scripts/buildWeb.mjs'], {
    stdio: 'inherit',
    env: {
      ...process.env,
      WEB_OUT_DIR: dist,
      EXPO_PUBLIC_API_BASE: apiBase,
      EXPO_PUBLIC_FILE_BASE: apiBase,
      EXPO_PUBLIC_VERSION_BASE: apiBase,
    },
  });
  if (build.status !== 0) throw new Error('web export failed');

  const dataDir = mkdtempSync(join(tmpdir(), 'qinghe-e2e-'));
  // The operator routes are on with a key of this run; the journeys read it from their environment.
  process.env.E2E_OPERATOR_KEY ??= randomBytes(16).toString('hex');
  const server: ChildProcess = spawn('npm', ['--prefix', 'server', 'run', 'start'], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      PORT: String(apiPort),
      DATA_DIR: dataDir,
      SMS_PROVIDER: 'memory',
      RATE_SMS_INTERVAL_SECONDS: '1',
      LOG_LEVEL: 'warn',
      OPERATOR_KEY: process.env.E2E_OPERATOR_KEY,
    },
    detached: true,
  });
  await waitFor(`${apiBase}/wx/auth/dict?type=education`, 60_000);

  const { serveWeb } = (await import('../scripts/serveWeb.mjs')) as {
    serveWeb: (dir: string, port: number) => Promise<Server>;
  };
  const web = await serveWeb(dist, webPort);

  return {
    apiBase,
    webBase: `http://127.0.0.1:${webPort}`,
    async stop() {
      await new Promise((ok) => web.close(ok));
      if (server.pid) process.kill(-server.pid, 'SIGTERM');
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
