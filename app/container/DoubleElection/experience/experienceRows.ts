import { monthToMillis, monthToText, yesNoText } from '../../../common/Components/Form/converters';
import type { FieldValue, FormField } from '../../../common/Components/Form/FormField';
import { monthWheel } from '../../../common/Components/Form/monthWheel';
import type { Wheel } from '../../../common/Components/Form/Wheel';
import type { Id } from '../../../service/types';
import { TO_CHOOSE, textRow } from '../wizard/wizardRows';

/** The long texts of a page (typed in the counted text area), each with its writing example or none. */
export type LongTexts = Readonly<Record<string, string | undefined>>;

const textOf = (value: FieldValue): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/**
 * How a wizard page draws a résumé entry's field: texts typed on the text page (the long ones with
 * their examples), months and choices on wheels, the two trees on their pages, all with the plain
 * "请填写"/"请选择"; hidden fields stay hidden, the entry's id under `idName`.
 */
export function asWizardRow(field: FormField, longTexts: LongTexts, idName: string): FormField {
  if (field.disable) {
    return field.key === 'id' ? { ...field, name: idName, type: 'disable' } : { ...field, type: 'disable' };
  }
  switch (field.type) {
    case 'text':
      return field.key in longTexts
        ? textRow(field.name, field.key, textOf(field.value), 'textArea', longTexts[field.key])
        : textRow(field.name, field.key, textOf(field.value));
    case 'date':
      // Shown as "2020.05" whatever form it was stored in; "至今" stays, a text that is no month shows empty.
      return { ...field, placeholder: TO_CHOOSE, value: monthToText(typeof field.value === 'string' ? field.value : null) };
    case 'threeCascader':
    case 'twoCascader':
      return { ...field, type: 'turnPageText', placeholder: TO_CHOOSE };
    case 'select':
      return typeof field.value === 'boolean' ? field : { ...field, placeholder: TO_CHOOSE };
    default:
      return field;
  }
}

/**
 * The month wheel of the practice and project pages: 1970 to this year, every month of each, no
 * open end, opening on this month; the value reads "2024.05".
 */
export function practiceMonthWheel(now: Date = new Date()): Wheel {
  return monthWheel({ preselect: 'latest' }, now);
}

const YES = yesNoText(true);

/** "是"/"否", neither preselected; the answer is a flag. */
export const yesNoWheel: Wheel = { data: [YES, yesNoText(false)], preselected: [], pick: ([chosen]) => chosen === YES };

/** Reads the values a save sends from a page's fields. */
export function fieldReader(fields: readonly FormField[]) {
  const value = (key: string): FieldValue => fields.find((f) => f.key === key)?.value ?? null;
  return {
    field: (key: string) => fields.find((f) => f.key === key),
    /** The value as text; the empty text when it holds none. */
    text: (key: string) => textOf(value(key)),
    /** An id as held: a number stays a number. */
    idValue: (key: string): Id => {
      const v = value(key);
      return typeof v === 'number' ? v : textOf(v);
    },
    /** A month as its epoch milliseconds, built from its numbers; "至今" and empty are null. */
    month: (key: string) => monthToMillis(textOf(value(key))),
    /** `{ id }` once the entry has one, else nothing. */
    entryId: (): { id?: Id } => {
      const v = value('id');
      return typeof v === 'number' || (typeof v === 'string' && v !== '') ? { id: v } : {};
    },
  };
}
