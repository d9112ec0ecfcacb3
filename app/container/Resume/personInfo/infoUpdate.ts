import { monthToMillis } from '../../../common/Components/Form/converters';
import type { FieldValue, FormField } from '../../../common/Components/Form/FormField';
import { isEmptyValue } from '../../../common/Components/Form/isEmptyValue';
import type { PersonInfoUpdate } from '../../../service/types';
import { YEARS } from './personInfoFields';

/** `text`: "3" as the ordinary form sends it; `integer`: 3 as the fair wizard's form does. */
export type WorkExpForm = 'text' | 'integer';

/** The first field still to fill, or the update to send. */
export type InfoUpdate = { missing: FormField; update?: undefined } | { missing?: undefined; update: PersonInfoUpdate };

const textOf = (value: FieldValue | undefined): string => (typeof value === 'string' ? value : '');

/**
 * Reads the personal information form. A field is unfilled while empty, and the birth month also
 * while it cannot be read: the form must never send null for it and then report "更新成功".
 */
export function infoUpdate(fields: readonly FormField[], workExpAs: WorkExpForm): InfoUpdate {
  const missing = fields.find((f) => isEmptyValue(f.value) || (f.key === 'birthday' && monthToMillis(textOf(f.value)) === null));
  if (missing) return { missing };
  const value = (key: string) => textOf(fields.find((f) => f.key === key)?.value);
  const years = value('workExp');
  return {
    update: {
      name: value('name'),
      phone: value('phone'),
      email: value('email'),
      gender: value('gender') === '男' ? 1 : 2,
      workExp: workExpAs === 'text' ? years.replace(new RegExp(`${YEARS}$`), '') : parseInt(years, 10),
      birthday: monthToMillis(value('birthday')),
      isMarried: value('isMarried') === '已婚',
    },
  };
}
