/*
 * Checks how a form's field list becomes the record sent to the server. buildEntryRecord takes the
 * main fields and, for work experiences, an optional block; it returns an object keyed by field,
 * or null when a required main field is unfilled. Months turn into milliseconds, yes/no answers
 * into booleans, and choices into their codes. The tests start from complete fixture lists and
 * change one field at a time through edit, so a null result can be traced to that field.
 */
import type { FormField } from '../../../common/Components/Form/FormField';
import { buildEntryRecord } from '../editPage/buildEntryRecord';
import {
  PHOTO_1,
  PHOTO_2,
  VIDEO,
  awardFields,
  educationFields,
  projectFields,
  showcaseFields,
  workFields,
} from './fixtures/entryFields';

/**
 * Month 4 is May. The date is built in local time, like the expected records, so the tests hold in
 * any time zone.
 */
const MAY_2020 = new Date(2020, 4, 1).getTime();

/** The list with one field's value (and, when given, more) replaced. */
const edit = (fields: FormField[], key: string, patch: Partial<FormField>): FormField[] =>
  fields.map((f) => (f.key === key ? { ...f, ...patch } : f));

describe('the record of a stored entry saved untouched', () => {
  // Optional texts left blank are still sent as empty strings, and no key is dropped. The full
  // comparison therefore also fails when a field is added to or removed from the work form.
  it('keeps every key of a work experience in field order, months as local-midnight milliseconds, the open end as null', () => {
    const { list, otherInfo } = workFields(true);
    const record = buildEntryRecord(list, otherInfo);
    expect(record).toEqual({
      companyName: '青禾科技',
      positionName: 'Web前端',
      positionId: '010201',
      positionType: '前端工程师',
      beginTime: MAY_2020,
      endTime: null,
      shieldCompany: true,
      content: '页面开发',
      jobDuties: '',
      id: 7,
      companyScale: '3',
      industryName: '',
      industryId: '',
      department: '',
      reportTarget: '',
      companyIntroduction: '',
    });
    // Main fields first, then the optional ones.
    expect(Object.keys(record ?? {})).toEqual([...list, ...otherInfo].map((f) => f.key));
  });

  // Two jobs at one company share a name, so a lookup by name would give 11, the first of them.
  // Getting 12 proves that the stored code is what counts.
  it.each<[string, FormField[], Record<string, unknown>]>([
    ['education: degree code and the flag', educationFields(), { education: '4', isStrategy: true, endTime: new Date(2020, 5, 1).getTime() }],
    ['project: the link to the second of two jobs at one company', projectFields(12), { workExpId: 12, achievement: '' }],
    ['showcase: the video first, the pictures in order', showcaseFields(), { image: [VIDEO, PHOTO_1, PHOTO_2] }],
  ])('%s', (_case, fields, expected) => {
    expect(buildEntryRecord(fields)).toEqual(expect.objectContaining(expected));
  });

  it.each<[string, readonly { code: string; name: string }[]]>([
    ['the scale dictionary failed to load', []],
    ['the dictionary lacks the stored code', [{ code: '1', name: '20人以下' }]],
  ])('sends the stored scale code when %s (the row shows its placeholder)', (_case, scales) => {
    const { list, otherInfo } = workFields(true, scales);
    // Confirms the starting point first: the row has no name to show, so the '3' in the record can
    // only come from the field's code.
    expect(otherInfo[0]?.value).toBe('');
    expect(buildEntryRecord(list, otherInfo)).toEqual(expect.objectContaining({ companyScale: '3' }));
  });
});

describe('months', () => {
  // A month with or without the leading zero has to give the same moment.
  it.each(['2020.5', '2020.05'])('"%s" is local midnight on 1 May 2020', (text) => {
    const record = buildEntryRecord(edit(projectFields(), 'beginTime', { value: text }));
    expect(record?.beginTime).toBe(MAY_2020);
  });

  // One unreadable required month voids the whole record. Month 13 needs an explicit refusal,
  // because a JavaScript Date would quietly roll it over to January 2021.
  it.each<[string, string]>([
    ['empty', ''],
    ['written out', '2020年5月'],
    ['month 13', '2020.13'],
  ])('a required month %s counts as unfilled', (_case, text) => {
    expect(buildEntryRecord(edit(projectFields(), 'beginTime', { value: text }))).toBeNull();
  });

  // The award's time is optional, so the same kind of bad text that voids a project here becomes
  // null and the rest of the record is still sent.
  it('an award with only its name sends no time and an empty organ; an unreadable optional month also goes as null', () => {
    expect(buildEntryRecord(awardFields('软件设计师'))).toEqual({ name: '软件设计师', time: null, organ: '', image: [] });
    expect(buildEntryRecord(edit(awardFields('软件设计师'), 'time', { value: '去年' }))?.time).toBeNull();
  });
});

describe('choices and the check', () => {
  // The code decides first, and the name is only looked up among the options when the code is
  // undefined. With neither, the key is left out, yet the record is still built, since the link is
  // not required.
  it.each<[string, Partial<FormField>, unknown]>([
    ['no link chosen leaves the key out', { value: '', code: null }, undefined],
    ['a code without a loaded name is kept', { code: 11 }, 11],
    ['a name without a code falls back to the first option of that name', { value: '青禾科技', code: undefined }, 11],
  ])('关联工作经历: %s', (_case, patch, workExpId) => {
    const record = buildEntryRecord(edit(projectFields(), 'workExpId', patch));
    expect(record).not.toBeNull();
    // Tells an absent key from one present with the value undefined, which the comparison of
    // values below cannot do.
    expect(record && 'workExpId' in record).toBe(workExpId !== undefined);
    expect(record?.workExpId).toBe(workExpId);
  });

  // The answer can be the text picked in the form or a boolean already stored. False has to count
  // as answered: were it taken as unfilled, the record would be null and the flag undefined.
  it.each<[FormField['value'], boolean]>([
    ['是', true],
    ['否', false],
    [false, false],
  ])('a yes/no answer %j is sent as %s', (value, flag) => {
    expect(buildEntryRecord(edit(educationFields(), 'isStrategy', { value }))?.isStrategy).toBe(flag);
  });

  // Hidden fields are checked like visible ones, so a work experience lacking its position id is
  // refused even though the user sees no empty row.
  it.each<[string, string, Partial<FormField>]>([
    ['the hidden position id', 'positionId', { value: '' }],
    ['the hidden entry id', 'id', { value: '' }],
    ['the company name', 'companyName', { value: '' }],
  ])('refuses a work experience without %s', (_case, key, patch) => {
    const { list, otherInfo } = workFields(true);
    expect(buildEntryRecord(edit(list, key, patch), otherInfo)).toBeNull();
  });

  it('does not check the optional block', () => {
    const { list, otherInfo } = workFields(true);
    // Both value and code are blanked across the whole block, and the main list alone still makes
    // a valid record.
    expect(buildEntryRecord(list, otherInfo.map((f) => ({ ...f, value: '', code: null })))).not.toBeNull();
  });

  it('lets a showcase item go without pictures, but not without its description', () => {
    // An empty picture list is sent as an empty list and not treated as a missing required field.
    expect(buildEntryRecord(showcaseFields([]))?.image).toEqual([]);
    expect(buildEntryRecord(edit(showcaseFields(), 'onlineUrl', { value: '' }))).toBeNull();
  });
});
