import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import pg from 'pg';
import { buildApp } from '../../src/app.js';
import { loadConfig } from '../../src/config.js';
import { openDataDir } from '../../src/dataDir.js';
import { closeWithin } from '../../src/http/closeWithin.js';
import type { ApiRoute } from '../../src/http/api.js';

export interface Envelope<T = unknown> {
  code: number;
  msg: string;
  data?: T;
}

export interface CallOptions {
  token?: string;
  method?: 'GET' | 'POST';
}

export interface TestServer {
  baseUrl: string;
  dataDir: string;
  /** The PostgreSQL database it serves; empty on SQLite. */
  databaseUrl: string;
  /** The API operations as the app registered them. */
  routes: readonly ApiRoute[];
  /** An API call: POST with a JSON body, or GET with the parameters in the query. */
  call<T = unknown>(path: string, params?: Record<string, unknown>, options?: CallOptions): Promise<Envelope<T>>;
  /** The newest SMS code sent to a number, read through the test route. */
  smsCode(username: string): Promise<string>;
  /** Signs a new number in by SMS code (first sign-in: answered 509) and returns its token. */
  newUser(username: string): Promise<string>;
  demoToken(): Promise<string>;
  /** Stops the server as the process does on SIGTERM (open requests get 500 ms) and removes its data. */
  close(): Promise<void>;
}

export const demoUsername = '13800138000';
export const demoPassword = 'qinghe123';

/**
 * A real server on a free loopback port, over a fresh database seeded with the demo data (`posts`
 * generated job posts instead of the demo count when given): a SQLite file in a temporary folder,
 * or, when TEST_DATABASE_URL names a PostgreSQL server, a database of its own created there.
 */
export interface StartOptions {
  posts?: number;
  /** A second instance over the same database and data folder (which the first one removes). */
  beside?: TestServer;
}

export async function startServer(env: Record<string, string> = {}, options: StartOptions = {}): Promise<TestServer> {
  const { beside } = options;
  const dataDir = beside ? beside.dataDir : fs.mkdtempSync(path.join(os.tmpdir(), 'qinghe-test-'));
  const database = beside ? { url: beside.databaseUrl, drop: async () => {} } : await freshDatabase();
  const config = loadConfig({
    DATA_DIR: dataDir,
    DATABASE_URL: database.url,
    SMS_PROVIDER: 'memory',
    RATE_SMS_INTERVAL_SECONDS: '0',
    RATE_LOGIN_PER_ADDRESS: '100000',
    RATE_LOGIN_PER_NUMBER: '100000',
    RATE_SMS_PER_ADDRESS: '100000',
    RATE_SMS_PER_NUMBER: '100000',
    ...env,
  });
  const { db } = await openDataDir(config, options.posts);
  const { app, routes } = await buildApp(config, db, { logger: false });
  const address = await app.listen({ port: 0, host: '127.0.0.1' });

  const call = async <T>(route: string, params: Record<string, unknown> = {}, options: CallOptions = {}) => {
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    if (options.token) headers['X-Litemall-Token'] = options.token;
    const method = options.method ?? 'POST';
    const url = new URL(route, address);
    if (method === 'GET') for (const [k, v] of Object.entries(params)) url.searchParams.set(k, String(v));
    const response = await fetch(url, { method, headers, body: method === 'POST' ? JSON.stringify(params) : undefined });
    if (response.status !== 200) throw new Error(`${route} answered HTTP ${response.status}: ${await response.text()}`);
    return (await response.json()) as Envelope<T>;
  };

  const smsCode = async (username: string) => {
    const answer = await call<{ captcha: string }>(`/__test__/sms?username=${username}`, {}, { method: 'GET' });
    if (answer.code !== 0 || !answer.data) throw new Error(`no code for ${username}`);
    return answer.data.captcha;
  };

  const tokenOf = (answer: Envelope, expectedCode: number) => {
    const token = (answer.data as { token?: string } | undefined)?.token;
    if (answer.code !== expectedCode || !token) throw new Error(`sign-in failed: ${JSON.stringify(answer)}`);
    return token;
  };

  return {
    baseUrl: address,
    dataDir,
    databaseUrl: database.url,
    routes,
    call,
    smsCode,
    async newUser(username) {
      const sent = await call('/wx/auth/regCaptcha', { username, codeType: 3 });
      if (sent.code !== 0) throw new Error(`code request failed: ${JSON.stringify(sent)}`);
      return tokenOf(await call('/wx/auth/fastLogin2', { username, captcha: await smsCode(username), type: 2 }), 509);
    },
    async demoToken() {
      return tokenOf(await call('/wx/auth/login', { username: demoUsername, password: demoPassword }), 0);
    },
    async close() {
      await closeWithin(app, 500);
      await db.destroy();
      await database.drop();
      if (!beside) fs.rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

/** A database of its own on the test PostgreSQL server, or none (SQLite) when there is none. */
export async function freshDatabase(): Promise<{ url: string; drop(): Promise<void> }> {
  const server = process.env.TEST_DATABASE_URL;
  if (!server) return { url: '', drop: async () => {} };
  const name = `qinghe_${crypto.randomBytes(6).toString('hex')}`;
  const admin = new pg.Client({ connectionString: server });
  await admin.connect();
  try {
    await admin.query(`CREATE DATABASE ${name}`);
  } finally {
    await admin.end();
  }
  const url = new URL(server);
  url.pathname = `/${name}`;
  return {
    url: url.toString(),
    async drop() {
      const client = new pg.Client({ connectionString: server });
      await client.connect();
      try {
        await client.query(`DROP DATABASE IF EXISTS ${name} WITH (FORCE)`);
      } finally {
        await client.end();
      }
    },
  };
}
