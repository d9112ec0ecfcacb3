// A busy fair day: many connections for a minute, three requests in ten writing (a job-seeking
// demand, a work experience, an application), the rest reading the hall. Every write the server
// acknowledges is looked up in the database afterwards: a missing one is a lost write.
import { createRequire } from 'node:module';
import path from 'node:path';

interface Request {
  method: string;
  path: string;
  headers: Record<string, string>;
  body?: string;
}
interface Context {
  user?: number;
  write?: Write;
}
interface LoadResult {
  requests: { total: number; average: number };
  latency: { p50: number; p99: number };
  errors: number;
  timeouts: number;
}
type Autocannon = (options: {
  url: string;
  connections: number;
  duration: number;
  timeout: number;
  requests: { setupRequest(request: Request, context: Context): Request; onResponse(status: number, body: string, context: Context): void }[];
}) => Promise<LoadResult>;
interface Statement {
  all(...params: unknown[]): unknown[];
}
type Sqlite = new (file: string, options: { readonly: boolean }) => { prepare(sql: string): Statement; close(): void };

type Write =
  | { kind: 'demand'; user: number; marker: string }
  | { kind: 'work'; user: number; marker: string }
  | { kind: 'application'; user: number; postId: number };
/**
 * Kept in memory for each accepted write. The user is an index into the users list, not a database
 * id, and the key is the marker or the post id as text.
 */
interface Acknowledged {
  kind: Write['kind'];
  user: number;
  key: string;
}

/**
 * Resolves packages as the server's own package.json would, so they load from the server's
 * dependencies. The results come back untyped, hence the casts to the shapes declared above.
 */
const requireFromServer = createRequire(new URL('../../server/package.json', import.meta.url));
const autocannon = requireFromServer('autocannon') as Autocannon;
const Database = requireFromServer('better-sqlite3') as Sqlite;

export interface User {
  username: string;
  token: string;
}

export interface LoadFigures {
  requests: number;
  rps: number;
  p50: number;
  p99: number;
  /** HTTP errors, socket errors, timeouts and envelopes with a non-zero code. */
  errors: number;
  writes: number;
  lost: number;
}

/**
 * The slot modulo 4 picks the entry, so slots 0 to 6 use the first three twice and the detail
 * once. With 10,000 posts, request 3 asks for id 1 + (23757 % 10000) = 3758, and the result stays
 * within 1 to posts.
 */
const reads = [
  (n: number) => `/wx/recruitInfo/info?type=1&pageSize=10&pageNum=${1 + (n % 50)}`,
  (n: number) => `/wx/recruitInfo/info?type=1&pageSize=10&searchKey=${encodeURIComponent(['工程师', '运营', '芙蓉', '销售', 'java'][n % 5]!)}`,
  (n: number) => `/wx/recruitInfo/info?type=1&pageSize=10&workExp=${1 + (n % 6)}&education=${1 + (n % 4)}&salary=8-15`,
  (n: number, posts: number) => `/wx/recruitInfo/detail?type=1&id=${1 + ((n * 7919) % posts)}`,
];

/**
 * Runs the load against `url` with the users' tokens (one user per connection, round the list),
 * then, once `stop` has stopped the server, checks every acknowledged write in its database.
 */
