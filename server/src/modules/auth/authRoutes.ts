/*
 * Registers the account endpoints: sign-in by password or SMS code, setting, resetting and
 * changing a password, logout and basic profile data. Password login, code login and reset run
 * inside limitSignIn, which counts the attempt first and clears the number's count only on
 * success. An SMS code is sent for one purpose (login, reset or change) and consumed under the
 * same one. Where a password is stored, the user's sessions are revoked and a new one is opened,
 * in that order.
 */
import { Type } from '@sinclair/typebox';
import type { FastifyRequest } from 'fastify';
import type { AppContext } from '../../context.js';
import { createUser, findUserByUsername, getUser, setPasswordHash, type UserRow } from '../../db/queries/users.js';
import type { SessionUser } from '../../domain/sessionUser.js';
import type { ApiRegistrar } from '../../http/api.js';
import { Answer, AppError, Code } from '../../http/envelope.js';
import { NoParams, strictObject, Text, Username, WholeNumber } from '../../http/fields.js';
import { hashPassword, isAcceptablePassword, spendPasswordTime, verifyPassword } from '../../util/password.js';
import { assertMobileNumber, consumeSmsCode, sendSmsCode } from './smsCodes.js';

/**
 * Only an outer bound for incoming text. The stricter rule for new passwords is in
 * assertNewPassword, which login does not apply.
 */
const Password = Type.String({ minLength: 1, maxLength: 64 });
const Captcha = Type.String({ minLength: 1, maxLength: 10 });
const LoginType = Type.Optional(WholeNumber(0, 9));

/**
 * Runs one sign-in attempt (password, code or reset). Every attempt counts against the address;
 * against the number, only failed ones: a success clears the number's count, so the owner signing
 * in often is never locked out. The attempt is counted before it runs, so that guesses sent at
 * once cannot all pass the check before the first one fails.
 */
async function limitSignIn<T>(ctx: AppContext, username: string, request: FastifyRequest, attempt: () => Promise<T>): Promise<T> {
  const { loginPerNumber, loginPerAddress, loginWindowSeconds } = ctx.config.rateLimits;
  const windowMs = loginWindowSeconds * 1000;
  const numberKey = `login:number:${username}`;
  // The address is counted first and `||` stops there, so an attempt refused for its address adds
  // nothing to the number's count.
  if (!(await ctx.limiter.hit(`login:address:${request.ip}`, loginPerAddress, windowMs)) || !(await ctx.limiter.hit(numberKey, loginPerNumber, windowMs))) {
    throw new AppError(Code.tooManyRequests, '尝试次数过多，请稍后再试');
  }
  // A throw leaves here before the reset, so the failure stays counted. Any refusal inside the
  // attempt counts, including an unacceptable new password during a reset.
  const result = await attempt();
  await ctx.limiter.reset(numberKey);
  return result;
}

function assertNewPassword(password: string): void {
  if (!isAcceptablePassword(password)) throw new AppError(Code.unacceptablePassword, '密码需为6-20位字母或数字');
}

function assertOwnNumber(user: SessionUser, username: string): void {
  // The number in the body is only compared with the session's; the handlers then work on the
  // session user's id.
  if (username !== user.username) throw new AppError(Code.notYourNumber, '手机号与当前登录账号不一致');
}

