/*
 * Runs the same upload and download checks against two servers, one keeping files in its data
 * folder and one in a bucket of a local S3-compatible server, then checks how the store's settings
 * are read. The tests compare what a server answers over HTTP with the bytes found directly in the
 * folder or bucket. Setup order matters: the object store must be listening before its port can go
 * into the settings of the server that uses it. The settings tests call `loadConfig` alone and use
 * none of the servers.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { DeleteObjectCommand, GetObjectCommand, ListObjectsV2Command, S3Client } from '@aws-sdk/client-s3';
import S3rver from 's3rver';
import { loadConfig, type S3Settings } from '../src/config.js';
import { S3FileBytes } from '../src/db/files/s3FileBytes.js';
import { startServer, type TestServer } from './support/testServer.js';

const bucket = 'qinghe-files';
const prefix = 'uploads/';
// The one account s3rver knows.
const account = { accessKeyId: 'S3RVER', secretAccessKey: 'S3RVER' };
/**
 * The eight bytes of the PNG signature and 300 bytes of filler, 308 in all: a PNG by its start,
 * though not a picture that could be decoded.
 */
const png = Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), Buffer.alloc(300, 9)]);

let s3Dir: string;
let s3: S3rver;
let settings: S3Settings;
let bucketClient: S3Client;
/** Every request the object store received, as "METHOD path". */
const storeRequests: string[] = [];
const servers: Partial<Record<'local' | 's3', TestServer>> = {};
/**
 * Looked up at call time, because the servers exist only once `before` has run; a call made while
 * the tests are still being declared would give undefined.
 */
const server = (backend: 'local' | 's3') => servers[backend]!;

before(async () => {
  s3Dir = fs.mkdtempSync(path.join(os.tmpdir(), 'qinghe-s3-'));
  // Port 0 lets the system pick a free port, which is known only from what `run()` resolves to.
  s3 = new S3rver({ address: '127.0.0.1', port: 0, silent: true, directory: s3Dir, configureBuckets: [{ name: bucket, configs: [] }] });
  const { port } = await s3.run();
  // The listener can be added only after `run()`, when `httpServer` is set. It records requests
  // beside the store's own handling and must be in place before the S3 server starts if its
  // seeding is to be recorded too.
  s3.httpServer.on('request', (request: { method: string; url: string }) => storeRequests.push(`${request.method} ${request.url}`));
  const endpoint = `http://127.0.0.1:${port}`;
  // Kept for the test that builds an `S3FileBytes` directly and changes nothing but the
  // credentials.
  settings = { bucket, endpoint, region: 'us-east-1', ...account, forcePathStyle: true, prefix };
  // The tests' own way into the bucket, past the server. Its requests land in `storeRequests` as
  // well.
  bucketClient = new S3Client({ region: 'us-east-1', endpoint, forcePathStyle: true, credentials: account });
  servers.local = await startServer();
  servers.s3 = await startServer({
    FILE_STORE: 's3',
    S3_BUCKET: bucket,
    S3_ENDPOINT: endpoint,
    S3_ACCESS_KEY_ID: account.accessKeyId,
    S3_SECRET_ACCESS_KEY: account.secretAccessKey,
    S3_FORCE_PATH_STYLE: 'true',
    S3_PREFIX: prefix,
  });
});

after(async () => {
  // The servers go first, while the store they may still be using is up. `Object.values` covers
  // just those that were started, so a setup that failed halfway can still be cleaned up.
  await Promise.all(Object.values(servers).map((s) => s.close()));
  bucketClient.destroy();
  await s3.close();
  fs.rmSync(s3Dir, { recursive: true, force: true });
});

/**
 * Resolves to the key the server gave the file, without the bucket prefix. The content type is not
 * set by hand, because `fetch` has to add the multipart boundary to it.
 */