export async function mixedLoad(
  url: string,
  users: User[],
  posts: number,
  options: { connections: number; durationS: number; dataDir: string; stop: () => Promise<unknown> },
): Promise<LoadFigures> {
  let n = 0;
  let nextUser = 0;
  // Applications carry no marker, so each user counts through the posts from 1 and repeats one
  // only after the last. A repeat would share its key with the earlier application, and losing one
  // of the two would go unnoticed.
  const appliedTo = users.map(() => 0);
  const acknowledged: Acknowledged[] = [];
  let refused = 0;

  const result = await autocannon({
    url,
    connections: options.connections,
    duration: options.durationS,
    timeout: 10,
    requests: [
      {
        setupRequest(request, context) {
          // The list must not be empty: a remainder by zero is NaN, and the token lookup below
          // would then throw.
          context.user ??= nextUser++ % users.length;
          const user = context.user;
          // One counter serves all connections, which keeps every marker unique. Request 27 has
          // slot 7 and saves the demand "load-27", 28 saves a work experience, 29 sends an
          // application, and 30 to 36 read.
          const i = n++;
          request.headers = { ...request.headers, 'x-litemall-token': users[user]!.token, 'content-type': 'application/json' };
          const slot = i % 10;
          if (slot >= 7) {
            const marker = `load-${i}`;
            const write: Write =
              slot === 7
                ? { kind: 'demand', user, marker }
                : slot === 8
                  ? { kind: 'work', user, marker }
                  : { kind: 'application', user, postId: 1 + (appliedTo[user]!++ % posts) };
            context.write = write;
            request.method = 'POST';
            if (write.kind === 'demand') {
              request.path = '/wx/jobInfo/saveIntention';
              request.body = JSON.stringify({ jobType: 1, jobIntension: { jobPosition: write.marker, fullCity: '成都' } });
            } else if (write.kind === 'work') {
              request.path = '/wx/jobResume/saveWork';
              request.body = JSON.stringify({ companyName: write.marker, beginTime: '2021.07', endTime: null });
            } else {
              request.path = '/wx/recruitInfo/send';
              request.body = JSON.stringify({ id: write.postId });
            }
          } else {
            // Without this, a write still held in the context would be recorded again when the
            // read's answer arrives.
            context.write = undefined;
            request.method = 'GET';
            request.path = reads[slot % reads.length]!(i, posts);
            delete request.body;
          }
          return request;
        },
        onResponse(status, body, context) {
          let code: number | undefined;
          try {
            code = (JSON.parse(body) as { code?: number }).code;
          } catch {
            code = undefined;
          }
          // A 200 answer can still carry a non-zero code, and a body that is not JSON leaves the
          // code undefined. Both count as refused, and a refused write is never expected in the
          // database.
          if (status !== 200 || code !== 0) {
            refused++;
            return;
          }
          const write = context.write;
          if (!write) return;
          const key = write.kind === 'application' ? String(write.postId) : write.marker;
          acknowledged.push({ kind: write.kind, user: write.user, key });
        },
      },
    ],
  });
  // Must finish before the file is opened, so that the check sees what the stopped server left
  // behind. If it rejects, no figures are returned.
  await options.stop();

  const db = new Database(path.join(options.dataDir, 'qinghe.sqlite'), { readonly: true });
  let lost = 0;
  try {
    // Links the two sides: acknowledged writes know a username through their index, while the rows
    // hold the database id.
    const ids = new Map(
      (db.prepare('SELECT id, username FROM users').all() as { id: number; username: string }[]).map((u) => [u.username, u.id]),
    );
    // Entries read like "demand 5 load-27". A numeric post id prints the same as its text key, so
    // both sides compare as plain strings.
    const stored = new Set<string>();
    const rows = (sql: string) => db.prepare(sql).all() as { user_id: number; key: string | number }[];
    for (const r of rows(`SELECT user_id, job_position AS key FROM intentions WHERE job_position LIKE 'load-%'`)) stored.add(`demand ${r.user_id} ${r.key}`);
    for (const r of rows(`SELECT user_id, company_name AS key FROM work_exps WHERE company_name LIKE 'load-%'`)) stored.add(`work ${r.user_id} ${r.key}`);
    for (const r of rows('SELECT user_id, post_id AS key FROM applications')) stored.add(`application ${r.user_id} ${r.key}`);
    // A username without a row gives an undefined id, which matches nothing, so its writes count
    // as lost.
    for (const a of acknowledged) if (!stored.has(`${a.kind} ${ids.get(users[a.user]!.username)} ${a.key}`)) lost++;
  } finally {
    db.close();
  }

  return {
    requests: result.requests.total,
    rps: result.requests.average,
    p50: result.latency.p50,
    p99: result.latency.p99,
    // Non-2xx answers are among the refusals: every answer passes through onResponse.
    errors: refused + result.errors + result.timeouts,
    writes: acknowledged.length,
    lost,
  };
}
