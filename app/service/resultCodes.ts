import type { ServiceAnswer } from './types';

/**
 * The `code` values the app branches on. 100 and 800 are made by the app itself (no network;
 * a request that failed on the way); the others come from the API server.
 */
export const ResultCode = {
  ok: 0,
  noNetwork: 100,
  /** The token is missing or no longer valid; the facade opens the login stack. */
  badToken: 501,
  /** Password change: the new password equals the current one. */
  samePassword: 507,
  /** Sign-in by code of an account without a password; `data.token` lets it set one. */
  needsPassword: 509,
  wrongPassword: 700,
  /** A code was sent to this number less than 60 s ago. */
  codeTooSoon: 702,
  /** Wrong, expired, spent or voided SMS code. */
  wrongCode: 703,
  /** A reset asked for a number without an account. */
  noAccount: 704,
  /** The new password is not 6-20 letters or digits. */
  badNewPassword: 705,
  passwordAlreadySet: 706,
  /** The number given is not the signed-in one. */
  notOwnNumber: 707,
  alreadyApplied: 710,
  /** The user reported this post before. */
  alreadyReported: 711,
  /** The profile lacks what the fairs require; `msg` names it. */
  notReadyForFairs: 720,
  fairNotOpen: 721,
  crash: 800,
} as const;

export type ResultCode = (typeof ResultCode)[keyof typeof ResultCode];

/**
 * The text shown for a refused answer: the envelope's `msg` (the crash record carries
 * "服务器崩了" there too); an HTTP-status record has no `msg`, only its `message`.
 */
export function messageOf(answer: Pick<ServiceAnswer<unknown>, 'msg' | 'message'>): string {
  return answer.msg ?? answer.message ?? '';
}
