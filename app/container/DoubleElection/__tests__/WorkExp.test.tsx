/*
 * Tests the wizard page for one work experience, from its two loads through filling in the rows to
 * the save. The helper open answers the scale list and the résumé and records their order; the
 * tests then read rows, fill them through pickers, trees and text pages, and compare the saved
 * body. Months are shown as text such as 2020.05 but sent as timestamps, and the company scale is
 * shown by name but sent by code. Where timing matters, the save is held open so that a test can
 * press again or leave the page before it is answered. A successful save must return an id, which
 * later saves from the same page carry.
 */
import { act, screen } from '@testing-library/react-native';
import type { ServiceApiType } from '../../../service/ServiceApi';
import type { WorkExpEntry } from '../../../service/types';
import { navigationRef } from '../../../core/navigation/NavigationService';
import { doubleTap } from '../../../testing/openOnHome';
import { tick } from '../../../testing/tick';
import { workAchievementsExample, workDutiesExample } from '../../Resume/components/writingExamples';
import {
  chooseOnTree,
  next,
  openExperiencePage,
  readDateTextsAsPhones,
  resume,
  rowShows,
  skip,
  textPage,
  typeOnTextPage,
} from '../experience/__tests__/experiencePage';
import { fairStack, held, pick, press, withWizardClock } from './wizardPage';

type Resume = Awaited<ReturnType<ServiceApiType['jobresumeInfo']>>;
type Dict = Awaited<ReturnType<ServiceApiType['authDic']>>;
type Saved = Awaited<ReturnType<ServiceApiType['jobresumeSavework']>>;

/**
 * Rows and the picker show the name while the entry stores the code: "2" is drawn as 15-50人, and
 * picking 少于15人 sends "1".
 */
const SCALES = [
  { code: '1', name: '少于15人' },
  { code: '2', name: '15-50人' },
];
const SCALE_LIST: Dict = { code: 0, msg: '', data: { dictDtos: SCALES } };
/**
 * The begin month is stored without a leading zero and the end as 至今, so this entry exercises both
 * conversions: 2020.5 is shown as 2020.05 and sent as the first of May, and 至今 is sent as null.
 */
const WORK: WorkExpEntry = {
  id: 11,
  companyName: '青禾科技',
  positionName: 'Web前端',
  positionId: '010201',
  positionType: '前端工程师',
  beginTime: '2020.5',
  endTime: '至今',
  shieldCompany: true,
  content: '负责官网',
  jobDuties: '改版上线',
  companyScale: '2',
  industryName: '电子商务',
  industryId: '0102',
  department: '研发部',
  reportTarget: '技术总监',
  companyIntroduction: '一家小公司',
};
/** What an untouched save of WORK sends: the months from their numbers, the open end as null. */
const WORK_BODY = {
  companyName: '青禾科技',
  positionName: 'Web前端',
  positionId: '010201',
  positionType: '前端工程师',
  beginTime: new Date(2020, 4, 1).getTime(),
  endTime: null,
  shieldCompany: true,
  content: '负责官网',
  jobDuties: '改版上线',
  id: 11,
  companyScale: '2',
  industryName: '电子商务',
  industryId: '0102',
  department: '研发部',
  reportTarget: '技术总监',
  companyIntroduction: '一家小公司',
};
/**
 * The order matters: the expected texts in the load cases are matched to these keys by position.
 */
const MAIN_ROWS = ['companyName', 'positionName', 'positionType', 'beginTime', 'endTime', 'shieldCompany', 'content', 'jobDuties'];
/**
 * These rows are drawn only while the optional block is open, yet their values are saved either
 * way.
 */
const OPTIONAL_ROWS = [
  ['companyScale', '15-50人'],
  ['industryName', '电子商务'],
  ['department', '研发部'],
  ['reportTarget', '技术总监'],
  ['companyIntroduction', '一家小公司'],
] as const;
/**
 * Lines up with MAIN_ROWS. The sixth entry is shieldCompany, which has no empty state and reads 否.
 */
