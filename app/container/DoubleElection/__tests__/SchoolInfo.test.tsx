/*
 * Tests the school page, the wizard step that leads to the job demand page. Opening it causes two
 * loads, the schooling list and then the résumé, and both are needed to show an entry: the résumé
 * holds a schooling code and the list gives its name. The tests cover each load failing or coming
 * back empty, what "下一步" reports or sends, and where the back arrow leads. An entry saved once has
 * to keep the id it was given when the user comes back and saves again.
 */
import { act, screen } from '@testing-library/react-native';
import { navigationRef } from '../../../core/navigation/NavigationService';
import type { ServiceApiType } from '../../../service/ServiceApi';
import type { EduExpEntry } from '../../../service/types';
import { focusedTab } from '../../../testing/openOnTab';
import { homeStack, openOnHome } from '../../../testing/openOnHome';
import { tick } from '../../../testing/tick';
import { dictionaries, fairStack, held, next, openWizardPage, pick, press, rowShows, typeOnTextPage, withWizardClock } from './wizardPage';

type Resume = Awaited<ReturnType<ServiceApiType['jobresumeInfo']>>;
type Dict = Awaited<ReturnType<ServiceApiType['authDic']>>;

/**
 * The codes here are numbers, while ENTRY stores its schooling as the text "3". The page has to
 * match the two to show "本科".
 */
const SCHOOLING = [
  { code: 2, name: '大专' },
  { code: 3, name: '本科' },
];
const ENTRY: EduExpEntry = {
  id: 7,
  school: '四川大学',
  major: '软件工程',
  education: '3',
  beginTime: '2019.9',
  endTime: '2023.06',
  isStrategy: true,
};
/**
 * Fills in every other section as an empty list, so a test varies the education entries only.
 */
const resume = (eduExp: EduExpEntry[]): Resume => ({
  code: 0,
  msg: '',
  data: { workExp: [], eduExp, proExp: [], awards: [], sample: [], skillLabels: [], intension: [] },
});
/**
 * Expected texts in the loading table follow this order and are paired by index.
 */
const ROWS = ['school', 'major', 'education', 'beginTime', 'endTime', 'isStrategy'];

/** Opens the page with its two loads answered; the calls are recorded in order. */
async function open(answer: Resume, dict: Dict | jest.Mock = { code: 0, msg: '', data: { dictDtos: SCHOOLING } }, api: Partial<ServiceApiType> = {}) {
  const calls: string[] = [];
  // Accepts either one answer to repeat or a mock with its own sequence of answers.
  const authDic = typeof dict === 'function' ? dict : jest.fn(async () => dict);
  const jobresumeInfo = jest.fn(async (..._args: unknown[]) => answer);
  await openWizardPage('SchoolInfo', {
    // The name is logged before the mock runs, so the log shows the order of the requests, not of
    // their answers.
    authDic: (...args) => (calls.push('authDic'), authDic(...args)),
    jobresumeInfo: (...args) => (calls.push('jobresumeInfo'), jobresumeInfo(...args)),
    ...api,
  });
  return { calls, authDic, jobresumeInfo };
}

withWizardClock();

