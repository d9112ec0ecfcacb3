// Load test of the job post list (/wx/recruitInfo/info) and the post detail at 10,000 and 100,000
// posts, each query beside a bare Fastify JSON route in the same run, on loopback, one server
// process; then a mixed read/write load with a check for lost writes. Prints figures and how they
// stand against the goals; asserts nothing.
//
// Run: npm --prefix server run bench
//   ROUNDS=3 DURATION_S=2   rounds of (bare, query) per query, seconds each; the medians are printed
//   SIZES=10000,100000       post counts        ONLY=detail   queries whose name holds the text
//   LOAD_S=60 LOAD_CONNECTIONS=200 (LOAD_S=0 skips the mixed load)
//   TEST_DATABASE_URL=postgres://…  also runs the queries at the largest size on PostgreSQL, one
//   instance and two behind a round-robin proxy (`npm run bench` starts a throw-away cluster for it)
import fs from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { mixedLoad, type User } from './mixedLoad.mjs';
import { newFilters } from './newFilters.mjs';
import { seed, startApi, startBare } from './processes.mjs';
import { createDatabase } from './postgresDatabase.mjs';
import { roundRobinProxy } from './roundRobinProxy.mjs';

interface Request {
  path: string;
}
interface LoadResult {
  requests: { average: number };
  latency: { p50: number; p99: number };
  non2xx: number;
  errors: number;
  timeouts: number;
}
type Autocannon = (options: {
  url: string;
  connections: number;
  duration: number;
  headers?: Record<string, string>;
  requests?: { setupRequest(request: Request): Request }[];
}) => Promise<LoadResult>;
type Sqlite = new (file: string, options: { readonly: boolean }) => {
  prepare(sql: string): { all(): unknown[]; get(): unknown };
  close(): void;
};

const requireFromServer = createRequire(new URL('../../server/package.json', import.meta.url));
const autocannon = requireFromServer('autocannon') as Autocannon;
const Database = requireFromServer('better-sqlite3') as Sqlite;

const rounds = Number(process.env.ROUNDS ?? 3);
const durationS = Number(process.env.DURATION_S ?? 2);
const sizes = (process.env.SIZES ?? '10000,100000').split(',').map(Number);
const only = process.env.ONLY ?? '';
const loadS = Number(process.env.LOAD_S ?? 60);
const loadConnections = Number(process.env.LOAD_CONNECTIONS ?? 200);
const connections = 16;
const tailConnections = 64;
const goals = { ofBare: 0.5, p99Ms: 20, over10k: 2 };

/** What a query asks for: a fixed query string, or a new path for every request. */
type Query = { name: string; list: boolean } & ({ query: string } | { paths: (posts: number, db: string) => () => string });

const industries = '100001,100020,100021';
const allQueries: Query[] = [
  { name: 'plain page 1', list: true, query: '' },
  { name: 'deep page (pageNum 500)', list: true, query: '&pageNum=500' },
  { name: 'keyword 工程师', list: true, query: `&searchKey=${encodeURIComponent('工程师')}` },
  { name: 'keyword of a company 芙蓉', list: true, query: `&searchKey=${encodeURIComponent('芙蓉')}` },
  { name: 'experience 3', list: true, query: '&workExp=3' },
  { name: 'education 3 and up', list: true, query: '&education=3' },
  { name: 'salary 8-15', list: true, query: '&salary=8-15' },
  { name: 'three industries', list: true, query: `&industryId=${industries}` },
  {
    name: 'keyword + education + salary + industry',
    list: true,
    query: `&searchKey=${encodeURIComponent('开发')}&education=2&salary=8-15&industryId=${industries}`,
  },
  {
    name: 'a filter not asked before',
    list: true,
    paths: (_posts, db) => {
      const sqlite = new Database(db, { readonly: true });
      try {
        const texts = sqlite.prepare('SELECT name AS t FROM posts UNION SELECT full_name FROM companies').all() as { t: string }[];
        const codes = sqlite.prepare('SELECT DISTINCT industry_code AS c FROM posts').all() as { c: string }[];
        const filters = newFilters(
          texts.map((r) => r.t),
          codes.map((r) => r.c),
        );
        return () => `/wx/recruitInfo/info?type=1&pageSize=10${filters.next()}`;
      } finally {
        sqlite.close();
      }
    },
  },
  {
    name: 'detail of any post',
    list: false,
    paths: (posts) => {
      let n = 0;
      return () => `/wx/recruitInfo/detail?type=1&id=${1 + ((n++ * 7919) % posts)}`;
    },
  },
];
const queries = allQueries.filter((q) => only.split(',').some((part) => q.name.includes(part)));

