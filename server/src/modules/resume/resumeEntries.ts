/*
 * Builds the entry tables through which résumé entries are saved and read, from one field list per
 * kind. On a save, each stored key's validated value goes through its codec into the named column;
 * on a read, a listed row goes back through the same codec under the same key. Fields with
 * `derive` have no column: they are worked out on reading, and a save accepts their key but
 * ignores it.
 */
import { Type } from '@sinclair/typebox';
import type { ProExpRow, WorkExpRow } from '../../db/queries/resume.js';
import { Id } from '../../http/fields.js';
import { asStored, codeText, endMonth, flag, media, month, optional, optionalMonth, requiredText, text } from './entryCodecs.js';
import { entryTable } from './entryTable.js';

// The résumé's entry kinds: one field list each, in the order the record shows the keys.

/** Labels of the user's set that the experience's own texts mention. */
function labelsMentioned(labels: readonly string[], texts: string[]): { name: string }[] {
  // Joined by line breaks so that a label without one cannot match across two texts: "Ja" and "va"
  // do not yield "Java".
  const haystack = texts.join('\n').toLowerCase();
  // A plain substring test, so "Java" is also found in "JavaScript". Blank labels are left out
  // because an empty one would match any text. Names come back as the user wrote them, in label
  // order.
  return labels.filter((label) => label.trim() !== '' && haystack.includes(label.toLowerCase())).map((name) => ({ name }));
}

/** The work entry a project belongs to: the empty text or null for none. */
const workLink = optional(
  Type.Union([Id, Type.Literal(''), Type.Null()]),
  (value) => (value === undefined || value === null || value === '' ? null : value),
  asStored,
);

/** Work entries; each record is passed the user's skill labels for its `lable` list. */
export const workEntry = entryTable<'work_exps', WorkExpRow, readonly string[]>('work_exps', [
  { wire: 'companyName', column: 'company_name', codec: requiredText },
  { wire: 'positionName', column: 'position_name', codec: text },
  { wire: 'positionId', column: 'position_id', codec: codeText },
  { wire: 'positionType', column: 'position_type', codec: text },
  { wire: 'beginTime', column: 'begin_month', codec: month('入职时间') },
  { wire: 'endTime', column: 'end_month', codec: endMonth('离职时间') },
  { wire: 'shieldCompany', column: 'shield_company', codec: flag },
  { wire: 'content', column: 'content', codec: text },
  { wire: 'jobDuties', column: 'job_duties', codec: text },
  { wire: 'companyScale', column: 'company_scale', codec: codeText, keepWhenAbsent: true },
  { wire: 'industryName', column: 'industry_name', codec: text },
  { wire: 'industryId', column: 'industry_id', codec: codeText },
  { wire: 'department', column: 'department', codec: text },
  { wire: 'reportTarget', column: 'report_target', codec: text },
  { wire: 'companyIntroduction', column: 'company_introduction', codec: text },
  {
    wire: 'lable',
    // Worked out at each read, so a change to the labels or to these four texts shows without
    // saving the entry again.
    derive: (row, labels) => labelsMentioned(labels, [row.position_name, row.position_type, row.content, row.job_duties]),
  },
]);

/**
 * Unlike a work entry, both months are required: `month` has no unset value, so no open end can be
 * stored.
 */
export const eduEntry = entryTable('edu_exps', [
  { wire: 'school', column: 'school', codec: requiredText },
  { wire: 'major', column: 'major', codec: text },
  { wire: 'education', column: 'education', codec: codeText, keepWhenAbsent: true },
  { wire: 'beginTime', column: 'begin_month', codec: month('入学时间') },
  { wire: 'endTime', column: 'end_month', codec: month('毕业时间') },
  { wire: 'isStrategy', column: 'is_strategy', codec: flag },
]);

/**
 * Leaving workExpId out of an update keeps the stored link, while null or the empty text clears
 * it. The codec only checks the id's form; the save route checks that the work entry is the user's
 * own.
 */
export const projectEntry = entryTable<'pro_exps', ProExpRow>('pro_exps', [
  { wire: 'name', column: 'name', codec: requiredText },
  { wire: 'beginTime', column: 'begin_month', codec: month('开始时间') },
  { wire: 'endTime', column: 'end_month', codec: endMonth('结束时间') },
  { wire: 'workExpId', column: 'work_exp_id', codec: workLink, keepWhenAbsent: true },
  { wire: 'workExpName', derive: (row) => row.work_exp_name ?? '' },
  { wire: 'position', column: 'position', codec: text },
  { wire: 'duty', column: 'duty', codec: text },
  { wire: 'content', column: 'content', codec: text },
  { wire: 'achievement', column: 'achievement', codec: text },
]);

/**
 * An unset time is stored as null and read back as the empty text. Without keepWhenAbsent, an
 * update that omits image hands over "[]" as its new value.
 */
export const awardEntry = entryTable('awards', [
  { wire: 'name', column: 'name', codec: requiredText },
  { wire: 'time', column: 'time_month', codec: optionalMonth('获得时间') },
  { wire: 'organ', column: 'organ', codec: text },
  { wire: 'image', column: 'image', codec: media },
]);

/**
 * The record builder looks up the media under the key `image`, here and in awards, so renaming it
 * must be done there too.
 */
export const sampleEntry = entryTable('samples', [
  { wire: 'name', column: 'name', codec: requiredText },
  { wire: 'onlineUrl', column: 'online_url', codec: text },
  { wire: 'image', column: 'image', codec: media },
]);
