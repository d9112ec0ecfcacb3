/*
 * Runs the "下一步" button of four wizard pages through the same three checks: a double tap, leaving
 * while the save is pending, and a save that does not go through. The PAGES table gives each page
 * its load answers, its save operation and its follow-up page. The open helper puts a held call in
 * place of the save, so a test decides when the answer arrives. What is then read is the fair
 * stack and the text on screen, under fake timers that tick moves forward.
 */
import { screen } from '@testing-library/react-native';
import type { ServiceApiType } from '../../../service/ServiceApi';
import { doubleTap } from '../../../testing/openOnHome';
import { tick } from '../../../testing/tick';
import { PAGE_IDS, fairStack, held, next, openWizardPage, press, withWizardClock, type WizardPage } from './wizardPage';

// What every page of the wizard does with "下一步": one save per press, a push only while the page is
// in front, and the page's own messages when the save does not go through.

type Answer = { code: number; msg: string; data?: unknown };

/** Answers the first call, then holds the rest (the next page's loads wait). */
const firstThenHold = (answer: unknown) => jest.fn().mockResolvedValueOnce(answer).mockReturnValue(new Promise(() => undefined));
/**
 * A load that never settles, so whatever awaits it stays in its loading state for the whole test.
 */
const hold = () => new Promise<never>(() => undefined);

/**
 * The given data is spread last, so a list passed in replaces its empty default.
 */
const resume = (data: object) => ({ code: 0, msg: '', data: { workExp: [], eduExp: [], proExp: [], awards: [], sample: [], skillLabels: [], intension: [], ...data } });
const EDU = { id: 7, school: '四川大学', major: '软件工程', education: 3, beginTime: '2019.09', endTime: '2023.06', isStrategy: true };
const DEMAND = { id: 12, jobPosition: '前端开发', fullPositionName: 'Web前端', fullIndustryName: '互联网', fullSalary: '面议', fullCity: '成都市', fullState: 1 };

/** Each page opened on complete stored data, the operation its "下一步" sends, and the page it goes on to. */
const PAGES: Record<WizardPage, { loads: () => Partial<ServiceApiType>; save: keyof ServiceApiType; nextPage: string }> = {
  SchoolInfo: {
    // The loads are built by a function because firstThenHold gives its one answer only once;
    // mocks shared between tests would already be used up in the second.
    loads: () => ({
      authDic: firstThenHold({ code: 0, msg: '', data: { dictDtos: [{ code: 3, name: '本科' }] } }),
      jobresumeInfo: firstThenHold(resume({ eduExp: [EDU] })),
    }),
    save: 'jobresumeSaveedu',
    nextPage: 'NeedJob',
  },
  NeedJob: {
    loads: () => ({
      authDic: firstThenHold({ code: 0, msg: '', data: { dictDtos: [{ code: 1, name: '离职-随时到岗' }] } }),
      // Answers each call alike, so an earlier caller cannot use up the demand the page needs.
      homeIndex: async () => ({ code: 0, msg: '', data: { userInfo: null, jobIntension: [DEMAND] } }),
      jobinfoInfo: hold,
    }),
    save: 'saveIntention',
    nextPage: 'PersonInfo',
  },
  SelfEvaluation: {
    loads: () => ({ jobinfoInfo: firstThenHold({ code: 0, msg: '', data: { introduction: '踏实' } }), jobresumeInfo: hold }),
    save: 'jobinfoUpdate',
    nextPage: 'SkillTag',
  },
  SkillTag: {
    loads: () => ({ jobresumeInfo: firstThenHold(resume({ skillLabels: [{ lableName: 'Java' }] })), authDic: hold }),
    save: 'saveSkillLabel',
    nextPage: 'WorkExp',
  },
};
const SAVED: Answer = { code: 0, msg: '', data: { id: 99 } };

async function open(page: WizardPage) {
  const save = held<Answer>();
  // The held save is spread last, so it wins over a load of the same name.
  await openWizardPage(page, { ...PAGES[page].loads(), [PAGES[page].save]: save.fn });
  return save;
}

withWizardClock();

const pages = Object.keys(PAGES) as WizardPage[];

it.each(pages)('%s: a double tap of "下一步" saves once and opens the next page once', async (page) => {
  const save = await open(page);
  doubleTap(screen.getByTestId(`${PAGE_IDS[page]}.next`));
  await tick();
  expect(save.fn).toHaveBeenCalledTimes(1);
  // The save is still pending during both taps, so the count above covers a second press made
  // before any answer.
  await save.answer(SAVED);
  expect(fairStack()).toEqual(['AuthInfo', page, PAGES[page].nextPage]);
});

it.each<[WizardPage, string[]]>([
  // The school page's arrow leads to the home tab and leaves the page on the fair stack.
  ['SchoolInfo', ['AuthInfo', 'SchoolInfo']],
  ['NeedJob', ['AuthInfo']],
  ['SelfEvaluation', ['AuthInfo']],
  ['SkillTag', ['AuthInfo']],
])('%s: a save answered after the user left opens nothing', async (page, stack) => {
  const save = await open(page);
  await next(page);
  // Leaving has to come between the press and the answer; answered earlier, the save would push
  // the next page.
  press('head.back');
  await tick();
  await save.answer(SAVED);
  expect(fairStack()).toEqual(stack);
});

// The last column is how many milliseconds the message stays, or 'alert' for one that waits for
// its button.
it.each<[WizardPage, Answer, string, number | 'alert']>([
  ['SchoolInfo', { code: 0, msg: '' }, '证书Id没返回', 1000],
  ['SchoolInfo', { code: 502, msg: '系统繁忙' }, '系统繁忙', 2000],
  ['NeedJob', { code: 0, msg: '', data: {} }, '需要ID', 'alert'],
  ['NeedJob', { code: 502, msg: '系统繁忙' }, '系统繁忙', 2000],
  ['SelfEvaluation', { code: 502, msg: '系统繁忙' }, '系统繁忙', 2000],
  ['SkillTag', { code: 502, msg: '系统繁忙' }, '系统繁忙', 1000],
])('%s: a save answered %j shows "%s" for %s and stays', async (page, answer, text, shown) => {
  const save = await open(page);
  await next(page);
  await save.answer(answer);
  expect(screen.getByText(text)).toBeTruthy();
  expect(fairStack()).toEqual(['AuthInfo', page]);
  if (shown === 'alert') {
    // 5000 ms outlasts the longest timed message in the table (2000), so a text still there is not
    // on a timer.
    await tick(5000);
    expect(screen.getByText(text)).toBeTruthy();
    press('alert.button.0');
  } else {
    // Checks both sides of the limit: for 1000 the text is still there after 999 ms and gone one
    // later.
    await tick(shown - 1);
    expect(screen.getByText(text)).toBeTruthy();
    await tick(1);
    expect(screen.queryByText(text)).toBeNull();
  }
});
