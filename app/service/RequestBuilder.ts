import { session } from './session';
import type { CrashResult, HttpStatusRecord } from './types';

export type RequestMode = 'cors' | 'no-cors';
export type BodyType = 'json' | 'form' | 'file';
export type Credentials = 'include' | 'same-origin';
export type AnswerType = 'json' | 'text' | 'blob' | 'formData' | 'arrayBuffer';
/** Called with the raw response before decoding; a non-empty result takes the response's place. */
export type FirstThen = (response: Response) => Response | null | undefined | void | Promise<Response | null | undefined | void>;

const DEFAULT_OVERTIME = 5000;

const STATUS_MESSAGES: Readonly<Record<number, string>> = {
  500: '服务器异常',
  400: '参数异常',
  404: '接口路径异常',
  502: '请求响应无效',
  504: '网关超时',
};

export const crashResult = (): CrashResult => ({ code: 800, msg: '服务器崩了' });

export const statusRecord = (status: number): HttpStatusRecord => ({
  status: '0',
  message: STATUS_MESSAGES[status] ?? '未知错误',
  content: null,
});

/** name=value pairs, percent-encoded; an absent value is left out, null travels as empty text. */
function encodeQuery(fields: Readonly<Record<string, unknown>>): string {
  return Object.entries(fields)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v === null ? '' : String(v))}`)
    .join('&');
}

function multipart(fields: Readonly<Record<string, unknown>>, definedOnly: boolean): FormData {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) {
    if (definedOnly && (value === undefined || value === null)) continue;
    // Strings and Blobs as they are; on phones React Native also takes a {uri, name, type} file record.
    form.append(name, value as string | Blob);
  }
  return form;
}

/** One HTTP request: set its fields, then `dofetch`, which always completes with a value. */
export class RequestBuilder {
  url = '';
  method = 'POST';
  headers: Record<string, string> = { 'Content-Type': 'application/json' };
  mode: RequestMode = 'no-cors';
  body_type: BodyType = 'json';
  bodys: Record<string, unknown> = {};
  credentials: Credentials = 'include';
  return_type: AnswerType = 'json';
  overtime = 0;
  firstThen: FirstThen | null = null;

  init(): this {
    this.url = '';
    this.method = 'POST';
    this.headers = { 'Content-Type': 'application/json' };
    this.mode = 'no-cors';
    this.body_type = 'json';
    this.bodys = {};
    this.credentials = 'include';
    this.return_type = 'json';
    this.overtime = 0;
    this.firstThen = null;
    return this;
  }

  setUrl(url: string): this {
    this.url = url;
    return this;
  }

  setMethod(method: string): this {
    this.method = method.toUpperCase();
    return this;
  }

  setMode(mode: RequestMode): this {
    this.mode = mode;
    return this;
  }

  setBodyType(type: BodyType): this {
    this.body_type = type;
    return this;
  }

  setReturnType(type: AnswerType): this {
    this.return_type = type;
    return this;
  }

  setOvertime(ms: number): this {
    this.overtime = ms;
    return this;
  }

  /** One field by name, or every field of a record, keeping the fields set before. */
  setBody(name: string, value?: unknown): this;
  setBody(fields: object): this;
  setBody(nameOrFields: string | object, value: unknown = null): this {
    if (typeof nameOrFields === 'string') this.bodys[nameOrFields] = value;
    else Object.assign(this.bodys, nameOrFields);
    return this;
  }

  setCookieOrigin(): this {
    this.credentials = 'same-origin';
    return this;
  }

  setCookieCors(): this {
    this.credentials = 'include';
    return this;
  }

  thenStart(hook: FirstThen): this {
    this.firstThen = hook;
    return this;
  }

  /**
   * With a header name: that header of `builder` carries the stored session token (left out
   * when none is stored: the calls made before sign-in need none). With a record: its headers
   * are copied into `builder`.
   */
  setHeader(name: string, builder: RequestBuilder): Promise<RequestBuilder>;
  setHeader(headers: Readonly<Record<string, string>>, builder: RequestBuilder): Promise<void>;
  async setHeader(
    nameOrHeaders: string | Readonly<Record<string, string>>,
    builder: RequestBuilder,
  ): Promise<RequestBuilder | void> {
    if (typeof nameOrHeaders !== 'string') {
      Object.assign(builder.headers, nameOrHeaders);
      return;
    }
    const token = await session.token();
    if (token) builder.headers[nameOrHeaders] = token;
    return builder;
  }

  /** Sends the request; every failure becomes the 800 record, so this never rejects. */
  async dofetch(): Promise<unknown> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    try {
      const { url, init } = this.request();
      const timeout = new Promise<never>((_, reject) => {
        timer = setTimeout(() => reject(new Error('request timeout')), this.overtime || DEFAULT_OVERTIME);
      });
      // The losing request is not cancelled; its late answer simply has no one waiting.
      let response = await Promise.race([fetch(url, init), timeout]);
      if (this.firstThen) response = (await this.firstThen(response)) || response;
      return await this.decode(response);
    } catch {
      return crashResult();
    } finally {
      clearTimeout(timer);
    }
  }

  private request(): { url: string; init: RequestInit } {
    const headers = { ...this.headers };
    const init: RequestInit = { method: this.method, mode: this.mode, headers };
    // A cross-origin request sends no cookies: the token header identifies the user.
    if (this.mode !== 'cors') init.credentials = this.credentials;
    if (this.method === 'GET') {
      const query = encodeQuery(this.bodys);
      const url = query ? `${this.url}${this.url.includes('?') ? '&' : '?'}${query}` : this.url;
      return { url, init };
    }
    if (this.body_type === 'json') {
      init.body = JSON.stringify(this.bodys);
    } else if (this.body_type === 'form' || this.body_type === 'file') {
      init.body = multipart(this.bodys, this.body_type === 'form');
      // fetch must write the multipart type itself, with its boundary.
      delete headers['Content-Type'];
    }
    return { url: this.url, init };
  }

  private async decode(response: Response): Promise<unknown> {
    switch (this.return_type) {
      case 'json':
        return response.status === 200 ? await response.json() : statusRecord(response.status);
      case 'text':
        return response.text();
      case 'blob':
        return response.blob();
      case 'formData':
        return response.formData();
      case 'arrayBuffer':
        return response.arrayBuffer();
      default:
        return undefined;
    }
  }
}