const upload = async (target: TestServer, bytes: Buffer) => {
  const form = new FormData();
  form.append('file', new Blob([bytes]), 'a.png');
  const answer = await fetch(`${target.baseUrl}/data/saveData?reqCode=10002`, {
    method: 'POST',
    body: form,
    headers: { 'X-Litemall-Token': await target.demoToken() },
  });
  assert.equal(answer.status, 200);
  return ((await answer.json()) as { key: string }).key;
};

/**
 * The key goes into the query as it stands, so a caller can pass text that is already
 * percent-encoded; an ordinary key needs no encoding here.
 */
const download = (target: TestServer, key: string) => fetch(`${target.baseUrl}/data/getData?reqCode=10002&img_key=${key}`);

const objectBytes = async (key: string) => {
  const object = await bucketClient.send(new GetObjectCommand({ Bucket: bucket, Key: key }));
  return { bytes: Buffer.from(await object.Body!.transformToByteArray()), type: object.ContentType };
};

describe('the file store, in the data folder or in an S3-compatible bucket', () => {
  // Where each backend keeps an upload's bytes, reached behind the server's back.
  const localFile = (key: string) => path.join(server('local').dataDir, 'files', key);
  // Both backends offer the same two operations, which lets one test body run against either.
  // Bucket objects carry the prefix, so it is added here to the key the API returned.
  const kept: Record<'local' | 's3', { read(key: string): Promise<Buffer>; remove(key: string): Promise<unknown> }> = {
    local: { read: (key) => fs.promises.readFile(localFile(key)), remove: (key) => fs.promises.rm(localFile(key)) },
    s3: {
      read: async (key) => (await objectBytes(prefix + key)).bytes,
      remove: (key) => bucketClient.send(new DeleteObjectCommand({ Bucket: bucket, Key: prefix + key })),
    },
  };

  for (const backend of ['local', 's3'] as const) {
    it(`${backend}: keeps an upload there and serves it back with the same headers`, async () => {
      const key = await upload(server(backend), png);
      assert.deepEqual(await kept[backend].read(key), png);

      const file = await download(server(backend), key);
      assert.equal(file.status, 200);
      // The null says that no accept-ranges header is sent.
      assert.deepEqual(
        ['content-type', 'content-length', 'cache-control', 'x-content-type-options', 'accept-ranges'].map((h) => file.headers.get(h)),
        ['image/png', String(png.length), 'public, max-age=31536000, immutable', 'nosniff', null],
      );
      assert.deepEqual(Buffer.from(await file.arrayBuffer()), png);
      // A key that no upload was given.
      assert.equal((await download(server(backend), 'A'.repeat(24))).status, 404);
    });

    it(`${backend}: answers 404 for a file still indexed whose bytes are gone`, async () => {
      const key = await upload(server(backend), png);
      await kept[backend].remove(key);
      const file = await download(server(backend), key);
      assert.equal(file.status, 404);
      assert.equal(((await file.json()) as { code: number }).code, 404);
    });
  }

  it('s3: the bucket holds the type with the bytes, and nothing is written to the data folder', async () => {
    const key = await upload(server('s3'), png);
    assert.equal((await objectBytes(prefix + key)).type, 'image/png');
    // The local backend would keep its bytes under this folder, so its absence shows that no
    // upload or seeded picture went there.
    assert.equal(fs.existsSync(path.join(server('s3').dataDir, 'files')), false);
  });

  it('s3: the demo pictures are seeded into the bucket and served from it', async () => {
    const listed = await bucketClient.send(new ListObjectsV2Command({ Bucket: bucket, Prefix: prefix }));
    const seeded = listed.Contents?.[0]?.Key;
    assert.ok(seeded, 'the seed stored its pictures in the bucket');
    // Listed keys include the prefix while the API takes them without it: "uploads/abc" is asked
    // for as "abc".
    const file = await download(server('s3'), seeded.slice(prefix.length));
    assert.equal(file.status, 200);
    assert.deepEqual(Buffer.from(await file.arrayBuffer()), (await objectBytes(seeded)).bytes);
  });

  it('s3: a key outside the key pattern, or one the index does not hold, never reaches the bucket', async () => {
    // A real upload, so that the second and third cases alter a key that does exist, one by
    // putting the prefix in front and the other by adding a null byte.
    const key = await upload(server('s3'), png);
    const cases: [key: string, status: number][] = [
      ['..%2F..%2Fqinghe.sqlite', 404],
      [encodeURIComponent(prefix + key), 404],
      [`${key}%00`, 404],
      ['short', 404],
      ['', 404],
      ['A'.repeat(24), 404],
      ['A'.repeat(101), 400],
    ];
    // Counted after the upload, which makes store requests of its own. What `slice(seen)` returns
    // later is then just what the downloads below caused.
    const seen = storeRequests.length;
    for (const [asked, status] of cases) assert.equal((await download(server('s3'), asked)).status, status, asked);
    assert.deepEqual(storeRequests.slice(seen), []);
  });

  it('s3: a refusal of the store is reported without the credentials sent', async () => {
    const wrong = { accessKeyId: 'AKIAQINGHEUNKNOWN', secretAccessKey: 'qinghe-secret-value' };
    // `wrong` is spread last and replaces only the two credentials, so the request does reach the
    // running store and the refusal comes from there.
    const bytes = new S3FileBytes({ ...settings, ...wrong });
    for (const attempt of [() => bytes.put('KeyOfTheUpload01', png, 'image/png'), () => bytes.get('KeyOfTheUpload01')]) {
      await assert.rejects(attempt(), (error: Error) => {
        // What a log line would hold: the message, the stack and every own field.
        const logged = JSON.stringify({ ...error, message: error.message, stack: error.stack });
        assert.match(error.message, /KeyOfTheUpload01 failed: InvalidAccessKeyId \(HTTP 403\)/);
        for (const value of Object.values(wrong)) assert.ok(!logged.includes(value), logged);
        // `assert.rejects` takes the error as expected only when this function returns true.
        return true;
      });
    }
  });
});

