/*
 * Covers the project experience page of the wizard, from loading the résumé to saving or skipping
 * on to the award page. What is shown and what is sent differ for several values: months appear as
 * text but are saved as timestamps, and the linked work experience appears as a company name but
 * is saved as an id. Because two entries share a company name, many checks turn on the id
 * surviving the round trip. open stubs the résumé answer, and the tests add their own save stub.
 * Where the timing of a save matters, its answer is held back until the test releases it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import type { ServiceApiType } from '../../../service/ServiceApi';
import type { ProExpEntry, WorkExpEntry } from '../../../service/types';
import { navigationRef } from '../../../core/navigation/NavigationService';
import { doubleTap } from '../../../testing/openOnHome';
import { tick } from '../../../testing/tick';
import { projectAchievementsExample, projectDescriptionExample, projectDutiesExample } from '../../Resume/components/writingExamples';
import { next, openExperiencePage, readDateTextsAsPhones, resume, rowShows, skip, textPage, typeOnTextPage } from '../experience/__tests__/experiencePage';
import { fairStack, held, pick, press, withWizardClock } from './wizardPage';

type Resume = Awaited<ReturnType<ServiceApiType['jobresumeInfo']>>;
type Saved = Awaited<ReturnType<ServiceApiType['jobresumeSavepro']>>;

/** Two spells at one company, then another company. */
const work = (id: number, companyName: string): WorkExpEntry => ({
  id,
  companyName,
  positionName: 'Web前端',
  positionType: '前端工程师',
  beginTime: '2020.05',
  endTime: '至今',
  shieldCompany: false,
  content: '负责官网',
});
/**
 * Entries 10 and 11 have the same company name, so the name alone cannot tell which one a project
 * is linked to.
 */
const WORK = [work(10, '青禾科技'), work(11, '青禾科技'), work(12, '蓝天网络')];
/**
 * The link is the text "12" while the work entries have numeric ids, so matching must work across
 * the two. The month "2021.3" lacks its leading zero and is shown as "2021.03".
 */
const PROJECT: ProExpEntry = {
  id: 21,
  name: '官网改版',
  beginTime: '2021.3',
  endTime: '至今',
  workExpId: '12',
  position: '前端负责人',
  duty: '负责页面',
  content: '重做官网',
  achievement: '访问量翻倍',
};
/**
 * What saving PROJECT unchanged must send. Date counts months from 0, so "2021.3" becomes new
 * Date(2021, 2, 1), the first of March in local time. "至今" becomes null, and the link stays text
 * as it was stored.
 */
const PROJECT_BODY = {
  name: '官网改版',
  beginTime: new Date(2021, 2, 1).getTime(),
  endTime: null,
  workExpId: '12',
  position: '前端负责人',
  duty: '负责页面',
  content: '重做官网',
  achievement: '访问量翻倍',
  id: 21,
};
/**
 * The expected texts in EMPTY_ROWS and in the loading table are paired with these keys by
 * position.
 */
const ROWS = ['name', 'beginTime', 'endTime', 'workExpId', 'position', 'duty', 'content', 'achievement'];
const EMPTY_ROWS = ['请填写', '请选择', '请选择', '请选择', '请填写', '请填写', '请填写', '请填写'];

async function open(answer: Resume, api: Partial<ServiceApiType> = {}) {
  const jobresumeInfo = jest.fn(async () => answer);
  // The spread comes last, so a stub passed by a test takes precedence.
  await openExperiencePage('ProjectExp', { jobresumeInfo, ...api });
  return { jobresumeInfo };
}

/** "下一步" with months read as the phones read them. */
async function saveOnPhone() {
  // Changes how date texts are read until restore is called. The finally block undoes it even when
  // the step throws, so later tests are not affected.
  const restore = readDateTextsAsPhones();
  try {
    await next('ProjectExp');
  } finally {
    restore();
  }
}

const shows = (text: string) => expect(screen.getByText(text)).toBeTruthy();
/**
 * Uses queryByText because getByText would throw for a missing text, which is the very result
 * wanted here.
 */
const gone = (text: string) => expect(screen.queryByText(text)).toBeNull();

withWizardClock();

