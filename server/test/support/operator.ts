import type { Envelope, TestServer } from './testServer.js';

/** The key the suites' servers are started with (OPERATOR_KEY). */
export const operatorKey = 'operator-key-for-tests-7f3a';

export interface OperatorAnswer<T> {
  status: number;
  body: Envelope<T>;
}

/** A call of an operator route with the given headers (the right key by default), answered with its HTTP status. */
export async function operatorCall<T = unknown>(
  server: TestServer,
  path: string,
  params: Record<string, unknown> = {},
  options: { method?: 'GET' | 'POST'; headers?: Record<string, string> } = {},
): Promise<OperatorAnswer<T>> {
  const method = options.method ?? 'POST';
  const url = new URL(path, server.baseUrl);
  if (method === 'GET') for (const [k, v] of Object.entries(params)) url.searchParams.set(k, String(v));
  const headers = { 'Content-Type': 'application/json', ...(options.headers ?? { 'X-Operator-Key': operatorKey }) };
  const response = await fetch(url, { method, headers, body: method === 'POST' ? JSON.stringify(params) : undefined });
  return { status: response.status, body: (await response.json()) as Envelope<T> };
}

/** An operator call that must succeed; its data. */
export async function operate<T = unknown>(server: TestServer, path: string, params: Record<string, unknown> = {}): Promise<T> {
  const { status, body } = await operatorCall<T>(server, path, params);
  if (status !== 200 || body.code !== 0) throw new Error(`${path} answered HTTP ${status}: ${JSON.stringify(body)}`);
  return body.data as T;
}
