import type { FieldType, FormField } from '../../../common/Components/Form/FormField';
import type { PersonInfo } from '../../../service/types';

/** The seven fields both personal information forms edit, in the order they are drawn and checked. */
export type InfoKey = 'name' | 'phone' | 'email' | 'gender' | 'workExp' | 'birthday' | 'isMarried';

export const TEXT_KEYS: readonly InfoKey[] = ['name', 'phone', 'email'];

const LABELS: Readonly<Record<InfoKey, string>> = {
  name: '姓名',
  phone: '手机号码',
  email: '邮箱',
  gender: '性别',
  workExp: '工作年限',
  birthday: '出生年月',
  isMarried: '婚否',
};

const ORDER: readonly InfoKey[] = ['name', 'phone', 'email', 'gender', 'workExp', 'birthday', 'isMarried'];

export const GENDER_NAMES = ['男', '女'] as const;
export const MARRIED_NAMES = ['已婚', '未婚'] as const;
/** What follows the number of years of work. */
export const YEARS = '年';

/** The text a field shows when the form opens on `record` (none: every field empty). */
function startValue(key: InfoKey, record: PersonInfo): string {
  switch (key) {
    case 'name':
    case 'phone':
    case 'email':
      return record[key] ?? '';
    case 'gender':
      return record.gender === 1 ? '男' : record.gender === 2 ? '女' : '';
    case 'workExp':
      return typeof record.workExp === 'number' ? `${record.workExp}${YEARS}` : '';
    case 'birthday':
      return record.birthday ?? '';
    case 'isMarried':
      return record.isMarried === true ? '已婚' : record.isMarried === false ? '未婚' : '';
  }
}

export interface InfoFieldsOptions {
  /** How a text row is drawn. */
  textType: FieldType;
  /** The placeholder of 工作年限, which the two forms word differently. */
  workExpPlaceholder: string;
}

/** The form fields of the personal information, filled from `record`. */
export function personInfoFields(record: PersonInfo | undefined, { textType, workExpPlaceholder }: InfoFieldsOptions): FormField[] {
  return ORDER.map((key) => {
    const isText = TEXT_KEYS.includes(key);
    return {
      key,
      name: LABELS[key],
      value: startValue(key, record ?? {}),
      type: isText ? textType : 'select',
      placeholder: isText ? '请填写' : key === 'workExp' ? workExpPlaceholder : '请选择',
      ...(isText ? { textType: 'text' as const } : {}),
    };
  });
}