describe('loading', () => {
  it('asks for the résumé by GET, once', async () => {
    const { jobresumeInfo } = await open(resume({}));
    expect(jobresumeInfo).toHaveBeenCalledTimes(1);
    expect(jobresumeInfo).toHaveBeenCalledWith({}, 'GET');
    shows('项目经验');
    expect(screen.getByTestId('head.other')).toHaveTextContent('跳过');
  });

  // Only the first project is shown, and its link "12" is resolved to "蓝天网络". A refusal gives the
  // same rows as an empty résumé, plus the message.
  it.each<[string, Resume, string[], string | null]>([
    ['the first project, linked by the id as text', resume({ workExp: WORK, proExp: [PROJECT, { ...PROJECT, id: 22, name: '别的' }] }),
      ['官网改版', '2021.03', '至今', '蓝天网络', '前端负责人', '负责页面', '重做官网', '访问量翻倍'], null],
    ['an empty row for each value of a résumé without one', resume({ workExp: WORK }), EMPTY_ROWS, null],
    ['the same for a code-0 answer without data', { code: 0, msg: '' }, EMPTY_ROWS, null],
    ['empty rows when refused, with its message for a second', { code: 502, msg: '系统繁忙' }, EMPTY_ROWS, '系统繁忙'],
  ])('shows %s', async (_case, answer, shown, tip) => {
    await open(answer);
    ROWS.forEach((key, i) => rowShows('ProjectExp', key, shown[i] ?? ''));
    if (tip) {
      shows(tip);
      await tick(1000);
      gone(tip);
    }
  });
});

