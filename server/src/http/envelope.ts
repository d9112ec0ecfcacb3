/** Envelope codes this server answers. 0 is success; the app acts itself on 501, 509, 507, 703 and 705. */
export const Code = {
  ok: 0,
  badRequest: 401,
  /** An operator route without the right key (sent with HTTP 401). */
  forbidden: 403,
  notFound: 404,
  tooManyRequests: 429,
  notSignedIn: 501,
  internal: 502,
  samePassword: 507,
  noPasswordYet: 509,
  wrongCredentials: 700,
  unsupported: 701,
  smsTooSoon: 702,
  wrongSmsCode: 703,
  unknownNumber: 704,
  unacceptablePassword: 705,
  passwordAlreadySet: 706,
  notYourNumber: 707,
  alreadyApplied: 710,
  alreadyReported: 711,
  fairNotReady: 720,
  fairNotOpen: 721,
} as const;

export type CodeValue = (typeof Code)[keyof typeof Code];

export interface Envelope {
  code: number;
  msg: string;
  data?: unknown;
}

/** A refusal thrown anywhere below a route; answered as an HTTP 200 envelope. */
export class AppError extends Error {
  constructor(
    readonly code: CodeValue,
    message: string,
  ) {
    super(message);
  }
}

/** A handler's answer when it is not plain success (509 and 507 carry data beside their code). */
export class Answer {
  constructor(
    readonly code: CodeValue,
    readonly msg: string,
    readonly data?: unknown,
  ) {}
}

/** A handler's answer that is a file (a download), sent as its bytes instead of an envelope. */
export class FileAnswer {
  constructor(
    readonly contentType: string,
    readonly body: Buffer,
    readonly headers: Readonly<Record<string, string>> = {},
  ) {}
}

export function envelope(code: number, msg: string, data?: unknown): Envelope {
  return data === undefined ? { code, msg } : { code, msg, data };
}

const okOpening = JSON.stringify(envelope(Code.ok, '成功', null)).replace(/null}$/, '');
const okOpeningBytes = Buffer.from(okOpening);
const okClosingBytes = Buffer.from('}');

/**
 * A success answer written as UTF-8 JSON, for answers kept written: sending bytes skips writing
 * the records and encoding the text on every request.
 */
export class JsonBytes {
  private constructor(readonly body: Buffer) {}

  /** From its data's pieces, already bytes. */
  static ofPieces(dataPieces: readonly Buffer[]): JsonBytes {
    return new JsonBytes(Buffer.concat([okOpeningBytes, ...dataPieces, okClosingBytes]));
  }

  /** From its data as one JSON text, encoded once with its envelope. */
  static ofText(dataJson: string): JsonBytes {
    return new JsonBytes(Buffer.from(`${okOpening}${dataJson}}`));
  }
}