describe('file store settings', () => {
  // The least an S3 setup needs to load: the cases below add one bad setting each to it.
  const s3Env = { FILE_STORE: 's3', S3_BUCKET: 'b' };

  it('default to the data folder and fill in the S3 defaults', () => {
    // The comparison is strict, so the local form may not carry an `s3` part.
    assert.deepEqual(loadConfig({}).fileStore, { backend: 'local' });
    assert.deepEqual(loadConfig(s3Env).fileStore, {
      backend: 's3',
      s3: { bucket: 'b', endpoint: '', region: 'us-east-1', accessKeyId: '', secretAccessKey: '', forcePathStyle: false, prefix: '' },
    });
  });

  it('stop the start when the S3 store lacks what it needs, naming the setting and no secret', () => {
    // The two credentials go together: both may be absent, as the defaults above show, but one
    // alone is refused. "minio:9000" is a useful bad address because it parses as a URL with the
    // scheme "minio:", so the scheme itself has to be checked.
    const cases: [env: Record<string, string>, message: RegExp][] = [
      [{ FILE_STORE: 's3' }, /needs S3_BUCKET/],
      [{ FILE_STORE: 'gcs' }, /FILE_STORE must be "local" or "s3"/],
      [{ ...s3Env, S3_ACCESS_KEY_ID: 'AKIDVALUE' }, /S3_SECRET_ACCESS_KEY is missing/],
      [{ ...s3Env, S3_SECRET_ACCESS_KEY: 'SECRETVALUE' }, /S3_ACCESS_KEY_ID is missing/],
      [{ ...s3Env, S3_ENDPOINT: 'minio:9000' }, /S3_ENDPOINT must be an http\(s\) address/],
      [{ ...s3Env, S3_FORCE_PATH_STYLE: 'sometimes' }, /S3_FORCE_PATH_STYLE must be true or false/],
    ];
    for (const [env, message] of cases) {
      assert.throws(
        () => loadConfig(env),
        (error: Error) => message.test(error.message) && !/AKIDVALUE|SECRETVALUE/.test(error.message),
        JSON.stringify(env),
      );
    }
  });
});