interface Figures {
  rps: number;
  ofBare: number;
  p50: number;
  p99: number;
}

async function load(url: string, conns: number, duration: number, headers?: Record<string, string>, next?: () => string) {
  const requests = next ? [{ setupRequest: (request: Request) => ({ ...request, path: next() }) }] : undefined;
  const result = await autocannon({ url, connections: conns, duration, headers, requests });
  const failed = result.non2xx + result.errors + result.timeouts;
  if (failed > 0) throw new Error(`${url}: ${failed} failed requests`);
  return result;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
const whole = (n: number) => Math.round(n).toLocaleString('en');
const pad = (text: string | number, width: number) => String(text).padStart(width);

/** A new account signed in by SMS code, read through the server's test route. */
async function signInNew(base: string, username: string): Promise<User> {
  const post = (route: string, body: unknown) =>
    fetch(`${base}${route}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) }).then(
      (r) => r.json() as Promise<{ code: number; data?: { token?: string; captcha?: string } }>,
    );
  await post('/wx/auth/regCaptcha', { username, codeType: 3 });
  const sms = (await (await fetch(`${base}/__test__/sms?username=${username}`)).json()) as { data: { captcha: string } };
  const answer = await post('/wx/auth/fastLogin2', { username, captcha: sms.data.captcha, type: 2 });
  if (!answer.data?.token) throw new Error(`sign-in of ${username} failed: ${JSON.stringify(answer)}`);
  return { username, token: answer.data.token };
}

/**
 * Every query against one API address (a server, or instances behind the proxy), each beside the
 * bare route; `sqliteFile` holds the same posts, for the texts new filters are made of.
 */
async function measureQueries(apiUrl: string, token: string, size: number, sqliteFile: string, label = ''): Promise<Map<string, Figures>> {
  const headers = { 'X-Litemall-Token': token };
  console.log(`${label}${size.toLocaleString('en')} posts: ${rounds} rounds of ${durationS} s per query at ${connections} connections, then ${durationS + 1} s at ${tailConnections}`);
  const figures = new Map<string, Figures>();
  for (const q of queries) {
    const next = 'paths' in q ? q.paths(size, sqliteFile) : undefined;
    const url = `${apiUrl}/wx/recruitInfo/info?type=1&pageSize=10${'query' in q ? q.query : ''}`;
    await load(url, connections, 1, headers, next); // warm-up
    const rps: number[] = [];
    const ratios: number[] = [];
    const p50s: number[] = [];
    const bares: number[] = [];
    for (let r = 0; r < rounds; r++) {
      const bareRps = (await load(bareUrl, connections, durationS)).requests.average;
      bares.push(bareRps);
      const own = await load(url, connections, durationS, headers, next);
      rps.push(own.requests.average);
      ratios.push(own.requests.average / bareRps);
      p50s.push(own.latency.p50);
    }
    const tail = await load(url, tailConnections, durationS + 1, headers, next);
    const f = { rps: median(rps), ofBare: median(ratios), p50: median(p50s), p99: tail.latency.p99 };
    figures.set(q.name, f);
    console.log(
      `  ${q.name.padEnd(42)} ${pad(whole(f.rps), 8)} req/s ${pad((f.ofBare * 100).toFixed(0), 4)} % of bare (${whole(median(bares))})` +
        `  p50 ${f.p50} ms  p99@${tailConnections} ${f.p99} ms`,
    );
  }
  return figures;
}

const workDir = fs.mkdtempSync(path.join(os.tmpdir(), 'qinghe-bench-'));
// Removed however the bench ends (after processes.mts has stopped the servers).
process.once('exit', () => fs.rmSync(workDir, { recursive: true, force: true }));
const bare = await startBare(workDir);
const bareUrl = `${bare.url}/bare`;
const results = new Map<number, Map<string, Figures>>();
const onPostgres = new Map<'one' | 'two', Map<string, Figures>>();
let loadLine = '';

try {
  await load(bareUrl, connections, 1);
  for (const size of sizes) {
    const dataDir = path.join(workDir, `posts-${size}`);
    await seed(dataDir, size);
    const api = await startApi(dataDir);
    let stopped = false;
    try {
      const demo = await signInNew(api.url, '13900000000');
      const figures = await measureQueries(api.url, demo.token, size, path.join(dataDir, 'qinghe.sqlite'));
      results.set(size, figures);

      if (size === sizes[sizes.length - 1] && loadS > 0) {
        const users = [];
        for (let u = 0; u < 20; u++) users.push(await signInNew(api.url, `139${String(10000000 + u)}`));
        console.log(`mixed load at ${size.toLocaleString('en')} posts: ${loadConnections} connections for ${loadS} s, 3 requests in 10 writing`);
        const f = await mixedLoad(api.url, users, size, {
          connections: loadConnections,
          durationS: loadS,
          dataDir,
          stop: async () => {
            stopped = true;
            const code = await api.stop();
            if (code !== 0) throw new Error(`the server's stop ended with ${code}`);
          },
        });
        loadLine =
          `${whole(f.requests)} requests (${whole(f.rps)} req/s, p50 ${f.p50} ms, p99 ${f.p99} ms), ${f.errors} errors, ` +
          `${whole(f.writes)} writes acknowledged, ${f.lost} lost`;
        console.log(`  ${loadLine}`);
      }
    } finally {
      if (!stopped) await api.stop();
    }
    console.log('');
  }

  // The same queries on PostgreSQL at the largest size: one instance, then two behind one port.
  const postgres = process.env.TEST_DATABASE_URL;
  if (postgres) {
    const size = sizes[sizes.length - 1]!;
    const sqliteFile = path.join(workDir, `posts-${size}`, 'qinghe.sqlite');
    const databaseUrl = await createDatabase(postgres, 'qinghe_bench');
    const dataDir = path.join(workDir, 'postgres');
    await seed(dataDir, size, databaseUrl);
    const first = await startApi(dataDir, databaseUrl, 'first');
    const second = await startApi(dataDir, databaseUrl, 'second');
    const proxy = await roundRobinProxy([first.url, second.url]);
    try {
      const demo = await signInNew(first.url, '13900000000');
      onPostgres.set('one', await measureQueries(first.url, demo.token, size, sqliteFile, 'PostgreSQL, one instance, '));
      console.log('');
      onPostgres.set('two', await measureQueries(proxy.url, demo.token, size, sqliteFile, 'PostgreSQL, two instances behind one port, '));
      console.log('');
    } finally {
      await proxy.close();
      await Promise.all([first.stop(), second.stop()]);
    }
  }
} finally {
  await bare.stop();
}

