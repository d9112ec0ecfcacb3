/*
 * Tests the form logic of the editor without rendering it. A record goes through publishFields,
 * then withDictionaryNames swaps codes for names, and publishRequest turns the shown texts back
 * into a service call or into the message for a missing field. The wheel and slot helpers are
 * checked for the texts they offer and store, since those same texts are what publishRequest later
 * has to read back.
 */
import type { DictEntry } from '../../../service/types/dictionaries';
import type { DemandKind } from '../demandKinds';
import { publishFields, withDictionaryNames, type Dictionaries } from '../publish/publishFields';
import { publishRequest } from '../publish/publishRequest';
import { publishWheel } from '../publish/publishWheel';
import { slotText } from '../publish/slotText';

/**
 * Numeric codes throughout; the records below sometimes carry the same code as text, to exercise
 * the loose matching.
 */
const DICTS: Dictionaries = {
  jobState: [
    { code: 1, name: '离职-随时到岗' },
    { code: 2, name: '在职-考虑机会' },
  ],
  education: [
    { code: 3, name: '本科' },
    { code: 4, name: '硕士' },
  ],
  coachMethod: [
    { code: 1, name: '线上' },
    { code: 2, name: '线下' },
  ],
};

/** The form as the editor shows it once every lookup has answered. */
function editedForm(kind: DemandKind, record: Record<string, unknown>) {
  // Names are filled in one dictionary at a time, each pass working on the fields the previous one
  // returned. The record is passed again because the codes are read from it.
  let fields = publishFields(kind, record);
  for (const name of ['jobState', 'education', 'coachMethod'] as const) fields = withDictionaryNames(fields, record, name, DICTS[name]);
  return fields;
}
/**
 * Reduces the fields to key and shown value, so that a test can compare just the texts.
 */
const shown = (fields: ReturnType<typeof publishFields>) => Object.fromEntries(fields.map((f) => [f.key, f.value]));

describe('bodies built from an edited demand', () => {
  it('a job-seeking demand sends exactly its seven keys inside jobIntension and jobType only beside it', () => {
    // The server's record carries more than the editor may send back.
    const record = {
      id: 12,
      jobType: 1,
      createTime: '2024-05-01',
      jobPosition: '产品经理',
      fullIndustryName: '互联网、金融',
      fullPositionName: '产品运营',
      fullSalary: '面议',
      fullCity: '成都',
      fullState: '2',
    };
    // createTime and the record's own jobType must not turn up inside jobIntension, and the state
    // "2" makes the round trip through "在职-考虑机会" to the number 2. toEqual makes any extra key with
    // a defined value fail.
    const outcome = publishRequest('jobHunt', editedForm('jobHunt', record), DICTS);
    expect(outcome).toEqual({
      request: {
        op: 'saveIntention',
        params: {
          jobType: 1,
          jobIntension: {
            id: 12,
            jobPosition: '产品经理',
            fullIndustryName: '互联网、金融',
            fullPositionName: '产品运营',
            fullSalary: '面议',
            fullCity: '成都',
            fullState: 2,
          },
        },
      },
    });
  });

  it('a résumé optimisation shows its numbers with their units and sends them back as numbers, id at the top', () => {
    const record = { id: 5, workYear: 3, industryName: '教育', positionName: '讲师', remark: '工作日晚上', finishTime: 7, publishTime: 'x' };
    const fields = editedForm('resumeWrite', record);
    expect(shown(fields)).toMatchObject({ workYear: '3年', finishTime: '7天' });
    // publishTime is dropped, and "3年" and "7天" are read back as 3 and 7.
    expect(publishRequest('resumeWrite', fields, DICTS)).toEqual({
      request: { op: 'saveResume', params: { id: 5, workYear: 3, industryName: '教育', positionName: '讲师', remark: '工作日晚上', finishTime: 7 } },
    });
  });

  it('a coaching demand reads and sends its wire keys, codes matched loosely ("4" is 4)', () => {
    const record = { id: 9, industryName: '医疗', positionName: '护士', workYear: 10, education: '4', coachTime: '2019/10/1   09:30', coachType: 2 };
    // The record uses wire keys, the fields use prefixed ones. education "4" finds the entry with
    // code 4, shows "硕士" and is sent as the number 4.
    const fields = editedForm('interviewCoach', record);
    expect(shown(fields)).toMatchObject({ interviewCoach_eduction: '硕士', interviewCoach_coachType: '线下', interviewCoach_workYear: '10年' });
    expect(publishRequest('interviewCoach', fields, DICTS)).toEqual({
      request: {
        op: 'saveCoach',
        params: { id: 9, industryName: '医疗', positionName: '护士', workYear: 10, education: 4, coachTime: '2019/10/1   09:30', coachType: 2 },
      },
    });
  });
});

