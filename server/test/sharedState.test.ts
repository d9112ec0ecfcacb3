/*
 * Checks that two server instances over one PostgreSQL database share the state they act on: code
 * intervals, failed sign-in counts, sessions and job applications. The first suite sends related
 * calls alternately to both instances and expects the answers a single server would give. The
 * second opens one empty database three times at once and checks that it is seeded once. Both
 * suites are skipped unless TEST_DATABASE_URL is set.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { loadConfig } from '../src/config.js';
import { openDataDir } from '../src/dataDir.js';
import { demoPassword, demoUsername, freshDatabase, startServer, type TestServer } from './support/testServer.js';

// Two instances over one PostgreSQL database must answer as one server: what one of them wrote or
// counted holds on the other.
describe('two instances on one database', { skip: !process.env.TEST_DATABASE_URL && 'needs PostgreSQL (TEST_DATABASE_URL)' }, () => {
  const limits = { RATE_LOGIN_PER_NUMBER: '3', RATE_SMS_PER_NUMBER: '2', RATE_SMS_INTERVAL_SECONDS: '60' };
  let a: TestServer;
  let b: TestServer;
  before(async () => {
    a = await startServer(limits);
    // Needs the first instance running, because it takes over that one's database URL and data
    // folder.
    b = await startServer(limits, { beside: a });
  });
  after(async () => {
    // The second instance goes first: closing the first drops the database and deletes the folder
    // both use.
    await b.close();
    await a.close();
  });

  it('accepts on one a code requested on the other, and keeps the interval between code requests across both', async () => {
    const username = '13700000001';
    assert.equal((await a.call('/wx/auth/regCaptcha', { username, codeType: 3 })).code, 0);
    assert.equal((await b.call('/wx/auth/regCaptcha', { username, codeType: 3 })).code, 702);
    const signedIn = await b.call<{ token: string }>('/wx/auth/fastLogin2', { username, captcha: await a.smsCode(username), type: 2 });
    assert.equal(signedIn.code, 509);
    assert.ok(signedIn.data?.token);
  });

  it('counts failed sign-ins of a number on both instances together', async () => {
    const wrong = { username: demoUsername, password: 'wrong-password' };
    const codes = [];
    // One call at a time, in turn. With a cap of 3 the fourth call gets 429 although its instance
    // has seen just one earlier failure; separate counts would still answer 700 here.
    for (const server of [a, b, a, b]) codes.push((await server.call('/wx/auth/login', wrong)).code);
    assert.deepEqual(codes, [700, 700, 700, 429]);
    assert.equal((await a.call('/wx/auth/login', { username: demoUsername, password: demoPassword })).code, 429);
  });

  it('ends a session signed out on the other instance at once', async () => {
    const token = await a.newUser('13700000002');
    assert.equal((await b.call('/wx/jobInfo/info', {}, { token })).code, 0);
    // The first instance has now accepted the token itself, so a session it merely remembered
    // would show up as 0 instead of 501 after the logout.
    assert.equal((await a.call('/wx/jobInfo/info', {}, { token })).code, 0);
    assert.equal((await b.call('/wx/auth/logout', {}, { token })).code, 0);
    assert.equal((await a.call('/wx/jobInfo/info', {}, { token })).code, 501);
  });

  it('takes one application of a post sent to both at the same moment', async () => {
    const token = await a.newUser('13700000003');
    const codes = await Promise.all([a, b, a, b].map((server) => server.call('/wx/recruitInfo/send', { id: 1 }, { token })));
    // Which of the four calls wins is not fixed, so the codes are sorted before comparing: one 0
    // and three 710.
    assert.deepEqual(codes.map((answer) => answer.code).sort(), [0, 710, 710, 710]);
  });
});

describe('instances started together on an empty database', { skip: !process.env.TEST_DATABASE_URL && 'needs PostgreSQL (TEST_DATABASE_URL)' }, () => {
  it('seed it once; the others find the data', async () => {
    const database = await freshDatabase();
    const folders = [1, 2, 3].map(() => fs.mkdtempSync(path.join(os.tmpdir(), 'qinghe-start-')));
    const opened = await Promise.all(folders.map((folder) => openDataDir(loadConfig({ DATA_DIR: folder, DATABASE_URL: database.url }))));
    try {
      assert.deepEqual(opened.map((o) => o.seeded).sort(), [false, false, true]);
      const users = await opened[0]!.db.selectFrom('users').select((e) => e.fn.countAll<number>().as('n')).executeTakeFirstOrThrow();
      assert.equal(users.n, 1);
    } finally {
      // Connections are closed before the database is dropped, since the drop forcibly ends those
      // still open.
      for (const o of opened) await o.db.destroy();
      await database.drop();
      for (const folder of folders) fs.rmSync(folder, { recursive: true, force: true });
    }
  });
});
