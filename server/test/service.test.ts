/*
 * Checks server-wide behaviour over HTTP: the version answer, CORS, the assessment page, the two
 * ways to call an operation and the SMS test route. Most tests share one server, set up with 0.3.0
 * as the latest version and a download address for each platform. Tests that need other settings
 * start a server of their own and close it in `finally`, so a failed assertion does not leave it
 * listening.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { startServer, type TestServer } from './support/testServer.js';

let server: TestServer;
before(async () => {
  server = await startServer({ VERSION_LATEST: '0.3.0', VERSION_URL_ANDROID: 'https://dl.example.com/a.apk', VERSION_URL_IOS: 'https://dl.example.com/ios' });
});
after(() => server.close());

describe('version server', () => {
  it('compares the running version as a number and offers the download of its platform', async () => {
    const ask = async (query: string) => (await fetch(`${server.baseUrl}/edition/getNewEdition?${query}`)).json();
    // `isNew` says that the running version is up to date, not that a newer one exists: 0.2.10 is
    // behind 0.3.0, so it is false. Type 1 gets the Android address and type 2 the iOS one.
    assert.deepEqual(await ask('edition=0.2.10&type=1'), {
      status: 1,
      content: { isNew: false, isUpdate: false, updateDecp: '青禾苑新版本上线：优化了简历编辑与双选会体验。', url: 'https://dl.example.com/a.apk' },
    });
    const cases: [string, boolean, string][] = [
      ['edition=0.3.0&type=2', true, 'https://dl.example.com/ios'],
      ['edition=0.10&type=2', true, 'https://dl.example.com/ios'],
      ['edition=0.2.9.9&type=1', false, 'https://dl.example.com/a.apk'],
    ];
    for (const [query, isNew, url] of cases) {
      const answer = (await ask(query)) as { content: { isNew: boolean; url: string } };
      assert.deepEqual([answer.content.isNew, answer.content.url], [isNew, url], query);
    }
    // A version that is not made of numbers is answered with status 0.
    assert.equal(((await ask('edition=latest&type=1')) as { status: number }).status, 0);
  });

  it('marks an update required when the settings say so', async () => {
    // The setting makes an update required only for a version behind the latest: 0.2.2 must
    // update, while 1.0.0 itself is left alone.
    const strict = await startServer({ VERSION_LATEST: '1.0.0', VERSION_REQUIRED: 'true' });
    try {
      const old = (await (await fetch(`${strict.baseUrl}/edition/getNewEdition?edition=0.2.2&type=1`)).json()) as { content: { isUpdate: boolean } };
      const current = (await (await fetch(`${strict.baseUrl}/edition/getNewEdition?edition=1.0.0&type=1`)).json()) as { content: { isUpdate: boolean } };
      assert.deepEqual([old.content.isUpdate, current.content.isUpdate], [true, false]);
    } finally {
      await strict.close();
    }
  });
});

describe('web access', () => {
  it('answers CORS preflights for JSON bodies and the token header, without cookies', async () => {
    // Node's `fetch` sends no preflight by itself, so the request a browser would make first is
    // built by hand.
    const preflight = await fetch(`${server.baseUrl}/wx/auth/login`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:19006', 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': 'content-type,x-litemall-token' },
    });
    assert.equal(preflight.status, 204);
    assert.equal(preflight.headers.get('access-control-allow-origin'), '*');
    assert.match(preflight.headers.get('access-control-allow-headers')!.toLowerCase(), /x-litemall-token/);
    // Browsers refuse the "*" origin for requests with credentials, so the token has to travel in
    // its own header.
    assert.equal(preflight.headers.get('access-control-allow-credentials'), null);
    // Only the missing cookie matters here; the outcome of a login with an empty body is not
    // checked.
    const login = await fetch(`${server.baseUrl}/wx/auth/login`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{}' });
    assert.equal(login.headers.get('set-cookie'), null);
  });

  it('serves the assessment page, self-contained, and nothing outside its folder', async () => {
    const page = await fetch(`${server.baseUrl}/activity/evaluation/pages/index/index.html`);
    assert.equal(page.status, 200);
    assert.match(page.headers.get('content-type')!, /text\/html/);
    assert.match(await page.text(), /goback/);
    for (const path of ['/activity/../package.json', '/activity/%2e%2e/%2e%2e/package.json', '/activity/evaluation/missing.html']) {
      assert.equal((await fetch(`${server.baseUrl}${path}`)).status, 404, path);
    }
  });

  it('takes the same operation by GET with query texts and by POST with a JSON body', async () => {
    const token = await server.demoToken();
    const get = await server.call('/wx/recruitInfo/info', { type: 1, pageNum: 2, pageSize: 5, education: 3 }, { token, method: 'GET' });
    const post = await server.call('/wx/recruitInfo/info', { type: 1, pageNum: 2, pageSize: 5, education: 3 }, { token, method: 'POST' });
    // Checked first because two identical error answers would also pass the comparison below.
    assert.equal(get.code, 0);
    assert.deepEqual(get, post);
  });

  it('offers the SMS test route only with the memory provider', async () => {
    const plain = await startServer({ SMS_PROVIDER: 'log', LOG_LEVEL: 'silent' });
    try {
      // The username is supplied, so a missing parameter cannot be what causes the 404.
      assert.equal((await fetch(`${plain.baseUrl}/__test__/sms?username=13800138000`)).status, 404);
    } finally {
      await plain.close();
    }
  });
});