const EMPTY_ROWS = ['请填写', '请选择', '请填写', '请选择', '请选择', '否', '请填写', '请填写'];

/** Opens the page with its two loads answered; the calls are recorded in order. */
async function open(answer: Resume, dict: Dict = SCALE_LIST, api: Partial<ServiceApiType> = {}) {
  const calls: string[] = [];
  // The comma expression records the call's name first and then yields the answer, so both loads
  // write to one list that keeps their order.
  const authDic = jest.fn(async (..._args: unknown[]) => (calls.push('authDic'), dict));
  const jobresumeInfo = jest.fn(async (..._args: unknown[]) => (calls.push('jobresumeInfo'), answer));
  // Spread last, so a test can add a save function or override either load.
  await openExperiencePage('WorkExp', { authDic, jobresumeInfo, ...api });
  return { calls, authDic, jobresumeInfo };
}

const shows = (text: string) => expect(screen.getByText(text)).toBeTruthy();
const gone = (text: string) => expect(screen.queryByText(text)).toBeNull();

withWizardClock();

describe('loading', () => {
  it('asks for the scale list, then the résumé by GET, once; the optional block opens and closes on its toggle', async () => {
    const { calls, authDic, jobresumeInfo } = await open(resume({ workExp: [WORK] }));
    // The scale list is asked for before the résumé, and each is asked for exactly once.
    expect(calls).toEqual(['authDic', 'jobresumeInfo']);
    expect(authDic).toHaveBeenCalledWith({ type: 'scale_type' });
    expect(jobresumeInfo).toHaveBeenCalledWith({}, 'GET');
    shows('校园实践');
    expect(screen.getByTestId('head.other')).toHaveTextContent('跳过');
    shows('选填项');

    expect(screen.queryByTestId('workExp.row.companyScale')).toBeNull();
    press('workExp.more');
    expect(screen.getByTestId('workExp.more')).toHaveTextContent('收起');
    OPTIONAL_ROWS.forEach(([key, text]) => rowShows('WorkExp', key, text));
    press('workExp.more');
    expect(screen.getByTestId('workExp.more')).toHaveTextContent('展开');
    expect(screen.queryByTestId('workExp.row.department')).toBeNull();
  });

  // The second work experience in the first case differs by name, so showing it instead of the
  // first would fail. The last case shows that the loads are independent: a refused scale list
  // leaves the entry's main rows filled.
  it.each<[string, Resume, Dict, string[], string | null]>([
    ['the first work experience, the month with two digits', resume({ workExp: [WORK, { ...WORK, id: 12, companyName: '别家' }] }), SCALE_LIST,
      ['青禾科技', 'Web前端', '前端工程师', '2020.05', '至今', '是', '负责官网', '改版上线'], null],
    ['an empty row for each value of a résumé without one, and "否"', resume({}), SCALE_LIST, EMPTY_ROWS, null],
    ['the same for a code-0 answer without data', { code: 0, msg: '' }, SCALE_LIST, EMPTY_ROWS, null],
    ['empty rows when refused, with its message for a second', { code: 502, msg: '系统繁忙' }, SCALE_LIST, EMPTY_ROWS, '系统繁忙'],
    ['the entry when the scale list is refused, with its message for a second', resume({ workExp: [WORK] }), { code: 502, msg: '字典失败' },
      ['青禾科技', 'Web前端', '前端工程师', '2020.05', '至今', '是', '负责官网', '改版上线'], '字典失败'],
  ])('shows %s', async (_case, answer, dict, shown, tip) => {
    await open(answer, dict);
    MAIN_ROWS.forEach((key, i) => rowShows('WorkExp', key, shown[i] ?? ''));
    if (tip) {
      shows(tip);
      await tick(1000);
      gone(tip);
    }
  });
});

