import { isConnected } from '../platform/connectivity';
import { serverAddresses } from '../core/config';
import { TOKEN_HEADER } from './catalogue';
import { crashResult, RequestBuilder, type AnswerType, type RequestMode } from './RequestBuilder';
import type { NoNetworkResult, ServiceAnswer } from './types';

type JsonAnswer = ServiceAnswer<unknown>;

const noNetwork = (): NoNetworkResult => ({ code: 100 });

/** Decoded records (and blobs, buffers, forms) pass; a bare JSON value or list counts as unreadable. */
const isRecord = (value: unknown): value is object =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The transport's steps, in order: no network → 100 without sending; the stored token in its
 * header (read anew per request, so a fresh sign-in counts at once); then one builder, which
 * races 5000 ms and turns every failure into the 800 record.
 */
async function send(
  address: string,
  params: object | undefined,
  method: string,
  mode: RequestMode,
  returnType: AnswerType,
): Promise<unknown> {
  if (!(await isConnected())) return noNetwork();
  const builder = new RequestBuilder().init();
  await builder.setHeader(TOKEN_HEADER, builder);
  const answer = await builder
    .setUrl(address)
    .setMethod(method)
    .setBody({ ...params })
    .setMode(mode)
    .setReturnType(returnType)
    .thenStart((response) => response)
    .dofetch();
  return isRecord(answer) ? answer : crashResult();
}

/** A call to the API server: `path` is appended to its base address. */
export function PostMethod(path: string, params?: object, method?: string, _ignored?: unknown, returnType?: 'json'): Promise<JsonAnswer>;
export function PostMethod(path: string, params: object | undefined, method: string, _ignored: unknown, returnType: AnswerType): Promise<unknown>;
export function PostMethod(
  path: string,
  params?: object,
  method = 'POST',
  _ignored?: unknown,
  returnType: AnswerType = 'json',
): Promise<unknown> {
  return send(`${serverAddresses.apiBase}${path}`, params, method, 'cors', returnType);
}

/** As `PostMethod` for a full address; the mode is "cors" only when `cors` is set. */
export function PostFileMethod(url: string, params?: object, method?: string, cors?: boolean, returnType?: 'json'): Promise<JsonAnswer>;
export function PostFileMethod(url: string, params: object | undefined, method: string, cors: boolean, returnType: AnswerType): Promise<unknown>;
export function PostFileMethod(
  url: string,
  params?: object,
  method = 'POST',
  cors = false,
  returnType: AnswerType = 'json',
): Promise<unknown> {
  return send(url, params, method, cors ? 'cors' : 'no-cors', returnType);
}