describe('filling from a record', () => {
  // Only something that reads as a number gets the unit. Anything else has to end up empty, so
  // that no text such as "NaN年" or "null年" is shown and then taken for a filled field.
  it.each<[string, unknown, string]>([
    ['null', null, ''],
    ['absent', undefined, ''],
    ['not a number', NaN, ''],
    ['a word', '三', ''],
    ['a number', 3, '3年'],
    ['a number as text', '4', '4年'],
  ])('a years of work that is %s (%j) shows %j', (_case, workYear, expected) => {
    const fields = publishFields('resumeWrite', { id: 1, workYear, remark: null });
    expect(shown(fields)).toMatchObject({ workYear: expected, remark: '', industryName: '' });
  });

  it('a null record value is empty, so the save names its field instead of sending null', () => {
    const record = { id: 1, workYear: 2, industryName: '教育', positionName: null, remark: '上午', finishTime: 3 };
    // positionName is the only empty field here, so the message names it although the fields
    // before it are filled.
    expect(publishRequest('resumeWrite', publishFields('resumeWrite', record), DICTS)).toEqual({ missing: '意向岗位没有填写' });
  });

  it('a code no dictionary entry carries leaves its field empty', () => {
    // 9 matches neither state code. An empty field makes the user choose again instead of showing
    // a bare number.
    const fields = withDictionaryNames(publishFields('jobHunt', { id: 1, fullState: 9 }), { fullState: 9 }, 'jobState', DICTS.jobState);
    expect(shown(fields).fullState).toBe('');
  });
});

describe('refusals', () => {
  it.each<[DemandKind, string]>([
    ['jobHunt', '求职岗位没有填写'],
    ['resumeWrite', '工作年限没有填写'],
    ['interviewCoach', '辅导者行业没有填写'],
  ])('a new %s names its first field in list order', (kind, missing) => {
    // Without a record all fields start empty, so the first one in the kind's list is reported and
    // no request is built.
    expect(publishRequest(kind, publishFields(kind), DICTS)).toEqual({ missing });
  });

  it('a shown name the dictionary does not hold is not sent as a code', () => {
    const fields = editedForm('jobHunt', {
      id: 1, jobPosition: 'a', fullIndustryName: 'b', fullPositionName: 'c', fullSalary: '面议', fullCity: '成都', fullState: 1,
    });
    // The form was filled while code 1 had a name, then the save runs with an empty list. The name
    // cannot be turned back into a code, so the state is reported as missing.
    const noStates: Dictionaries = { ...DICTS, jobState: [] as DictEntry[] };
    expect(publishRequest('jobHunt', fields, noStates)).toEqual({ missing: '求职状态没有填写' });
  });
});

describe('wheels', () => {
  // The wheel is chosen by key, so name, value and type are mere filler here.
  const field = (key: string) => ({ name: key, key, value: '', type: 'select' as const });

  it.each<[string, string[], string]>([
    ['fullSalary', ['面议', ''], '面议'],
    ['fullSalary', ['5k', '8k'], '5k-8k'],
    ['fullSalary', ['20以上', ''], '20以上'],
    ['fullCity', ['四川省', '成都市'], '成都市'],
    ['workYear', ['30年'], '30年'],
    ['fullState', ['在职-考虑机会'], '在职-考虑机会'],
  ])('%s stores %j as %j', (key, values, stored) => {
    // An empty second wheel leaves no dash behind: ["面议", ""] is stored as "面议", while ["5k",
    // "8k"] becomes "5k-8k". For the city the second value replaces the first.
    expect(publishWheel(field(key), DICTS, [])?.pick(values)).toBe(stored);
  });

  it.each([
    ['workYear', '年'],
    ['interviewCoach_workYear', '年'],
    ['finishTime', '天'],
  ])('%s offers 1 to 30 %s', (key, unit) => {
    // The index starts at 0 and the offer at 1, hence i + 1: "1年" up to "30年", 30 items in all.
    expect(publishWheel(field(key), DICTS, null)?.data).toEqual(Array.from({ length: 30 }, (_, i) => `${i + 1}${unit}`));
  });

  it('a dictionary that failed to load offers nothing, so the picker says so', () => {
    expect(publishWheel(field('interviewCoach_eduction'), { ...DICTS, education: [] }, null)?.data).toEqual([]);
  });
});

it('a time slot reads day, three spaces, then hour and minute', () => {
  // Day parts are joined as given, without zero padding, so the month stays "10" and the day "1".
  // The three spaces are part of the stored text; changing them would no longer match values
  // already saved.
  expect(slotText(['2019', '10', '1'], ['09', '30'])).toBe('2019/10/1   09:30');
});
