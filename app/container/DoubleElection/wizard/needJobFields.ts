import type { FormField } from '../../../common/Components/Form/FormField';
import type { Wheel } from '../../../common/Components/Form/Wheel';
import type { PickerData } from '../../../shell/services/pickerData';
import type { DictEntry, Id, JobIntension, SaveIntentionParams } from '../../../service/types';
import { emptyDictionaries } from '../../Demands/publish/publishFields';
import { publishWheel } from '../../Demands/publish/publishWheel';
import { choiceField } from '../../Resume/entryForms/entryFields';
import { choiceCode, choiceWheel } from './choiceWheel';
import { withSavedId } from './savedId';
import { TO_CHOOSE, textRow } from './wizardRows';

/** Every job-seeking demand of the wizard is a full-time one. */
const FULL_TIME = 1;

const textOf = (value: string | null | undefined): string => value ?? '';

/**
 * The job-seeking page's fields from the user's first demand (none: every field empty); the
 * state shows the name of its `job_state` entry and keeps the stored code, the id rides hidden.
 */
export function needJobFields(record: Partial<JobIntension> | undefined, jobState: readonly DictEntry[]): FormField[] {
  const fields: FormField[] = [
    textRow('求职岗位', 'jobPosition', textOf(record?.jobPosition)),
    { name: '求职类型', key: 'fullPositionName', type: 'turnPageText', placeholder: TO_CHOOSE, value: textOf(record?.fullPositionName) },
    { name: '求职行业', key: 'fullIndustryName', type: 'turnPageText', placeholder: TO_CHOOSE, value: textOf(record?.fullIndustryName) },
    { name: '期望薪酬', key: 'fullSalary', type: 'select', placeholder: TO_CHOOSE, value: textOf(record?.fullSalary) },
    { name: '期望城市', key: 'fullCity', type: 'select', placeholder: TO_CHOOSE, value: textOf(record?.fullCity) },
    choiceField('求职状态', 'fullState', TO_CHOOSE, jobState, record?.fullState),
  ];
  const id = record?.id;
  return id === undefined || id === null || id === '' ? fields : withSavedId(fields, id);
}

/** The wheel of a job-seeking row: the salary steps, province and city (`area`, null until loaded), the states. */
export function needJobWheel(field: FormField, area: PickerData | null, onCode: (key: string, code: Id) => void): Wheel | undefined {
  return field.key === 'fullState' ? choiceWheel(field, onCode) : publishWheel(field, emptyDictionaries(), area);
}

/**
 * The demand the page saves, beside `jobType`, with the state as its code's integer; null when the
 * state shown has no such code, so the page names the field instead of sending a demand without it.
 */
export function needJobBody(fields: readonly FormField[]): SaveIntentionParams | null {
  const field = (key: string) => fields.find((f) => f.key === key);
  const text = (key: string) => String(field(key)?.value ?? '');
  const state = Number(choiceCode(field('fullState')));
  const id = field('id')?.value;
  if (!Number.isInteger(state)) return null;
  return {
    jobType: FULL_TIME,
    jobIntension: {
      jobPosition: text('jobPosition'),
      fullPositionName: text('fullPositionName'),
      fullIndustryName: text('fullIndustryName'),
      fullSalary: text('fullSalary'),
      fullCity: text('fullCity'),
      fullState: state,
      ...(typeof id === 'string' || typeof id === 'number' ? { id } : {}),
    },
  };
}
