import http from 'http';
import type { AddressInfo } from 'net';
import vm from 'vm';

export interface Received {
  method: string;
  url: string;
  headers: http.IncomingHttpHeaders;
  body: string;
}

export interface Reply {
  status?: number;
  /** Sent as is when a string, else as JSON. */
  body?: unknown;
  /** Keep the answer back until `release()`. */
  hold?: boolean;
}

export interface RecordingServer {
  base: string;
  received: Received[];
  reply: (req: Received) => Reply;
  release: (reply: Reply) => void;
  close: () => Promise<void>;
}

/**
 * The test environment's `fetch` is a stub; the requests of these tests go over real sockets
 * through Node's own `fetch`, taken from the main context.
 */
export function useNodeFetch(): void {
  globalThis.fetch = vm.runInThisContext('fetch') as typeof fetch;
}

function write(res: http.ServerResponse, reply: Reply): void {
  const body = typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body ?? { code: 0 });
  res.writeHead(reply.status ?? 200, { 'Content-Type': 'application/json' });
  res.end(body);
}

/** A local HTTP server on a free port that records every request and answers by `reply`. */
export async function startRecordingServer(): Promise<RecordingServer> {
  const held: http.ServerResponse[] = [];
  const server = http.createServer((req, res) => {
    let body = '';
    req.setEncoding('latin1');
    req.on('data', (chunk: string) => (body += chunk));
    req.on('end', () => {
      const received = { method: req.method ?? '', url: req.url ?? '', headers: req.headers, body };
      recording.received.push(received);
      const reply = recording.reply(received);
      if (reply.hold) held.push(res);
      else write(res, reply);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  const recording: RecordingServer = {
    base: `http://127.0.0.1:${port}`,
    received: [],
    reply: () => ({}),
    release: (reply) => held.splice(0).forEach((res) => write(res, reply)),
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
  return recording;
}

/** Lets pending I/O and promise jobs run until `done` holds (or gives up after many turns). */
export async function waitUntil(done: () => boolean): Promise<void> {
  for (let turn = 0; turn < 500 && !done(); turn++) {
    await new Promise((resolve) => setImmediate(resolve));
  }
  if (!done()) throw new Error('condition never held');
}

/** A few turns of the event loop, after which a promise that was going to settle has settled. */
export async function settleAll(): Promise<void> {
  for (let turn = 0; turn < 20; turn++) await new Promise((resolve) => setImmediate(resolve));
}
