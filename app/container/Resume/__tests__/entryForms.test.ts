/*
 * Checks how entryForm turns a stored résumé entry, or none for a new one, into the field list
 * that the editor shows. The choices passed along supply the option names: dictionaries for scale
 * and degree, and the listed work experiences for a project's link. A select field keeps the shown
 * name in value and the stored code in code, so an entry survives a missing dictionary. Two
 * helpers, allFields and field, flatten a form and pick one field from it by key.
 */
import type { FormField } from '../../../common/Components/Form/FormField';
import type { AwardEntry, EduExpEntry, ProExpEntry, SampleEntry, WorkExpEntry } from '../../../service/types';
import { entryForm, type EntryChoices, type EntryKind } from '../entryForms/entryForm';
import { eduDict, internship, scaleDict, work } from './resumeFixture';

const scaleOption = scaleDict;
const eduOption = eduDict;

/**
 * Has its own id and company name, so the choices hold two jobs at 青禾科技 (ids 10 and 11) and one
 * elsewhere (id 12).
 */
const otherJob: WorkExpEntry = { ...work, id: 12, companyName: '禾苗网络' };

const edu: EduExpEntry = { id: 21, school: '成都大学', major: '计算机', education: '4', beginTime: '2016.09', endTime: '2020.06', isStrategy: false };
const project: ProExpEntry = {
  id: 31,
  name: '官网改版',
  beginTime: '2021.3',
  endTime: '2021.12',
  workExpId: 11,
  position: '负责人',
  duty: '前端',
  content: '改版',
  achievement: '',
  workExpName: '青禾科技',
};
/**
 * Mixes a video and a picture, with the video first, so that filtering or reordering the media
 * list would show up.
 */
const award: AwardEntry = { id: 41, name: '计算机二级', time: '', organ: '', image: [{ type: 2, url: 'v.mp4' }, { type: 1, url: 'a.png' }] };
const sample: SampleEntry = { id: 51, name: '作品集', onlineUrl: 'https://example.cn', image: [] };

const choices: EntryChoices = { eduOption, scaleOption, workExp: [internship, work, otherJob] };

/**
 * Puts the main fields before the optional block, and treats a form without such a block as having
 * no further fields.
 */
const allFields = (kind: EntryKind, entry?: Parameters<typeof entryForm>[1]): FormField[] => {
  const form = entryForm(kind, entry, choices);
  return [...form.list, ...(form.otherInfo ?? [])];
};
/**
 * Throws with the key's name, so a missing field fails clearly instead of as a property read on
 * undefined.
 */
const field = (fields: readonly FormField[], key: string): FormField => {
  const found = fields.find((f) => f.key === key);
  if (!found) throw new Error(`no field ${key}`);
  return found;
};

// The fields the server reads back but never takes: the server refuses any key it does not know.
const READ_ONLY = ['lable', 'workExpName'];

describe('the field lists of an existing entry', () => {
  it.each<[EntryKind, WorkExpEntry | EduExpEntry | ProExpEntry | AwardEntry | SampleEntry, string]>([
    ['work', work, '工作经历'],
    ['education', edu, '教育经历'],
    ['project', project, '项目经验'],
    ['award', award, '奖励证书'],
    ['sample', sample, '风采展示'],
  ])('%s: one field per key the server takes, under the title the editor keys its hints to, the id hidden last', (kind, entry, title) => {
    const form = entryForm(kind, entry, choices);
    expect(form.title).toBe(title);
    const keys = [...form.list, ...(form.otherInfo ?? [])].map((f) => f.key);
    // Sorting both sides compares the sets of keys and ignores order. An entry key without a field
    // fails, as does a field for a key that the entry lacks.
    expect([...keys].sort()).toEqual(Object.keys(entry).filter((k) => !READ_ONLY.includes(k)).sort());
    // The id closes the main list, not the whole form: for a work experience the optional block
    // still follows it.
    expect(form.list.at(-1)).toMatchObject({ name: 'ID', key: 'id', value: entry.id, disable: true });
  });

  it('carries every value of a work experience, the hidden ids filled and the flag as a boolean', () => {
    const fields = allFields('work', work);
    const { lable: _readOnly, ...sent } = work;
    // Values match the stored entry except for the scale, whose field shows the name 15-50人 while
    // the code stays in the field's code.
    expect(Object.fromEntries(fields.map((f) => [f.key, f.value]))).toEqual({ ...sent, companyScale: '15-50人' });
    expect(fields.filter((f) => f.disable).map((f) => f.key)).toEqual(['positionId', 'id', 'industryId']);
    // Each cascader's idKey names the hidden field that holds the id belonging to the chosen name,
    // so the two keys have to stay in step.
    expect(field(fields, 'positionName')).toMatchObject({ type: 'threeCascader', idKey: 'positionId', cascaderType: 1 });
    expect(field(fields, 'industryName')).toMatchObject({ type: 'twoCascader', idKey: 'industryId' });
  });

  it('splits a work experience into the main list and the optional block', () => {
    const form = entryForm('work', work, choices);
    expect(form.otherInfo?.map((f) => f.name)).toEqual(['公司规模', '公司行业', '公司行业Id', '所属部门', '汇报对象', '公司简介']);
    expect(entryForm('education', edu, choices).otherInfo).toBeUndefined();
  });
});