export function registerAuthRoutes(api: ApiRegistrar, ctx: AppContext): void {
  const ttlMs = ctx.config.tokenTtlDays * 24 * 60 * 60 * 1000;
  // Opens a new session on each call, so it must come after `revokeUser`; the other way round, the
  // token just handed out would be revoked too.
  const signIn = async (user: UserRow) => ({
    token: await ctx.sessions.create(user.id, ttlMs),
    userInfo: { username: user.username, name: user.name, head: user.head },
  });

  api.open('/wx/auth/login', strictObject({ username: Username, password: Password }), (input, _u, request) =>
    limitSignIn(ctx, input.username, request, async () => {
      const user = await findUserByUsername(ctx.db, input.username);
      // An unknown number or an account without a password still awaits spendPasswordTime, then
      // the comma expression yields false. Those cases and a wrong password end in the same
      // refusal, which does not tell whether the number is registered.
      const ok = user?.password_hash
        ? await verifyPassword(input.password, user.password_hash)
        : (await spendPasswordTime(input.password), false);
      if (!user || !ok) throw new AppError(Code.wrongCredentials, '手机号或密码错误');
      return signIn(user);
    }),
  );

  api.open(
    '/wx/auth/regCaptcha',
    strictObject({ username: Username, codeType: WholeNumber(0, 9) }),
    async (input, _u, request) => {
      assertMobileNumber(input.username);
      // The schema lets 0 to 9 through, but only 3 (login) and 2 (reset) send a code.
      if (input.codeType === 3) {
        await sendSmsCode(ctx, input.username, 'login', request.ip);
      } else if (input.codeType === 2) {
        // The extra callback refuses numbers without an account. Login codes have no such check,
        // because fastLogin2 creates the account.
        await sendSmsCode(ctx, input.username, 'reset', request.ip, async () => {
          if (!(await findUserByUsername(ctx.db, input.username))) throw new AppError(Code.unknownNumber, '该手机号尚未注册');
        });
      } else {
        throw new AppError(Code.badRequest, '不支持的验证码类型');
      }
      return undefined;
    },
  );

  api.open(
    '/wx/auth/fastLogin2',
    strictObject({ username: Username, captcha: Captcha, type: LoginType }),
    async (input, _u, request) => {
      assertMobileNumber(input.username);
      return limitSignIn(ctx, input.username, request, async () => {
        // The result is not looked at, so a wrong code has to be refused by a throw. It comes
        // before createUser so that no account is made for an unproven number.
        await consumeSmsCode(ctx, input.username, 'login', input.captcha);
        const user = await createUser(ctx.db, input.username, null);
        const answer = await signIn(user);
        // The session is opened in both cases. With code 509 the token travels along, since the
        // app needs it to call register, a signed-in route.
        return user.password_hash ? answer : new Answer(Code.noPasswordYet, '请设置登录密码', answer);
      });
    },
  );

  api.signedIn(
    '/wx/auth/register',
    strictObject({ username: Username, password: Password, type: LoginType }),
    async (input, sessionUser) => {
      assertOwnNumber(sessionUser, input.username);
      const user = await getUser(ctx.db, sessionUser.id);
      // No code or old password is asked for here, so this route may only set a first password,
      // never replace one.
      if (user.password_hash) throw new AppError(Code.passwordAlreadySet, '该账号已设置密码，请使用密码登录');
      assertNewPassword(input.password);
      await setPasswordHash(ctx.db, user.id, await hashPassword(input.password));
      await ctx.sessions.revokeUser(user.id);
      return signIn(user);
    },
  );

  api.open(
    '/wx/auth/reset',
    strictObject({ username: Username, password: Password, captcha: Captcha }),
    (input, _u, request) =>
      limitSignIn(ctx, input.username, request, async () => {
        const user = await findUserByUsername(ctx.db, input.username);
        if (!user) throw new AppError(Code.unknownNumber, '该手机号尚未注册');
        // Checked before the code is consumed, so that a password breaking the rule does not cost
        // the user the code.
        assertNewPassword(input.password);
        await consumeSmsCode(ctx, input.username, 'reset', input.captcha);
        await setPasswordHash(ctx.db, user.id, await hashPassword(input.password));
        await ctx.sessions.revokeUser(user.id);
        return signIn(user);
      }),
  );

  api.signedIn('/wx/auth/captcha', strictObject({ username: Username }), async (input, sessionUser, request) => {
    assertOwnNumber(sessionUser, input.username);
    await sendSmsCode(ctx, input.username, 'change', request.ip);
    return undefined;
  });

  api.signedIn(
    '/wx/auth/rePassword',
    strictObject({ username: Username, password: Password, captcha: Captcha }),
    async (input, sessionUser) => {
      assertOwnNumber(sessionUser, input.username);
      assertNewPassword(input.password);
      // Comes before the comparison below, so that whether the new password equals the current one
      // is told only after the code was accepted.
      await consumeSmsCode(ctx, input.username, 'change', input.captcha);
      const user = await getUser(ctx.db, sessionUser.id);
      // Nothing to change: the sessions stay valid and the app keeps its token.
      if (user.password_hash && (await verifyPassword(input.password, user.password_hash))) {
        return new Answer(Code.samePassword, '新密码与原密码相同');
      }
      await setPasswordHash(ctx.db, user.id, await hashPassword(input.password));
      await ctx.sessions.revokeUser(user.id);
      return signIn(user);
    },
  );

  api.signedIn('/wx/auth/logout', NoParams, async (_input, sessionUser) => {
    // Ends this session only; the user's sessions on other devices go on, unlike with
    // `revokeUser`.
    await ctx.sessions.revoke(sessionUser.sessionId);
    return undefined;
  });

  // `code` is optional, so a request without it also gets the 701 refusal instead of a validation
  // message.
  api.open('/wx/auth/loginWeiXin', strictObject({ code: Type.Optional(Text(500)) }), async () => {
    throw new AppError(Code.unsupported, '暂不支持微信登录，请使用手机号登录');
  });

  api.signedIn('/wx/auth/baseInfo', NoParams, async (_input, sessionUser) => {
    const user = await getUser(ctx.db, sessionUser.id);
    // The hash itself stays on the server; the app learns only whether one is set.
    return {
      username: user.username,
      name: user.name,
      head: user.head,
      gender: user.gender,
      hasPassword: user.password_hash !== null,
    };
  });
}
