/*
 * Reads and partially updates the signed-in user's own profile. An update is checked against the
 * schema, copied field by field into a patch of column names, and written in one call at the end.
 */
import { Type } from '@sinclair/typebox';
import type { AppContext } from '../../context.js';
import { getUser, updateProfile, type ProfilePatch } from '../../db/queries/users.js';
import type { ApiRegistrar } from '../../http/api.js';
import { AppError, Code } from '../../http/envelope.js';
import { Flag, NoParams, OptionalMonth, strictObject, Text, toFlag, WholeNumber } from '../../http/fields.js';
import { parseMonth } from '../../util/month.js';
import { profileRecord } from './profileRecord.js';

/**
 * The string form of `workExp` admits up to two digits before the point, so "75" passes here and
 * is refused by the handler.
 */
const ProfileUpdate = strictObject({
  name: Type.Optional(Text(100)),
  phone: Type.Optional(Text(40)),
  email: Type.Optional(Text(200)),
  gender: Type.Optional(WholeNumber(0, 2)),
  birthday: Type.Optional(OptionalMonth),
  workExp: Type.Optional(
    Type.Union([Type.Number({ minimum: 0, maximum: 60 }), Type.String({ pattern: '^\\s*\\d{1,2}(\\.\\d+)?\\s*$' }), Type.Null()]),
  ),
  isMarried: Type.Optional(Flag),
  head: Type.Optional(Text(1000)),
  introduction: Type.Optional(Text(5000)),
  hiddenResume: Type.Optional(Flag),
});

export function registerPersonRoutes(api: ApiRegistrar, ctx: AppContext): void {
  api.signedIn('/wx/jobInfo/info', NoParams, async (_input, user) => profileRecord(await getUser(ctx.db, user.id)));

  // Partial update: only the fields present in the request change.
  api.signedIn('/wx/jobInfo/update', ProfileUpdate, async (input, user) => {
    const patch: ProfilePatch = {};
    // Fields are tested against undefined, not for truth, so that an empty name or a gender of 0
    // is still written.
    if (input.name !== undefined) patch.name = input.name;
    if (input.phone !== undefined) patch.phone = input.phone;
    if (input.email !== undefined) patch.email = input.email;
    if (input.gender !== undefined) patch.gender = input.gender;
    if (input.head !== undefined) patch.head = input.head;
    if (input.introduction !== undefined) patch.introduction = input.introduction;
    if (input.isMarried !== undefined) patch.is_married = toFlag(input.isMarried);
    if (input.hiddenResume !== undefined) patch.hidden_resume = toFlag(input.hiddenResume);
    if (input.birthday !== undefined) {
      // Null and '' both clear the month; `profileRecord` shows a cleared one as '', so a client
      // can send that value back.
      if (input.birthday === null || input.birthday === '') patch.birthday = null;
      else {
        const month = parseMonth(input.birthday);
        if (month === undefined) throw new AppError(Code.badRequest, '出生年月格式不正确');
        patch.birthday = month;
      }
    }
    if (input.workExp !== undefined) {
      patch.work_exp = input.workExp === null ? null : Number(input.workExp);
      // " 7.5 " becomes 7.5, as `Number` ignores the spaces around it; "60.5" fits the pattern but
      // is refused here.
      if (patch.work_exp !== null && patch.work_exp > 60) throw new AppError(Code.badRequest, '工作年限不正确');
    }
    // Reached only after the checks above, so a bad month or `workExp` leaves the other fields
    // unwritten too.
    await updateProfile(ctx.db, user.id, patch);
    return undefined;
  });
}
