/*
 * Sends uploads over real sockets to a local recording server and checks both sides: the multipart
 * request that goes out and the answer the caller gets. `uploadTo` rejects on a non-200 status,
 * while `upLoadImg` turns failures into a refusal with an empty `url`. The server must be
 * listening and `mockBase` set before the uploads module is required, and each test starts with an
 * empty record and a stored token.
 */
import { storage } from '../../platform/storage';
import type * as Uploads from '../uploads';
import { startRecordingServer, useNodeFetch, type RecordingServer } from './recordingServer';

/**
 * The `mock` prefix is what lets a hoisted `jest.mock` factory refer to a variable of this file.
 */
let mockBase = '';
jest.mock('../../core/config', () => ({
  serverAddresses: {
    // A getter, so the address is read when the catalogue builds its constants; a plain property
    // would fix whatever `mockBase` held when the factory ran.
    get apiBase() {
      return mockBase;
    },
    get fileBase() {
      return mockBase;
    },
    versionBase: '',
  },
}));
// The browser's way of reading a chosen file, which Node's fetch and FormData also follow.
jest.mock('../filePart', () => jest.requireActual('../filePart.web'));

const photo = { uri: 'data:image/png;base64,iVBORw0KGgo=', name: 'me.png', size: 8, type: 'image/png' };

let server: RecordingServer;
let uploads: typeof Uploads;

beforeAll(async () => {
  useNodeFetch();
  server = await startRecordingServer();
  mockBase = server.base;
  // Loaded after the port is known: the addresses are fixed when the catalogue loads.
  uploads = require('../uploads') as typeof Uploads;
});
afterAll(() => server.close());
beforeEach(async () => {
  server.received = [];
  await storage.setItem('userToken', 'tok-9');
});

it.each([
  ['upLoadImg', '/data/saveData?reqCode=10002'],
  ['upLoadFile', '/data/saveData?reqCode=10001'],
] as const)('%s posts the file as part "file" to %s, with the token, and answers the image address', async (name, path) => {
  server.reply = () => ({ body: { code: 0, msg: '', key: 'K77' } });
  const result = await uploads[name](photo);
  // The key K77 is appended as `img_key`, and the address has reqCode 10002 for both operations,
  // even after `upLoadFile` posted with 10001.
  expect(result).toEqual({ code: 0, msg: '', key: 'K77', url: `${server.base}/data/getData?reqCode=10002&img_key=K77` });
  const req = server.received[0]!;
  expect([req.method, req.url]).toEqual(['POST', path]);
  expect(req.headers).toMatchObject({ accept: 'application/json', 'x-litemall-token': 'tok-9' });
  expect(req.body).toContain('Content-Disposition: form-data; name="file"; filename="me.png"');
  expect(req.body).toContain('Content-Type: image/png');
});

it('rejects with the parsed body on a non-200 status', async () => {
  server.reply = () => ({ status: 413, body: { code: 1, msg: 'too big' } });
  await expect(uploads.uploadTo(`${server.base}/data/saveData?reqCode=10002`, photo)).rejects.toEqual({ code: 1, msg: 'too big' });
});

// A held upload would leave a form that waits for its pictures waiting for good.
it.each([
  ['a refusal with its message', () => ({ status: 413, body: { code: 1, msg: '图片太大' } }), { code: 1, msg: '图片太大', url: '' }],
  ['a refusal without a message', () => ({ status: 500, body: { code: 1 } }), { code: 800, msg: '服务器崩了', url: '' }],
  ['an answer that is not JSON', () => ({ status: 502, body: '<html>' }), { code: 800, msg: '服务器崩了', url: '' }],
])('a failed upload completes as a refusal without a url: %s', async (_case, reply, expected) => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  server.reply = reply as typeof server.reply;
  await expect(uploads.upLoadImg(photo)).resolves.toEqual(expected);
  // The failure may be logged, but the stored token must not show up in the warning.
  expect(JSON.stringify(warn.mock.calls)).not.toContain('tok-9');
  warn.mockRestore();
});