describe('choices keep the entry’s own code', () => {
  // After the choices come the expected shown name and the expected code. When a dictionary lacks
  // the code or did not load, the shown value is empty but the code is still the stored one, which
  // keeps saving from losing it.
  it.each<[string, EntryKind, WorkExpEntry | EduExpEntry, string, EntryChoices, string, string | number]>([
    ['a scale in the dictionary', 'work', work, 'companyScale', choices, '15-50人', '2'],
    ['a scale the dictionary lacks', 'work', { ...work, companyScale: '9' }, 'companyScale', choices, '', '9'],
    ['a scale whose dictionary did not load', 'work', work, 'companyScale', { ...choices, scaleOption: [] }, '', '2'],
    ['a degree, codes compared as text', 'education', edu, 'education', choices, '本科', '4'],
    ['a degree whose dictionary did not load', 'education', edu, 'education', { ...choices, eduOption: [] }, '', '4'],
  ])('%s shows its name (or the placeholder) and carries the stored code', (_case, kind, entry, key, given, shown, code) => {
    const form = entryForm(kind, entry, given);
    const f = field([...form.list, ...(form.otherInfo ?? [])], key);
    expect(f).toMatchObject({ type: 'select', value: shown, code });
  });

  it('offers a project every listed work experience by its id, and keeps the linked one even when names repeat', () => {
    // The link is given as the text '11' while the option codes are numbers. It still finds its
    // name, and the code keeps its stored text form. As options 10 and 11 share a name, only the
    // code tells which job is linked.
    const f = field(allFields('project', { ...project, workExpId: '11' }), 'workExpId');
    expect(f.option).toEqual([
      { code: 10, name: '青禾科技' },
      { code: 11, name: '青禾科技' },
      { code: 12, name: '禾苗网络' },
    ]);
    expect(f).toMatchObject({ value: '青禾科技', code: '11', placeholder: '请选择关联工作经历' });
  });

  // Undefined, null and empty text all mean no link. The cast is needed because the entry type
  // does not allow null.
  it.each<[string, ProExpEntry]>([
    ['no link', { ...project, workExpId: undefined }],
    ['a link read as null', { ...project, workExpId: null as unknown as number }],
    ['a link read as the empty text', { ...project, workExpId: '' }],
  ])('a project with %s carries no code, so its save has no workExpId', (_case, entry) => {
    const f = field(allFields('project', entry), 'workExpId');
    expect(f.value).toBe('');
    // The key itself has to be absent, which is stricter than holding undefined or null.
    expect(f).not.toHaveProperty('code');
  });
});

describe('the field lists of a new entry', () => {
  // Neither an id nor a code key exists yet, as both come from a stored entry or a choice. Flags
  // start as false instead of empty, and image fields as an empty list.
  it.each<EntryKind>(['work', 'education', 'project', 'award', 'sample'])('%s: every value empty, flags false, no id', (kind) => {
    const fields = allFields(kind);
    expect(fields.some((f) => f.key === 'id')).toBe(false);
    expect(fields.some((f) => 'code' in f)).toBe(false);
    for (const f of fields) {
      if (f.type === 'image') expect(f.value).toEqual([]);
      else if (f.key === 'shieldCompany' || f.key === 'isStrategy') expect(f.value).toBe(false);
      else expect(f.value).toBe('');
    }
  });

  // Overrides the work experiences with a single job, so the options must come from the choices of
  // this very call.
  it('offers a new project the work experiences listed at that moment', () => {
    const f = field(entryForm('project', undefined, { ...choices, workExp: [otherJob] }).list, 'workExpId');
    expect(f.option).toEqual([{ code: 12, name: '禾苗网络' }]);
  });
});

describe('values read in other forms', () => {
  // Both media types come through in their stored order, so saving an untouched award does not
  // drop its video.
  it('keeps an award’s media list whole, videos included, and reads a missing list as none', () => {
    expect(field(allFields('award', award), 'image').value).toEqual(award.image);
    expect(field(allFields('sample', { ...sample, image: undefined }), 'image').value).toEqual([]);
  });

  // Null and undefined both become empty text, the form's mark for unfilled, so later steps need
  // to check for just one value.
  it('reads an end held as null and optional texts never set as unfilled', () => {
    const fields = allFields('work', { ...work, endTime: null, jobDuties: undefined, positionId: undefined });
    expect(field(fields, 'endTime').value).toBe('');
    expect(field(fields, 'jobDuties').value).toBe('');
    expect(field(fields, 'positionId').value).toBe('');
  });
});