describe('"下一步"', () => {
  // Validation names one missing value and stops the save. The position id has no row of its own
  // and is still required. An end month read as null counts as not filled in, although 至今, which
  // is accepted, is itself sent as null.
  it.each<[string, WorkExpEntry[], string]>([
    ['公司名称 first on an empty page', [], '公司名称没有填写'],
    ['the position id of a position read without one', [{ ...WORK, positionId: undefined }], '职业类型Id没有填写'],
    ['an end month read empty', [{ ...WORK, endTime: null }], '离职时间没有填写'],
    ['empty achievements', [{ ...WORK, jobDuties: '' }], '工作业绩没有填写'],
  ])('names %s for a second and sends nothing', async (_case, workExp, tip) => {
    const jobresumeSavework = jest.fn();
    await open(resume({ workExp }), SCALE_LIST, { jobresumeSavework });
    await next('WorkExp');
    shows(tip);
    expect(jobresumeSavework).not.toHaveBeenCalled();
    await tick(1000);
    gone(tip);
  });

  // The scale code is sent as it was read, so it must survive a refused list that leaves no name
  // to look up.
  it.each<[string, Dict]>([
    ['the scale list loaded', SCALE_LIST],
    ['the scale list refused', { code: 502, msg: '字典失败' }],
  ])('sends the stored entry untouched with its stored scale code (%s), the optional block collapsed, months built from numbers', async (_case, dict) => {
    const jobresumeSavework = jest.fn(async (): Promise<Saved> => ({ code: 0, msg: '', data: { id: 11 } }));
    await open(resume({ workExp: [WORK] }), dict, { jobresumeSavework });
    // In force only during the save: the body must still hold the timestamps made from year and
    // month numbers, for example new Date(2020, 4, 1) for 2020.5. The finally block restores date
    // reading even if the press fails, so later tests are not affected.
    const restore = readDateTextsAsPhones();
    try {
      await next('WorkExp');
    } finally {
      restore();
    }
    expect(jobresumeSavework).toHaveBeenCalledWith(WORK_BODY);
    expect(fairStack()).toEqual(['AuthInfo', 'WorkExp', 'ProjectExp']);
  });

  it('sends a new entry as filled on the page and goes on; saved again from the next page it sends the id returned', async () => {
    // Held open so that the body can be checked before the id is returned.
    const save = held<Saved>();
    await open(resume({}), SCALE_LIST, { jobresumeSavework: save.fn });
    await typeOnTextPage('WorkExp', 'companyName', '青禾科技');
    press('workExp.row.positionName');
    expect(navigationRef.getCurrentRoute()).toEqual(expect.objectContaining({ name: 'ThreeCascader', params: expect.objectContaining({ data: 'positionName' }) }));
    // One choice on the tree fills two fields, the name shown in the row and the id that is saved
    // with it.
    chooseOnTree('Web前端', '010201');
    await typeOnTextPage('WorkExp', 'positionType', '实习生');
    // The month wheels run to this year, every month, and open on this month.
    press('workExp.row.beginTime');
    expect(screen.queryByTestId('picker.wheel.0.item.2026')).toBeNull();
    expect(screen.getByTestId('picker.wheel.1.item.12')).toBeTruthy();
    // Confirming without turning the wheels takes the month they open on, March 2025 on the test
    // clock.
    press('picker.confirm');
    rowShows('WorkExp', 'beginTime', '2025.03');
    press('workExp.row.beginTime');
    pick('2024', '5');
    rowShows('WorkExp', 'beginTime', '2024.05');
    press('workExp.row.endTime');
    // The end wheel offers plain months only; 至今 is not among its items.
    expect(screen.queryByTestId('picker.wheel.0.item.至今')).toBeNull();
    // Month 9 goes out as new Date(2024, 8, 1), because JavaScript counts months from 0.
    pick('2024', '9');
    press('workExp.row.shieldCompany');
    pick('是');
    press('workExp.row.content');
    expect(textPage()).toEqual(expect.objectContaining({ tipMsg: workDutiesExample, textInfo: expect.objectContaining({ textType: 'textArea' }) }));
    // Going back without typing leaves the row as it was; the next visit then enters the text.
    act(() => navigationRef.goBack());
    await typeOnTextPage('WorkExp', 'content', '维护官网');
    press('workExp.row.jobDuties');
    expect(textPage().tipMsg).toBe(workAchievementsExample);
    act(() => navigationRef.goBack());
    await typeOnTextPage('WorkExp', 'jobDuties', '改版上线');
    press('workExp.more');
    press('workExp.row.companyScale');
    pick('少于15人');
    press('workExp.row.industryName');
    expect(navigationRef.getCurrentRoute()?.name).toBe('TwoCascader');
    chooseOnTree('电子商务', '0102');
    press('workExp.row.companyIntroduction');
    // This text page comes without a writing example, unlike duties and achievements.
    expect(textPage().tipMsg).toBeUndefined();
    act(() => navigationRef.goBack());

    const restore = readDateTextsAsPhones();
    try {
      await next('WorkExp');
    } finally {
      restore();
    }
    // A new entry has no id yet. Optional texts that were never filled go out as empty strings.
    const body = {
      companyName: '青禾科技',
      positionName: 'Web前端',
      positionId: '010201',
      positionType: '实习生',
      beginTime: new Date(2024, 4, 1).getTime(),
      endTime: new Date(2024, 8, 1).getTime(),
      shieldCompany: true,
      content: '维护官网',
      jobDuties: '改版上线',
      companyScale: '1',
      industryName: '电子商务',
      industryId: '0102',
      department: '',
      reportTarget: '',
      companyIntroduction: '',
    };
    expect(save.fn).toHaveBeenCalledWith(body);
    await save.answer({ code: 0, msg: '', data: { id: 41 } });
    await screen.findByTestId('projectExp.page');

    // The page is still on the stack with its values, so a second save sends the same body plus id
    // 41. Without that id the request would look like another new entry.
    press('head.back');
    await screen.findByTestId('workExp.page');
    await next('WorkExp');
    expect(save.fn).toHaveBeenLastCalledWith({ ...body, id: 41 });
  });

  it('saves once for a double tap, ignores "跳过" meanwhile, and pushes nothing once the user has left the page', async () => {
    const save = held<Saved>();
    await open(resume({ workExp: [WORK] }), SCALE_LIST, { jobresumeSavework: save.fn });
    // Both taps and the "跳过" that follows arrive while the save is pending; one save goes out and
    // the stack does not change.
    doubleTap(screen.getByTestId('workExp.next'));
    await skip();
    expect(save.fn).toHaveBeenCalledTimes(1);
    expect(fairStack()).toEqual(['AuthInfo', 'WorkExp']);
    // Opens the text page before the save is answered. The success that comes afterwards must not
    // push the project page on top of what the user is doing now.
    press('workExp.row.companyName');
    await save.answer({ code: 0, msg: '', data: { id: 11 } });
    expect(fairStack()).toEqual(['AuthInfo', 'WorkExp', 'WriteTextPage']);
  });

  // An answer with code 0 but no id is handled like a failure, since the page would have nothing
  // to send with its next save.
  it.each<[string, Saved, string]>([
    ['a code-0 answer without data', { code: 0, msg: '' }, '工作经历Id没返回'],
    ['a refusal', { code: 502, msg: '保存失败' }, '保存失败'],
  ])('stays after %s, with its message for a second', async (_case, answer, tip) => {
    await open(resume({ workExp: [WORK] }), SCALE_LIST, { jobresumeSavework: jest.fn(async () => answer) });
    await next('WorkExp');
    shows(tip);
    expect(fairStack()).toEqual(['AuthInfo', 'WorkExp']);
    await tick(1000);
    gone(tip);
  });
});

it('"跳过" opens the project page once for a double tap, without saving', async () => {
  const jobresumeSavework = jest.fn();
  await open(resume({ workExp: [WORK] }), SCALE_LIST, { jobresumeSavework });
  // The double tap must push the project page once, although the entry on the page is complete and
  // could have been saved.
  doubleTap(screen.getByTestId('head.other'));
  await tick();
  expect(fairStack()).toEqual(['AuthInfo', 'WorkExp', 'ProjectExp']);
  expect(jobresumeSavework).not.toHaveBeenCalled();
});