describe('"下一步"', () => {
  // A link counts as filled only if it matches an entry: 99 is none of 10, 11 and 12, so it is
  // reported as missing even though the project has a value.
  it.each<[string, Resume, string]>([
    ['项目名称 first on an empty page', resume({ workExp: WORK }), '项目名称没有填写'],
    ['the link of a project whose work experience is gone', resume({ workExp: WORK, proExp: [{ ...PROJECT, workExpId: 99 }] }), '关联工作经历没有填写'],
    ['empty achievements', resume({ workExp: WORK, proExp: [{ ...PROJECT, achievement: '' }] }), '项目业绩没有填写'],
  ])('names %s for a second and sends nothing', async (_case, answer, tip) => {
    const jobresumeSavepro = jest.fn();
    await open(answer, { jobresumeSavepro });
    await next('ProjectExp');
    shows(tip);
    expect(jobresumeSavepro).not.toHaveBeenCalled();
    await tick(1000);
    gone(tip);
  });

  it('cannot link a project without work experience: the wheel has nothing to offer', async () => {
    await open(resume({ proExp: [{ ...PROJECT, workExpId: undefined }] }));
    press('projectExp.row.workExpId');
    shows('暂时没有可选项');
    // Closes the alert, so that it is not left open when the test ends.
    press('alert.button.0');
  });

  // Both cases show the same company name, so the row cannot tell them apart; only the body sent
  // does. Finding the entry by name would send 10 for both.
  it.each<[string, string]>([
    ['the first of two spells at one company', '10'],
    ['the second of them', '11'],
  ])('sends an untouched link to %s by its own id, months built from numbers, and goes on', async (_case, workExpId) => {
    const jobresumeSavepro = jest.fn(async (): Promise<Saved> => ({ code: 0, msg: '', data: { id: 21 } }));
    await open(resume({ workExp: WORK, proExp: [{ ...PROJECT, workExpId }] }), { jobresumeSavepro });
    rowShows('ProjectExp', 'workExpId', '青禾科技');
    await saveOnPhone();
    expect(jobresumeSavepro).toHaveBeenCalledWith({ ...PROJECT_BODY, workExpId });
    expect(fairStack()).toEqual(['AuthInfo', 'ProjectExp', 'AwardExp']);
  });

  it('sends a new project as filled on the page, the link picked by its place on the wheel; saved again it sends the id returned', async () => {
    const save = held<Saved>();
    await open(resume({ workExp: WORK }), { jobresumeSavepro: save.fn });
    await typeOnTextPage('ProjectExp', 'name', '校园活动');
    press('projectExp.row.beginTime');
    // The start wheel offers neither next year nor "至今". Confirming it untouched gives "2025.03",
    // the month the test clock stands at.
    expect(screen.queryByTestId('picker.wheel.0.item.2026')).toBeNull();
    expect(screen.queryByTestId('picker.wheel.0.item.至今')).toBeNull();
    press('picker.confirm');
    rowShows('ProjectExp', 'beginTime', '2025.03');
    // For a moment the end, 2024.12, lies before the start, 2025.03. The page accepts that, and
    // the start is then moved to 2024.5 before saving.
    press('projectExp.row.endTime');
    pick('2024', '12');
    press('projectExp.row.beginTime');
    pick('2024', '5');
    press('projectExp.row.workExpId');
    // The first of the two entries named 青禾科技.
    fireEvent.press(screen.getAllByTestId('picker.wheel.0.item.青禾科技')[0] as ReactTestInstance);
    press('picker.confirm');
    rowShows('ProjectExp', 'workExpId', '青禾科技');
    await typeOnTextPage('ProjectExp', 'position', '组织者');
    // The three long texts are opened twice each: once to check the writing example and the text
    // area, then again to type. Going back in between must leave the row usable.
    for (const [key, example, text] of [
      ['duty', projectDutiesExample, '负责宣传'],
      ['content', projectDescriptionExample, '迎新晚会'],
      ['achievement', projectAchievementsExample, '到场五百人'],
    ] as const) {
      press(`projectExp.row.${key}`);
      expect(textPage()).toEqual(expect.objectContaining({ tipMsg: example, textInfo: expect.objectContaining({ textType: 'textArea' }) }));
      act(() => navigationRef.goBack());
      await typeOnTextPage('ProjectExp', key, text);
    }

    await saveOnPhone();
    // The months picked, 5 and 12, become the indexes 4 and 11. The link is the number 10, taken
    // from the chosen work entry, unlike a stored link, which is sent as the text it came as.
    const body = {
      name: '校园活动',
      beginTime: new Date(2024, 4, 1).getTime(),
      endTime: new Date(2024, 11, 1).getTime(),
      workExpId: 10,
      position: '组织者',
      duty: '负责宣传',
      content: '迎新晚会',
      achievement: '到场五百人',
    };
    expect(save.fn).toHaveBeenCalledWith(body);
    await save.answer({ code: 0, msg: '', data: { id: 42 } });
    await screen.findByTestId('awardExp.page');

    press('head.back');
    await screen.findByTestId('projectExp.page');
    await next('ProjectExp');
    // The answer's id 42 has to be remembered by the page, so the same values now go out as an
    // existing project.
    expect(save.fn).toHaveBeenLastCalledWith({ ...body, id: 42 });
  });

  // While the save is pending, neither the second tap nor "跳过" may do anything. The user then
  // opens a text page, and the late answer must not push AwardExp on top of it.
  it('saves once for a double tap, ignores "跳过" meanwhile, and pushes nothing once the user has left the page', async () => {
    const save = held<Saved>();
    await open(resume({ workExp: WORK, proExp: [PROJECT] }), { jobresumeSavepro: save.fn });
    doubleTap(screen.getByTestId('projectExp.next'));
    await skip();
    expect(save.fn).toHaveBeenCalledTimes(1);
    expect(fairStack()).toEqual(['AuthInfo', 'ProjectExp']);
    press('projectExp.row.name');
    await save.answer({ code: 0, msg: '', data: { id: 21 } });
    expect(fairStack()).toEqual(['AuthInfo', 'ProjectExp', 'WriteTextPage']);
  });

  // Code 0 alone is not enough: without an id in the answer the page treats the save as failed and
  // does not move on.
  it.each<[string, Saved, string]>([
    ['a code-0 answer without data', { code: 0, msg: '' }, '项目Id没返回'],
    ['a refusal', { code: 502, msg: '保存失败' }, '保存失败'],
  ])('stays after %s, with its message for a second', async (_case, answer, tip) => {
    await open(resume({ workExp: WORK, proExp: [PROJECT] }), { jobresumeSavepro: jest.fn(async () => answer) });
    await next('ProjectExp');
    shows(tip);
    expect(fairStack()).toEqual(['AuthInfo', 'ProjectExp']);
    await tick(1000);
    gone(tip);
  });
});

it('"跳过" opens the award page once for a double tap, without saving', async () => {
  const jobresumeSavepro = jest.fn();
  await open(resume({ workExp: WORK, proExp: [PROJECT] }), { jobresumeSavepro });
  // Two quick taps must give one AwardExp on the stack, not two.
  doubleTap(screen.getByTestId('head.other'));
  await tick();
  expect(fairStack()).toEqual(['AuthInfo', 'ProjectExp', 'AwardExp']);
  expect(jobresumeSavepro).not.toHaveBeenCalled();
});
