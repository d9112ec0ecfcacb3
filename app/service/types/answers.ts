/** Every API answer. `code` 0 is success; screens show `msg` otherwise. */
export interface Envelope<T> {
  code?: number;
  msg?: string;
  data?: T;
}

/** Made by the transport when the device reports no network; nothing was sent. */
export interface NoNetworkResult {
  code: 100;
}

/** Made by the request builder for any failure on the way (network, timeout, unreadable body). */
export interface CrashResult {
  code: 800;
  msg: '服务器崩了';
}

/** Made by the request builder for an HTTP status other than 200; the body is not read. */
export interface HttpStatusRecord {
  status: '0';
  message: string;
  content: null;
}

/**
 * What a facade operation completes with: the server's envelope, or one of the app's own
 * records. A status record has no `code` and no `msg`, so a screen's success test fails on it.
 */
export type ServiceAnswer<T> = Envelope<T> & Partial<HttpStatusRecord>;

/** One page of a paged list; `pageNum` counts from 1, `pages` is the query's page count. */
export type PageAnswer<T> = { meta: { pages: number; pageNum: number }; results: T[] };
