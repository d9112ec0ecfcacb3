import type { FormField } from '../../../common/Components/Form/FormField';
import type { Wheel } from '../../../common/Components/Form/Wheel';
import type { Id, ProExpEntry, ProExpInput, WorkExpEntry } from '../../../service/types';
import { projectForm } from '../../Resume/entryForms/projectForm';
import { choiceCode, choiceWheel } from '../wizard/choiceWheel';
import { asWizardRow, fieldReader, practiceMonthWheel, type LongTexts } from './experienceRows';
import { projectAchievementsExample, projectDescriptionExample, projectDutiesExample } from '../../Resume/components/writingExamples';

const LONG_TEXTS: LongTexts = { duty: projectDutiesExample, content: projectDescriptionExample, achievement: projectAchievementsExample };

/**
 * The project page's fields from the résumé's first project (none: every field empty). 关联工作经历
 * offers the résumé's work experiences by company name, each keeping its own id, and holds the id
 * the project is linked to; the project's id rides hidden as "projectExpID".
 */
export function projectExpFields(entry: ProExpEntry | undefined, workExp: readonly WorkExpEntry[]): FormField[] {
  return projectForm(entry, workExp).map((field) => asWizardRow(field, LONG_TEXTS, 'projectExpID'));
}

/** The wheel of a project row: the months, the company names. */
export function projectExpWheel(field: FormField, onCode: (key: string, code: Id) => void, now?: Date): Wheel | undefined {
  switch (field.key) {
    case 'beginTime':
    case 'endTime':
      return practiceMonthWheel(now);
    case 'workExpId':
      return choiceWheel(field, onCode);
    default:
      return undefined;
  }
}

/**
 * The project the page saves: months as epoch milliseconds ("至今" as null), the linked work
 * experience as the id the row holds (left out without one).
 */
export function projectExpBody(fields: readonly FormField[]): ProExpInput {
  const read = fieldReader(fields);
  const workExpId = choiceCode(read.field('workExpId'));
  return {
    name: read.text('name'),
    beginTime: read.month('beginTime'),
    endTime: read.month('endTime'),
    ...(workExpId === undefined ? {} : { workExpId }),
    position: read.text('position'),
    duty: read.text('duty'),
    content: read.text('content'),
    achievement: read.text('achievement'),
    ...read.entryId(),
  };
}