// The goal table: every list query at the largest size against the bare route, its tail, and its
// cost against the smallest size (cost is time per request at the same load: 1 / req/s).
const largest = results.get(sizes[sizes.length - 1]!);
const smallest = results.get(sizes[0]!);
if (largest && smallest && sizes.length > 1) {
  console.log(`goals at ${sizes[sizes.length - 1]!.toLocaleString('en')} posts: ≥ ${goals.ofBare * 100} % of bare, p99@${tailConnections} ≤ ${goals.p99Ms} ms, ≤ ${goals.over10k}× the cost at ${sizes[0]!.toLocaleString('en')}`);
  console.log(`| query | req/s | of the bare route | p99 @${tailConnections} | cost × ${sizes[0]!.toLocaleString('en')} posts | goal |`);
  console.log('| --- | --- | --- | --- | --- | --- |');
  let allMet = true;
  for (const q of queries) {
    const f = largest.get(q.name)!;
    const small = smallest.get(q.name)!;
    const over = small.rps / f.rps;
    const met = f.ofBare >= goals.ofBare && f.p99 <= goals.p99Ms && over <= goals.over10k;
    if (q.list) allMet &&= met;
    const mark = q.list ? (met ? 'met' : 'NOT MET') : met ? 'met (not a list query)' : 'not met (not a list query)';
    console.log(`| ${q.name} | ${whole(f.rps)} | ${(f.ofBare * 100).toFixed(0)} % | ${f.p99} ms | ${over.toFixed(2)} | ${mark} |`);
  }
  console.log(allMet ? 'every list query meets the goals' : 'some list query misses a goal');
}
if (loadLine) console.log(`mixed load: ${loadLine}`);

// SQLite and PostgreSQL side by side at the largest size, each against the bare route of its own rounds.
const sqliteFigures = results.get(sizes[sizes.length - 1]!);
const one = onPostgres.get('one');
const two = onPostgres.get('two');
if (sqliteFigures && one && two) {
  const cell = (f: Figures | undefined) => (f ? `${whole(f.rps)} (${(f.ofBare * 100).toFixed(0)} %), p99 ${f.p99} ms` : '-');
  console.log(`SQLite and PostgreSQL at ${sizes[sizes.length - 1]!.toLocaleString('en')} posts: req/s at ${connections} connections (of the bare route), p99 at ${tailConnections}`);
  console.log('| query | SQLite, one process | PostgreSQL, one instance | PostgreSQL, two instances behind a proxy |');
  console.log('| --- | --- | --- | --- |');
  for (const q of queries) console.log(`| ${q.name} | ${cell(sqliteFigures.get(q.name))} | ${cell(one.get(q.name))} | ${cell(two.get(q.name))} |`);
}