describe('loading', () => {
  it('asks for the schooling list, then the résumé by GET, once', async () => {
    const { calls, authDic, jobresumeInfo } = await open(resume([ENTRY]));
    // The whole log is compared, so this also proves that neither load is made twice.
    expect(calls).toEqual(['authDic', 'jobresumeInfo']);
    expect(authDic).toHaveBeenCalledWith({ type: 'education' });
    expect(jobresumeInfo).toHaveBeenCalledWith({}, 'GET');
    expect(screen.getByText('学校信息')).toBeTruthy();
    expect(screen.queryByTestId('head.other')).toBeNull();
  });

  // The last row tells two states apart: an answered load without an entry sets "否", while a
  // refused one leaves "是". "2019.9" is shown as "2019.09".
  it.each<[string, Resume, string[], string | null]>([
    [
      'the first education entry, the schooling named by its code as text, the month with two digits',
      resume([ENTRY, { ...ENTRY, id: 8, school: '电子科技大学' }]),
      ['四川大学', '软件工程', '本科', '2019.09', '2023.06', '是'],
      null,
    ],
    ['an empty row for each value of a résumé without one, and "否"', resume([]), ['请填写', '请填写', '请选择', '请选择', '请选择', '否'], null],
    ['the same for a code-0 answer without data', { code: 0, msg: '' }, ['请填写', '请填写', '请选择', '请选择', '请选择', '否'], null],
    ['empty rows and "是" when refused, with its message for a second', { code: 502, msg: '系统繁忙' }, ['请填写', '请填写', '请选择', '请选择', '请选择', '是'], '系统繁忙'],
  ])('shows %s', async (_case, answer, shown, tip) => {
    await open(answer);
    ROWS.forEach((key, i) => rowShows('SchoolInfo', key, shown[i] ?? ''));
    if (tip) {
      expect(screen.getByText(tip)).toBeTruthy();
      await tick(1000);
      expect(screen.queryByText(tip)).toBeNull();
    }
  });
});

describe('"下一步"', () => {
  // A value that cannot be understood counts as missing: code 9 is not among 2 and 3, and
  // "2023年6月" is not in the form of year, dot and month.
  it.each<[string, EduExpEntry[], string]>([
    ['学校名称 first on an empty page', [], '学校名称没有填写'],
    ['a schooling whose code the list lacks', [{ ...ENTRY, education: 9 }], '你的学历没有填写'],
    ['a month it cannot read', [{ ...ENTRY, endTime: '2023年6月' }], '毕业时间没有填写'],
  ])('names %s for a second and sends nothing', async (_case, eduExp, tip) => {
    const jobresumeSaveedu = jest.fn();
    await open(resume(eduExp), undefined, { jobresumeSaveedu });
    await next('SchoolInfo');
    expect(screen.getByText(tip)).toBeTruthy();
    expect(jobresumeSaveedu).not.toHaveBeenCalled();
    await tick(1000);
    expect(screen.queryByText(tip)).toBeNull();
  });

  it('sends the entry typed and chosen, months as text, and goes on; saved again from the next page it sends the id returned', async () => {
    const save = held<Awaited<ReturnType<ServiceApiType['jobresumeSaveedu']>>>();
    // The save leads on to the job demand page, which asks authDic for a type of its own, so the
    // stub here is given its list by type.
    await open(resume([]), dictionaries({ education: SCHOOLING }), { jobresumeSaveedu: save.fn });
    await typeOnTextPage('SchoolInfo', 'school', '西南交通大学');
    await typeOnTextPage('SchoolInfo', 'major', '土木工程');
    press('school.row.education');
    pick('本科');
    // Each month wheel opens on its last year at this month: start next year, graduation three years ahead.
    press('school.row.beginTime');
    expect(screen.queryByTestId('picker.wheel.0.item.2027')).toBeNull();
    press('picker.confirm');
    rowShows('SchoolInfo', 'beginTime', '2026.03');
    press('school.row.endTime');
    // Confirming without turning the wheel takes the month it opened on, which is how the two
    // starting months are checked.
    press('picker.confirm');
    rowShows('SchoolInfo', 'endTime', '2028.03');
    press('school.row.beginTime');
    pick('2024', '5');
    rowShows('SchoolInfo', 'beginTime', '2024.05');
    press('school.row.isStrategy');
    pick('否');

    await next('SchoolInfo');
    // The picked schooling goes out as its numeric code 3. Months stay text with two digits, so
    // "2024" and "5" become "2024.05".
    const body = { school: '西南交通大学', major: '土木工程', education: 3, beginTime: '2024.05', endTime: '2028.03', isStrategy: false };
    expect(save.fn).toHaveBeenCalledWith(body);
    await save.answer({ code: 0, msg: '', data: { id: 41 } });
    expect(await screen.findByTestId('needJob.page')).toBeTruthy();
    expect(fairStack()).toEqual(['AuthInfo', 'SchoolInfo', 'NeedJob']);

    press('head.back');
    await screen.findByTestId('school.page');
    await next('SchoolInfo');
    expect(save.fn).toHaveBeenLastCalledWith({ ...body, id: 41 });
    // Answering the second save moves on once more. The stack must then hold a single NeedJob,
    // since the earlier one was left by going back.
    await save.answer({ code: 0, msg: '', data: { id: 41 } });
    await screen.findByTestId('needJob.page');
    expect(fairStack()).toEqual(['AuthInfo', 'SchoolInfo', 'NeedJob']);
  });

  it('sends the stored entry with its id and its schooling code as stored', async () => {
    const jobresumeSaveedu = jest.fn(async () => ({ code: 0, msg: '', data: { id: 7 } }));
    await open(resume([ENTRY]), undefined, { jobresumeSaveedu });
    await next('SchoolInfo');
    // The untouched schooling goes out as the stored text "3", not as the list's number 3. The
    // start month is still rewritten, from "2019.9" to "2019.09".
    expect(jobresumeSaveedu).toHaveBeenCalledWith({
      school: '四川大学',
      major: '软件工程',
      education: '3',
      beginTime: '2019.09',
      endTime: '2023.06',
      isStrategy: true,
      id: 7,
    });
  });
});

