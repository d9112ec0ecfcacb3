// Child processes of the bench: the bare route, the seed and the API server, each a process of its own.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const serverDir = fileURLToPath(new URL('../../server/', import.meta.url));

// Children still running. However the bench ends (an error, Ctrl-C, a kill), they are stopped
// with it: on a signal the bench exits, and on exit it signals every child still running.
const running = new Set<ChildProcess>();
process.once('exit', () => {
  for (const child of running) child.kill('SIGTERM');
});
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) process.once(signal, () => process.exit(128 + os.constants.signals[signal]));

function node(args: string[], env: Record<string, string>, stdout: 'pipe' | number): ChildProcess {
  const child = spawn(process.execPath, args, {
    cwd: serverDir,
    env: { ...process.env, ...env },
    stdio: ['ignore', stdout, 'inherit'],
  });
  running.add(child);
  child.once('exit', () => running.delete(child));
  return child;
}

const tsx = (args: string[], env: Record<string, string>, stdout: 'pipe' | number) => node(['--import', 'tsx', ...args], env, stdout);

function exited(child: ChildProcess): Promise<number | null> {
  return new Promise((resolve) => child.once('exit', (code) => resolve(code)));
}

/** Reads the log file until a line matches; the server writes its address there when it listens. */
async function waitForLine(file: string, pattern: RegExp, child: ChildProcess): Promise<string> {
  let gone = false;
  child.once('exit', () => (gone = true));
  for (;;) {
    const match = pattern.exec(fs.readFileSync(file, 'utf8'));
    if (match) return match[1]!;
    if (gone) throw new Error(`process exited before listening; see ${file}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

export interface Running {
  url: string;
  /** SIGTERM, then the exit code (0 after a graceful stop). */
  stop(): Promise<number | null>;
}

/**
 * Starts Node with these arguments, its output going to a file (the API server logs a line per
 * request at the default level, as it would in production), and waits for the address it prints.
 */
async function startLogged(args: string[], env: Record<string, string>, logFile: string, pattern: RegExp): Promise<Running> {
  const out = fs.openSync(logFile, 'w');
  const child = node(args, env, out);
  fs.closeSync(out);
  const url = await waitForLine(logFile, pattern, child);
  return {
    url,
    async stop() {
      if (child.exitCode !== null) return child.exitCode;
      const done = exited(child);
      child.kill('SIGTERM');
      return done;
    },
  };
}

export function startBare(workDir: string): Promise<Running> {
  const script = fileURLToPath(new URL('./bareServer.mts', import.meta.url));
  return startLogged(['--import', 'tsx', script], {}, path.join(workDir, 'bare.log'), /bare at (\S+)/);
}

/** `databaseUrl`: seed that PostgreSQL database instead of the folder's SQLite file. */
export async function seed(dataDir: string, posts: number, databaseUrl = ''): Promise<void> {
  const child = tsx(['src/seed/cli.ts', '--posts', String(posts)], { DATA_DIR: dataDir, DATABASE_URL: databaseUrl }, 'pipe');
  child.stdout!.resume();
  const code = await exited(child);
  if (code !== 0) throw new Error(`seeding ${posts} posts failed (exit ${code})`);
}

let built: true | undefined;

/** The server as `npm start` runs it: compiled, once per bench. */
function build(): true {
  const result = spawnSync('npm', ['run', 'build'], { cwd: serverDir, stdio: 'inherit' });
  if (result.status !== 0) throw new Error(`building the server failed (exit ${result.status})`);
  return true;
}

/**
 * The API server over a seeded folder (or PostgreSQL database), with SMS codes readable by the bench
 * and generous sign-in limits; `name` tells several instances' logs apart.
 */
export function startApi(dataDir: string, databaseUrl = '', name = 'server'): Promise<Running> {
  const env = {
    DATA_DIR: dataDir,
    DATABASE_URL: databaseUrl,
    PORT: '0',
    SMS_PROVIDER: 'memory',
    RATE_SMS_INTERVAL_SECONDS: '0',
    RATE_LOGIN_PER_ADDRESS: '100000',
    RATE_SMS_PER_ADDRESS: '100000',
  };
  built ??= build();
  return startLogged(['--enable-source-maps', 'dist/main.js'], env, path.join(dataDir, `${name}.log`), /server at (http:\/\/\S+)/);
}
