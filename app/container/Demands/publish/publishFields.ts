import type { FormField } from '../../../common/Components/Form/FormField';
import { codeToName } from '../../../common/Components/Form/converters';
import type { DictEntry } from '../../../service/types/dictionaries';
import type { DemandKind } from '../demandKinds';

/** The three lookups the editor holds, by their names in the editor. */
export type Dictionaries = { jobState: DictEntry[]; education: DictEntry[]; coachMethod: DictEntry[] };
export type DictionaryName = keyof Dictionaries;

export const emptyDictionaries = (): Dictionaries => ({ jobState: [], education: [], coachMethod: [] });

/** The fields shown by a dictionary entry's name and sent as its code. */
export const dictionaryOf: Readonly<Record<string, DictionaryName>> = {
  fullState: 'jobState',
  interviewCoach_eduction: 'education',
  interviewCoach_coachType: 'coachMethod',
};

/** The fields shown with a unit after their number and sent as the number. */
export const unitOf: Readonly<Record<string, '年' | '天'>> = {
  workYear: '年',
  interviewCoach_workYear: '年',
  finishTime: '天',
};

type FieldDef = Pick<FormField, 'name' | 'key' | 'type' | 'placeholder' | 'keyId'>;

const FULL_TIME = '全职';
/** Every job-seeking demand of this editor is a full-time one. */
const JOB_TYPE: FieldDef = { name: '全职|兼职', key: 'jobType', type: 'disable' };

const DEFS: Readonly<Record<DemandKind, readonly FieldDef[]>> = {
  jobHunt: [
    { name: '求职岗位', key: 'jobPosition', type: 'turnPageText', placeholder: '请填写' },
    { name: '求职行业', key: 'fullIndustryName', type: 'turnPageText', placeholder: '请选择' },
    { name: '求职类型', key: 'fullPositionName', type: 'turnPageText', placeholder: '请选择' },
    { name: '期望薪酬', key: 'fullSalary', type: 'select', placeholder: '请选择' },
    { name: '期望城市', key: 'fullCity', type: 'select', placeholder: '请选择' },
    { name: '求职状态', key: 'fullState', type: 'select', placeholder: '请选择' },
  ],
  resumeWrite: [
    { name: '工作年限', key: 'workYear', type: 'select', placeholder: '请填写' },
    { name: '意向行业', key: 'industryName', type: 'turnPageText', placeholder: '请选择' },
    { name: '意向岗位', key: 'positionName', type: 'turnPageText', placeholder: '请选择' },
    { name: '联系时间段', key: 'remark', type: 'turnPageText', placeholder: '请填写' },
    { name: '优化时间', key: 'finishTime', type: 'select', placeholder: '请选择' },
  ],
  interviewCoach: [
    { name: '辅导者行业', key: 'interviewCoach_industryName', keyId: 'industryName', type: 'turnPageText', placeholder: '请选择' },
    { name: '辅导者岗位', key: 'interviewCoach_positionName', keyId: 'positionName', type: 'turnPageText', placeholder: '请选择' },
    { name: '辅导者工作年限', key: 'interviewCoach_workYear', keyId: 'workYear', type: 'select', placeholder: '请选择' },
    { name: '辅导者学历', key: 'interviewCoach_eduction', keyId: 'education', type: 'select', placeholder: '请选择' },
    { name: '辅导时间', key: 'interviewCoach_coachTime', keyId: 'coachTime', type: 'turnPageText', placeholder: '请填写' },
    { name: '辅导方式', key: 'interviewCoach_coachType', keyId: 'coachType', type: 'select', placeholder: '请填写' },
  ],
};

const ID_NAME = '唯一id';

/** The record key a field reads and the wire key it fills. */
export const wireKey = (field: Pick<FormField, 'key' | 'keyId'>): string => field.keyId ?? field.key;

/** A record value as its field shows it: missing or null is empty, a unit follows only a finite number. */
function shownValue(value: unknown, unit: string | undefined): string {
  const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  if (unit !== undefined) return Number.isFinite(number) ? `${number}${unit}` : '';
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

const idValue = (id: unknown): FormField['value'] => (typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : '');

/**
 * A kind's fields in list order. Given the demand being edited, its id and every field not
 * shown from a dictionary are filled at once, so an edit carries its id whatever the lookups
 * do; the dictionary fields wait for `withDictionaryNames`.
 */
export function publishFields(kind: DemandKind, record?: Readonly<Record<string, unknown>>): FormField[] {
  const fields: FormField[] = DEFS[kind].map((def) => ({
    ...def,
    value: record && dictionaryOf[def.key] === undefined ? shownValue(record[wireKey(def)], unitOf[def.key]) : '',
  }));
  if (record) {
    const id: FormField =
      kind === 'interviewCoach'
        ? { name: ID_NAME, key: 'interviewCoach_id', keyId: 'id', type: 'disable', value: idValue(record.id) }
        : { name: ID_NAME, key: 'id', type: 'disable', value: idValue(record.id) };
    fields.unshift(id);
  }
  if (kind === 'jobHunt') fields.unshift({ ...JOB_TYPE, value: FULL_TIME });
  return fields;
}

/** The fields shown from one dictionary, named from the record's codes ("2" matches 2; no match is empty). */
export function withDictionaryNames(
  fields: readonly FormField[],
  record: Readonly<Record<string, unknown>>,
  dictionary: DictionaryName,
  entries: readonly DictEntry[],
): FormField[] {
  return fields.map((field) =>
    dictionaryOf[field.key] === dictionary ? { ...field, value: codeToName(entries, record[wireKey(field)]) } : field,
  );
}