describe('"你的学历"', () => {
  it('asks for a schooling list that failed to load when pressed, then names the stored schooling and opens on the names', async () => {
    // The first answer fails the load made on opening, and the second serves the press on the row.
    const authDic = jest
      .fn()
      .mockResolvedValueOnce({ code: 502, msg: '系统繁忙' })
      .mockResolvedValueOnce({ code: 0, msg: '', data: { dictDtos: SCHOOLING } });
    await open(resume([ENTRY]), authDic);
    // Without the list the stored code "3" has no name, so the row looks unchosen although the
    // entry has a value.
    rowShows('SchoolInfo', 'education', '请选择');
    press('school.row.education');
    await tick();
    expect(authDic).toHaveBeenCalledTimes(2);
    rowShows('SchoolInfo', 'education', '本科');
    // Picking right after the reload shows that one press was enough to load the list and open the
    // wheel.
    pick('大专');
    rowShows('SchoolInfo', 'education', '大专');
  });

  // An empty list is a finished load, unlike a refused one. The press must show the notice and
  // leave the call count at 1.
  it('shows "暂时没有可选项" for a list that loaded empty, without asking again', async () => {
    const authDic = jest.fn(async () => ({ code: 0, msg: '', data: { dictDtos: [] } }));
    await open(resume([]), authDic);
    press('school.row.education');
    await tick();
    expect(screen.getByText('暂时没有可选项')).toBeTruthy();
    expect(authDic).toHaveBeenCalledTimes(1);
    press('alert.button.0');
  });
});

describe('the back arrow', () => {
  it('opens the home tab at Home and leaves the wizard where it is', async () => {
    await open(resume([ENTRY]));
    // Puts a screen above Home on the home tab first. Otherwise that tab would stand at Home
    // anyway, and the check on its stack would prove nothing.
    openOnHome('WriteTextPage', { textInfo: { key: 'x', value: '' }, saveCallBack: jest.fn() });
    // Returns to the fair tab, where the wizard page and its back arrow are.
    act(() => navigationRef.navigate('TabNavigatorStack', { screen: 'DoubleElectionScreen' }));
    press('head.back');
    await tick();
    expect(focusedTab()).toBe('HomeScreen');
    expect(homeStack()).toEqual(['Home']);
    // The arrow switches tabs rather than going back a screen, so the wizard's own stack must be
    // unchanged.
    expect(fairStack()).toEqual(['AuthInfo', 'SchoolInfo']);
  });
});
