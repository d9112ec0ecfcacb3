import { monthToText, yesNoFlag, yesNoText } from '../../../common/Components/Form/converters';
import type { FormField } from '../../../common/Components/Form/FormField';
import { monthWheel } from '../../../common/Components/Form/monthWheel';
import type { Wheel } from '../../../common/Components/Form/Wheel';
import type { DictEntry, EduExpEntry, EduExpInput, Id } from '../../../service/types';
import { eduForm } from '../../Resume/entryForms/eduForm';
import { choiceCode, choiceWheel } from './choiceWheel';
import { TO_CHOOSE, textRow } from './wizardRows';

/** How the school page draws the résumé's education fields: typed on the text page, chosen on wheels. */
function asWizardRow(field: FormField): FormField {
  switch (field.key) {
    case 'school':
      return textRow('学校名称', 'school', String(field.value));
    case 'major':
      return textRow('专业', 'major', String(field.value));
    case 'education':
      return { ...field, placeholder: TO_CHOOSE };
    case 'beginTime':
    case 'endTime':
      // Shown as "2019.09" whatever form the month was stored in.
      return { ...field, placeholder: TO_CHOOSE, value: monthToText(typeof field.value === 'string' ? field.value : null) };
    default:
      return field;
  }
}

/**
 * The school page's fields from the résumé's first education entry: `null` for the page before
 * its résumé has loaded (every field empty, "是否统招" at "是"), `undefined` for a résumé without
 * one ("否"). The entry's id rides in the hidden "ID" field.
 */
export function schoolFields(entry: EduExpEntry | null | undefined, eduOption: readonly DictEntry[]): FormField[] {
  const fields = eduForm(entry ?? undefined, eduOption).map(asWizardRow);
  return entry === null ? fields.map((f) => (f.key === 'isStrategy' ? { ...f, value: true } : f)) : fields;
}

/** The education entry the page saves: the months as the text shown, the schooling as its code. */
export function schoolBody(fields: readonly FormField[]): EduExpInput {
  const field = (key: string) => fields.find((f) => f.key === key);
  const text = (key: string) => String(field(key)?.value ?? '');
  const education = choiceCode(field('education'));
  const id = field('id')?.value;
  return {
    school: text('school'),
    major: text('major'),
    ...(education === undefined ? {} : { education }),
    beginTime: text('beginTime'),
    endTime: text('endTime'),
    isStrategy: yesNoFlag(field('isStrategy')?.value),
    ...(typeof id === 'string' || typeof id === 'number' ? { id } : {}),
  };
}

const YES = yesNoText(true);

/**
 * The wheel of a school row: the schooling names; the months from 1970 to next year (the start)
 * or to three years ahead (the graduation), opening on that last year at this month; "是"/"否"
 * opening on "是".
 */
export function schoolWheel(field: FormField, onCode: (key: string, code: Id) => void, now: Date = new Date()): Wheel | undefined {
  switch (field.key) {
    case 'education':
      return choiceWheel(field, onCode);
    case 'beginTime':
      return monthWheel({ yearsAhead: 1, preselect: 'latest' }, now);
    case 'endTime':
      return monthWheel({ yearsAhead: 3, preselect: 'latest' }, now);
    case 'isStrategy':
      return { data: [YES, yesNoText(false)], preselected: [YES], pick: ([chosen]) => chosen === YES };
    default:
      return undefined;
  }
}
