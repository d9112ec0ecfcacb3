// Load test of the job post list (/wx/recruitInfo/info) at 10,000 and 100,000 posts, beside a bare
// Fastify JSON route, on loopback. Prints requests/s and p50/p99 latency; asserts nothing.
// Run: npm --prefix server run bench   (DURATION_S=5 CONNECTIONS=16 to change the load)
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

interface LoadResult {
  requests: { average: number };
  latency: { p50: number; p99: number };
  non2xx: number;
  errors: number;
}
interface LoadOptions {
  url: string;
  connections: number;
  duration: number;
  headers?: Record<string, string>;
}
interface Statement {
  all(...params: unknown[]): unknown[];
  get(...params: unknown[]): unknown;
}
interface SqliteDb {
  prepare(sql: string): Statement;
  close(): void;
}

const serverDir = fileURLToPath(new URL('../../server/', import.meta.url));
const requireFromServer = createRequire(path.join(serverDir, 'package.json'));
const autocannon = requireFromServer('autocannon') as (options: LoadOptions) => Promise<LoadResult>;
const Sqlite = requireFromServer('better-sqlite3') as new (file: string, options: { readonly: boolean }) => SqliteDb;

const durationS = Number(process.env.DURATION_S ?? 4);
const connections = Number(process.env.CONNECTIONS ?? 16);
const sizes = [10_000, 100_000];

const scenarios: [string, string][] = [
  ['plain page', ''],
  ['page 500', '&pageNum=500'],
  ['keyword 工程师', '&searchKey=工程师'],
  ['keyword 前端', '&searchKey=前端'],
  ['keyword (company) 芙蓉', '&searchKey=芙蓉'],
  ['experience 3', '&workExp=3'],
  ['education 3+', '&education=3'],
  ['salary 8-15', '&salary=8-15'],
  ['3 industries', '&industryId=100001,100020,100021'],
  ['every filter + keyword', '&searchKey=开发&workExp=3&education=2&salary=8-15&industryId=100001,100020,100021'],
];

function tsx(args: string[], env: Record<string, string>): ChildProcess {
  return spawn(process.execPath, ['--import', 'tsx', ...args], {
    cwd: serverDir,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
}

function addressOf(child: ChildProcess, pattern: RegExp): Promise<string> {
  return new Promise((resolve, reject) => {
    let out = '';
    child.stdout!.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const match = pattern.exec(out);
      if (match) resolve(match[1]!);
    });
    child.once('exit', (code) => reject(new Error(`child exited with ${code} before listening:\n${out}`)));
  });
}

function exited(child: ChildProcess): Promise<void> {
  return new Promise((resolve, reject) => child.once('exit', (code) => (code === 0 ? resolve() : reject(new Error(`exit ${code}`)))));
}

async function load(url: string, headers?: Record<string, string>, duration = durationS) {
  const result = await autocannon({ url, connections, duration, headers });
  if (result.non2xx > 0 || result.errors > 0) throw new Error(`${url}: ${result.non2xx} non-2xx answers, ${result.errors} errors`);
  return { rps: result.requests.average, p50: result.latency.p50, p99: result.latency.p99 };
}

const fmt = (n: number, width: number) => n.toFixed(n >= 100 ? 0 : 1).padStart(width);

function median(samples: number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

function timeQuery(statement: Statement, params: unknown[], runs = 15): number {
  const samples: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = process.hrtime.bigint();
    statement.all(...params);
    samples.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  return median(samples);
}

/** Keyword search through the index against the same search by scanning, straight on the database. */
function indexFigures(dataDir: string) {
  const db = new Sqlite(path.join(dataDir, 'qinghe.sqlite'), { readonly: true });
  try {
    const viaIndex = db.prepare('SELECT count(*) FROM post_search WHERE post_search MATCH ?');
    const viaScan = db.prepare(
      "SELECT count(*) FROM posts p JOIN companies c ON c.id = p.company_id WHERE p.name LIKE '%' || ? || '%' OR c.full_name LIKE '%' || ? || '%'",
    );
    const plan = db
      .prepare(
        "EXPLAIN QUERY PLAN SELECT p.id FROM post_search JOIN posts p ON p.id = post_search.rowid WHERE post_search MATCH '\"工 程 师\"' ORDER BY post_search.rowid DESC LIMIT 10",
      )
      .all() as { detail: string }[];
    return {
      index: timeQuery(viaIndex, ['"芙 蓉"']),
      scan: timeQuery(viaScan, ['芙蓉', '芙蓉']),
      plan: plan.map((row) => row.detail).join(' / '),
    };
  } finally {
    db.close();
  }
}

const bare = tsx([fileURLToPath(new URL('./bareServer.mts', import.meta.url))], {});
const bareUrl = `${await addressOf(bare, /bare at (\S+)/)}/bare`;
await load(bareUrl, undefined, 1); // warm-up
const bareFigures = await load(bareUrl);
console.log(`bare Fastify JSON route: ${fmt(bareFigures.rps, 8)} req/s  p50 ${bareFigures.p50} ms  p99 ${bareFigures.p99} ms\n`);

try {
  for (const size of sizes) {
    const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'qinghe-bench-'));
    const env = { DATA_DIR: dataDir, PORT: '0', LOG_LEVEL: 'warn', RATE_LOGIN_PER_ADDRESS: '1000' };
    try {
      await exited(tsx(['src/seed/cli.ts', '--posts', String(size)], env));
      const index = indexFigures(dataDir);
      const server = tsx(['src/main.ts'], env);
      try {
        const base = await addressOf(server, /server at (http:\/\/\S+)/);
        const login = await fetch(`${base}/wx/auth/login`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ username: '13800138000', password: 'qinghe123' }),
        });
        const token = ((await login.json()) as { data: { token: string } }).data.token;
        await load(`${base}/wx/recruitInfo/info?type=1&pageSize=10`, { 'X-Litemall-Token': token }, 1); // warm-up
        console.log(`${size.toLocaleString('en')} posts (${connections} connections, ${durationS} s each)`);
        console.log(`  keyword count through the index ${index.index.toFixed(2)} ms, by scanning ${index.scan.toFixed(2)} ms`);
        console.log(`  plan: ${index.plan}`);
        console.log(`  ${'scenario'.padEnd(26)} ${'req/s'.padStart(8)} ${'p50 ms'.padStart(7)} ${'p99 ms'.padStart(7)}  of bare`);
        for (const [name, query] of scenarios) {
          const f = await load(`${base}/wx/recruitInfo/info?type=1&pageSize=10${query}`, { 'X-Litemall-Token': token });
          console.log(
            `  ${name.padEnd(26)} ${fmt(f.rps, 8)} ${fmt(f.p50, 7)} ${fmt(f.p99, 7)}  ${((f.rps / bareFigures.rps) * 100).toFixed(0).padStart(4)} %`,
          );
        }
        console.log('');
      } finally {
        server.kill('SIGTERM');
      }
    } finally {
      fs.rmSync(dataDir, { recursive: true, force: true });
    }
  }
} finally {
  bare.kill('SIGTERM');
}
