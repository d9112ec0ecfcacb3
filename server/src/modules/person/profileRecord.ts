import type { UserRow } from '../../db/queries/users.js';
import { formatMonth } from '../../util/month.js';

/**
 * The personal information record. Unset values come back empty (never null) so that the app's
 * "filled values" count sees a new account as incomplete; `workExp` is left out until it is set.
 */
export function profileRecord(user: UserRow) {
  return {
    name: user.name,
    phone: user.phone,
    email: user.email,
    gender: user.gender,
    birthday: user.birthday === null ? '' : formatMonth(user.birthday),
    ...(user.work_exp === null ? {} : { workExp: user.work_exp }),
    isMarried: user.is_married === 1,
    head: user.head,
    introduction: user.introduction,
    hiddenResume: user.hidden_resume === 1,
  };
}
