import type { AppContext } from '../../context.js';
import { insertSmsCode, lastSentAt, liveSmsCode, recordFailedTry, spendSmsCode } from '../../db/queries/smsCodes.js';
import { AppError, Code } from '../../http/envelope.js';
import type { SmsPurpose } from '../../domain/smsPurpose.js';
import { newSmsCode, sha256 } from '../../util/secret.js';

export const smsCodeTtlMs = 5 * 60 * 1000;
export const smsMaxFailedTries = 5;

function codeHash(username: string, purpose: SmsPurpose, code: string): string {
  return sha256(`${username}:${purpose}:${code}`);
}

export function assertMobileNumber(username: string): void {
  if (!/^1\d{10}$/.test(username)) throw new AppError(Code.badRequest, '请输入正确的手机号');
}

const tooMany = () => new AppError(Code.tooManyRequests, '验证码请求次数过多，请稍后再试');

/**
 * Sends a new six-digit code: one per number per interval, and a cap per number and per address.
 * `eligible` refuses numbers the purpose does not serve (reset codes go to accounts only); it runs
 * after the request counted against the address, so that sweeping numbers for accounts meets the
 * address's cap like sending codes does.
 */
export async function sendSmsCode(
  ctx: AppContext,
  username: string,
  purpose: SmsPurpose,
  address: string,
  eligible?: () => Promise<void>,
): Promise<void> {
  assertMobileNumber(username);
  const limits = ctx.config.rateLimits;
  const now = Date.now();
  const last = await lastSentAt(ctx.db, username);
  const intervalMs = limits.smsIntervalSeconds * 1000;
  if (last !== undefined && now - last < intervalMs) {
    const wait = Math.ceil((intervalMs - (now - last)) / 1000);
    throw new AppError(Code.smsTooSoon, `验证码发送太频繁，请${wait}秒后再试`);
  }
  const windowMs = limits.smsWindowSeconds * 1000;
  if (!(await ctx.limiter.hit(`sms:address:${address}`, limits.smsPerAddress, windowMs))) throw tooMany();
  await eligible?.();
  if (!(await ctx.limiter.hit(`sms:number:${username}`, limits.smsPerNumber, windowMs))) throw tooMany();
  const code = newSmsCode();
  await insertSmsCode(ctx.db, { username, purpose, codeHash: codeHash(username, purpose, code), now, ttlMs: smsCodeTtlMs });
  await ctx.sms.send(username, code, purpose);
}

/** Spends the number's live code of that purpose when it matches; a code dies after five wrong tries. */
export async function consumeSmsCode(ctx: AppContext, username: string, purpose: SmsPurpose, code: string): Promise<void> {
  const live = await liveSmsCode(ctx.db, username, purpose, Date.now());
  if (!live) throw new AppError(Code.wrongSmsCode, '验证码已失效，请重新获取');
  if (live.code_hash !== codeHash(username, purpose, code.trim())) {
    const voidIt = live.failed_tries + 1 >= smsMaxFailedTries;
    await recordFailedTry(ctx.db, live.id, voidIt);
    throw new AppError(Code.wrongSmsCode, voidIt ? '验证码错误次数过多，请重新获取' : '验证码错误');
  }
  if (!(await spendSmsCode(ctx.db, live.id))) throw new AppError(Code.wrongSmsCode, '验证码已失效，请重新获取');
}
