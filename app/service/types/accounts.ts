/*
 * Pairs the parameters of each account call, from sign-in and SMS codes to passwords, with the
 * `data` its answer carries. These are types only, gone at run time, so no server answer is
 * checked against them.
 */
import type { Operation } from './operation';
import type { LooseParams, NoParams } from './values';

export type AuthLoginParams = { username: string; password: string };
/** `codeType` 3: a code for signing in; 2: a code for resetting the password. */
export type AuthRegcaptchaParams = { codeType: number; username: string };
export type CaptchaParams = { username: string };
export type AuthRegisterParams = { username: string; captcha: string; type: number };
export type ChangePasswordParams = { username: string; password: string; type: number };
export type AuthResetParams = { username: string; password: string; captcha: string };
/**
 * Same shape as `AuthResetParams`, so the compiler accepts one in place of the other.
 */
export type AuthRePasswordParams = { username: string; password: string; captcha: string };

/** The `data` of a successful sign-in, reset or password setting. */
export type TokenData = { token: string };

export interface AccountOperations {
  authLogin: Operation<AuthLoginParams, TokenData>;
  authLoginweixin: Operation<LooseParams, unknown>;
  authRegister: Operation<AuthRegisterParams, TokenData>;
  changePassword: Operation<ChangePasswordParams, TokenData>;
  /**
   * The token may be absent here: `session.signIn(undefined)` stores an empty text, which
   * `session.token()` then reads back as null.
   */
  authRePassword: Operation<AuthRePasswordParams, Partial<TokenData>>;
  authReset: Operation<AuthResetParams, TokenData>;
  authLogout: Operation<NoParams, unknown>;
  authRegcaptcha: Operation<AuthRegcaptchaParams, unknown>;
  captcha: Operation<CaptchaParams, unknown>;
  /**
   * `unknown` data must be narrowed before a field is read.
   */
  authBaseinfo: Operation<LooseParams, unknown>;
}
