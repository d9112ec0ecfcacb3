import { yesNoFlag } from '../../../common/Components/Form/converters';
import type { FormField } from '../../../common/Components/Form/FormField';
import type { Wheel } from '../../../common/Components/Form/Wheel';
import type { DictEntry, Id, WorkExpEntry, WorkExpInput } from '../../../service/types';
import { workForm } from '../../Resume/entryForms/workForm';
import { choiceCode, choiceWheel } from '../wizard/choiceWheel';
import { asWizardRow, fieldReader, practiceMonthWheel, yesNoWheel, type LongTexts } from './experienceRows';
import { workAchievementsExample, workDutiesExample } from '../../Resume/components/writingExamples';

const LONG_TEXTS: LongTexts = { content: workDutiesExample, jobDuties: workAchievementsExample, companyIntroduction: undefined };

/** The keys of the optional block under "选填项": shown only while expanded, never checked, always sent. */
export const OPTIONAL_KEYS: ReadonlySet<string> = new Set(workForm(undefined, []).otherInfo.map((f) => f.key));

/**
 * The campus practice page's fields, the main ones first, from the résumé's first work experience
 * (none: every field empty, "否"). The scale shows the name of its stored code and keeps the code;
 * the entry's id rides hidden as "workExpID".
 */
export function workExpFields(entry: WorkExpEntry | undefined, scaleOption: readonly DictEntry[]): FormField[] {
  const { list, otherInfo } = workForm(entry, scaleOption);
  return [...list, ...otherInfo].map((field) => asWizardRow(field, LONG_TEXTS, 'workExpID'));
}

/** The wheel of a practice row: the months, "是"/"否", the scale names. */
export function workExpWheel(field: FormField, onCode: (key: string, code: Id) => void, now?: Date): Wheel | undefined {
  switch (field.key) {
    case 'beginTime':
    case 'endTime':
      return practiceMonthWheel(now);
    case 'shieldCompany':
      return yesNoWheel;
    case 'companyScale':
      return choiceWheel(field, onCode);
    default:
      return undefined;
  }
}

/**
 * The work experience the page saves, main fields first: months as epoch milliseconds ("至今" as
 * null), the block flag as a boolean, the scale as the code it holds (left out without one).
 */
export function workExpBody(fields: readonly FormField[]): WorkExpInput {
  const read = fieldReader(fields);
  const scale = choiceCode(read.field('companyScale'));
  return {
    companyName: read.text('companyName'),
    positionName: read.text('positionName'),
    positionId: read.idValue('positionId'),
    positionType: read.text('positionType'),
    beginTime: read.month('beginTime'),
    endTime: read.month('endTime'),
    shieldCompany: yesNoFlag(read.field('shieldCompany')?.value),
    content: read.text('content'),
    jobDuties: read.text('jobDuties'),
    ...read.entryId(),
    ...(scale === undefined ? {} : { companyScale: scale }),
    industryName: read.text('industryName'),
    industryId: read.idValue('industryId'),
    department: read.text('department'),
    reportTarget: read.text('reportTarget'),
    companyIntroduction: read.text('companyIntroduction'),
  };
}
