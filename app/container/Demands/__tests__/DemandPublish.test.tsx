/*
 * Drives the demand editor as a user would, inside the running app. openEditor starts on the home
 * screen with a stubbed service, pushes DemandPublish on top and returns the saveCallBack mock
 * that tests watch. Rows answered on wheels go through press and pick; rows that open another page
 * go through press and handBack, which calls that page's own route callback. Time is faked, so a
 * delay passes when a test ticks. What counts in the end is the body the save stub received, the
 * text on screen and whether the editor is still on the stack.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { DemandItemInfo } from '../../../core/navigation/routes';
import { navigationRef } from '../../../core/navigation/NavigationService';
import type { ServiceApiType } from '../../../service/ServiceApi';
import type { DictType } from '../../../service/types/dictionaries';
import { TipOverlay } from '../../../shell/tip/TipOverlay';
import { doubleTap, homeStack, openOnHome, startOnHome } from '../../../testing/openOnHome';
import { tick } from '../../../testing/tick';

/**
 * Taken from the service method itself, so a change in the lookup's response shape breaks these
 * stubs at type checking.
 */
type DictAnswer = Awaited<ReturnType<ServiceApiType['authDic']>>;

/**
 * Codes come as numbers and, for coach_type, as the text '1'. The coaching test below still
 * expects coachType 1 as a number, so keep the mix: it covers the conversion.
 */
const DICTS: Partial<Record<DictType, { code: number | string; name: string }[]>> = {
  job_state: [
    { code: 1, name: '离职-随时到岗' },
    { code: 2, name: '在职-考虑机会' },
  ],
  education: [{ code: 3, name: '本科' }],
  coach_type: [{ code: '1', name: '线上' }],
};
/**
 * A type without an entry in DICTS is answered with an empty list. Each call builds a new mock, so
 * call counts do not carry over between tests.
 */
const answeringDic = () =>
  jest.fn(async ({ type }: { type: DictType }): Promise<DictAnswer> => ({ code: 0, msg: '', data: { dictDtos: DICTS[type] ?? [] } }));
/** Lookups that never answer, as with the no-network page open. */
const silentDic = () => jest.fn((): Promise<DictAnswer> => new Promise(() => undefined));

/** What the home screen beneath and the label pickers ask for; the trees never arrive, the tests hand labels back. */
const AROUND: Partial<ServiceApiType> = {
  queryBanner: async () => ({ code: 0, msg: '', data: [] }),
  homeIndex: async () => ({ code: 0, msg: '', data: { userInfo: null } }),
  jobinfoIndustry: () => new Promise(() => undefined),
  jobinfoProfessional: () => new Promise(() => undefined),
};

/**
 * Pass only the stubs a test cares about: they are spread after AROUND and win over it. Leaving
 * out itemInfo opens a new demand, giving it opens an edit.
 */
async function openEditor(api: Partial<ServiceApiType>, itemInfo?: DemandItemInfo) {
  const saveCallBack = jest.fn();
  await startOnHome({ ...AROUND, ...api });
  openOnHome('DemandPublish', { saveCallBack, itemInfo });
  await screen.findByTestId('demandPublish.page');
  // Lets lookups that are answered straight away reach the form before the first assertion. With
  // lookups that stay silent it simply returns.
  await tick(0);
  return saveCallBack;
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * The search is limited to one row, so the same text elsewhere on the page does not count.
 * getByText itself throws when the text is missing, which is what fails the test.
 */
const rowShows = (key: string, text: string) => expect(within(screen.getByTestId(`demandPublish.${key}`)).getByText(text)).toBeTruthy();
/**
 * The position of an argument is the wheel it is pressed on: pick('5k', '8k') presses 5k on wheel
 * 0 and 8k on wheel 1, then confirms. An item the wheel does not offer throws at the press.
 */
const pick = (...items: string[]) => {
  items.forEach((item, wheel) => press(`picker.wheel.${wheel}.item.${item}`));
  press('picker.confirm');
};
/** The callback a page was opened with, as that page would call it. */
function handBack(value: string | string[], key: string) {
  // Read before going back, because afterwards the current route is the editor, whose saveCallBack
  // is the test's mock. The row must therefore have been pressed first, so that its page is on
  // top.
  const params = navigationRef.getCurrentRoute()?.params as { saveCallBack: (v: string | string[], k: string) => void };
  act(() => params.saveCallBack(value, key));
  act(() => navigationRef.goBack());
}
/**
 * The tick lets an immediately resolved save stub deliver its answer, but it moves no delay
 * forward: a tip still shows and the delayed closing has not run yet.
 */
const save = async () => {
  press('head.save');
  await tick(0);
};

beforeEach(() => jest.useFakeTimers());
// The order matters: delays still pending run out while the timers are fake, then any tip left
// over is hidden so that the next test cannot find its text, and real timers come back last.
afterEach(async () => {
  await tick(3000);
  act(() => TipOverlay.hide());
  jest.useRealTimers();
});

describe('a new demand', () => {
  it('shows only the kind row and, saved so, asks for a kind and sends nothing', async () => {
    const saveResume = jest.fn();
    await openEditor({ authDic: answeringDic(), saveResume });
    expect(screen.getByText('需求发布')).toBeTruthy();
    rowShows('kind', '请选择');
    // queryByTestId gives null for an absent row, where getByTestId would throw.
    expect(screen.queryByTestId('demandPublish.workYear')).toBeNull();
    await save();
    expect(screen.getByText('请选择需求类型')).toBeTruthy();
    expect(saveResume).not.toHaveBeenCalled();
  });

  it('loads the three dictionaries one after another, each by GET', async () => {
    // Resolvers of the lookups in the order they were requested; shift() answers the oldest one,
    // so the test decides when each lookup completes.
    const pending: Array<() => void> = [];
    const authDic = jest.fn(
      ({ type }: { type: DictType }) =>
        new Promise<DictAnswer>((resolve) => pending.push(() => resolve({ code: 0, msg: '', data: { dictDtos: DICTS[type] ?? [] } }))),
    );
    await openEditor({ authDic });
    for (const type of ['job_state', 'education', 'coach_type']) {
      expect(authDic).toHaveBeenLastCalledWith({ type }, 'GET');
      // Counted before the answer, to show that the answer is what triggers the next request: 1
      // call becomes 2 after job_state, 2 become 3 after education, and coach_type is the last
      // with no follow-up.
      const calls = authDic.mock.calls.length;
      await act(async () => pending.shift()?.());
      if (type !== 'coach_type') expect(authDic.mock.calls.length).toBe(calls + 1);
    }
    expect(authDic).toHaveBeenCalledTimes(3);
  });

  it('publishes a résumé optimisation filled on the wheels and pages, once for a double press, then calls back and closes', async () => {
    // Replaced by the real resolver once saveResume is called. Until then the request stays open,
    // which is the state the double press has to be tested in.
    let answer: (a: { code: number; msg: string }) => void = () => undefined;
    const saveResume = jest.fn(() => new Promise<{ code: number; msg: string }>((resolve) => (answer = resolve)));
    const saveCallBack = await openEditor({ authDic: answeringDic(), saveResume });
    press('demandPublish.kind');
    pick('简历优化');
    rowShows('kind', '简历优化');

    // With only the kind chosen, the save names the first empty field, the years of work.
    await save();
    expect(screen.getByText('工作年限没有填写')).toBeTruthy();
    // The tip must be gone after 400 ms, so the same text found later could not be this one.
    await tick(400);
    expect(screen.queryByText('工作年限没有填写')).toBeNull();

    press('demandPublish.workYear');
    pick('3年');
    press('demandPublish.industryName');
    // Nothing is chosen yet, so the page receives an empty list. After the hand-back below the row
    // shows the three labels joined with "、".
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'TwoCascaderMoreChoose', params: { data: [], key: 'industryName' } });
    handBack(['教育', '医疗', '金融'], 'industryName');
    press('demandPublish.positionName');
    expect(navigationRef.getCurrentRoute()?.name).toBe('ThreeCascaderMoreChoose');
    handBack(['讲师'], 'positionName');
    press('demandPublish.remark');
    fireEvent.changeText(await screen.findByTestId('aTextPage.input'), '工作日晚上');
    // The text page and the editor share the testID head.save. At this point it is the text page's
    // button, so the next line waits for the editor to be back before another row is pressed.
    press('head.save');
    await screen.findByTestId('demandPublish.page');
    press('demandPublish.finishTime');
    pick('7天');
    rowShows('industryName', '教育、医疗、金融');

    // The industry page opens again on the labels chosen so far.
    press('demandPublish.industryName');
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ data: ['教育', '医疗', '金融'] });
    act(() => navigationRef.goBack());

    // The save is still unanswered when the second press lands, so a second request here would
    // mean a second demand.
    doubleTap(screen.getByTestId('head.save'));
    await tick(0);
    expect(saveResume).toHaveBeenCalledTimes(1);
    // The wheel texts lose their units on the way out: "3年" is sent as 3 and "7天" as 7. No id is
    // sent, since the demand is new.
    expect(saveResume).toHaveBeenCalledWith({ workYear: 3, industryName: '教育、医疗、金融', positionName: '讲师', remark: '工作日晚上', finishTime: 7 });

    await act(async () => answer({ code: 0, msg: '' }));
    expect(screen.getByText('保存成功')).toBeTruthy();
    // Pressed again while "保存成功" shows: still one demand.
    await save();
    expect(saveResume).toHaveBeenCalledTimes(1);
    expect(saveCallBack).not.toHaveBeenCalled();
    // Calling back and closing wait for the success tip. The ticks up to here were of zero length,
    // so the mock was still untouched one line above; 400 ms later it has been called and only the
    // home screen is left.
    await tick(400);
    expect(saveCallBack).toHaveBeenCalledTimes(1);
    expect(homeStack()).toEqual(['Home']);
  });

  it('stores the salary and the city as chosen for a job-seeking demand', async () => {
    const saveIntention = jest.fn(async () => ({ code: 0, msg: '', data: { id: 1 } }));
    await openEditor({ authDic: answeringDic(), saveIntention });
    press('demandPublish.kind');
    pick('个人求职');
    press('demandPublish.jobPosition');
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ textInfo: { title: '求职岗位', placeholder: '请填写求职岗位', type: 'text' } });
    handBack('产品经理', 'jobPosition');
    press('demandPublish.fullIndustryName');
    handBack(['互联网'], 'fullIndustryName');
    press('demandPublish.fullPositionName');
    handBack(['产品运营'], 'fullPositionName');
    press('demandPublish.fullSalary');
    pick('5k', '8k');
    press('demandPublish.fullCity');
    // The city wheels get a turn to appear before they are pressed; the salary wheels above are
    // pressed at once.
    await tick(0);
    // Two wheels but one stored value: the province only narrows the choice and "成都市" is kept,
    // whereas the salary keeps both ends as "5k-8k".
    pick('四川省', '成都市');
    press('demandPublish.fullState');
    pick('在职-考虑机会');
    rowShows('fullSalary', '5k-8k');
    rowShows('fullCity', '成都市');

    await save();
    // The state leaves as its code, 2, not as the name picked. jobType stands beside jobIntension,
    // and there is no id for a new demand.
    expect(saveIntention).toHaveBeenCalledWith({
      jobType: 1,
      jobIntension: {
        jobPosition: '产品经理',
        fullIndustryName: '互联网',
        fullPositionName: '产品运营',
        fullSalary: '5k-8k',
        fullCity: '成都市',
        fullState: 2,
      },
    });
  });
});

describe('editing a demand', () => {
  // createTime is in the record on purpose: the body expected below must not contain it. fullState
  // is a code whose name comes from the job_state lookup.
  const JOB: DemandItemInfo = {
    demandType: 'jobHunt',
    detailInfo: {
      id: 12,
      jobPosition: '产品经理',
      fullIndustryName: '互联网',
      fullPositionName: '产品运营',
      fullSalary: '面议',
      fullCity: '成都',
      fullState: 2,
      createTime: '2024-05-01',
    },
  };
  const RESUME: DemandItemInfo = {
    demandType: 'resumeWrite',
    detailInfo: { id: 7, workYear: 3, industryName: '教育', positionName: '讲师', remark: '晚上', finishTime: 7 },
  };

  it('sends the job-seeking demand back under its id, with the state named from its code', async () => {
    const saveIntention = jest.fn(async () => ({ code: 0, msg: '', data: { id: 12 } }));
    await openEditor({ authDic: answeringDic(), saveIntention }, JOB);
    rowShows('kind', '个人求职');
    rowShows('fullState', '在职-考虑机会');
    await save();
    expect(saveIntention).toHaveBeenCalledWith({
      jobType: 1,
      jobIntension: { id: 12, jobPosition: '产品经理', fullIndustryName: '互联网', fullPositionName: '产品运营', fullSalary: '面议', fullCity: '成都', fullState: 2 },
    });
  });

  it('stays an edit when the lookups never answer: the record shows at once and the save carries its id', async () => {
    const saveResume = jest.fn(async () => ({ code: 0, msg: '' }));
    await openEditor({ authDic: silentDic(), saveResume }, RESUME);
    // Years and remark need no dictionary, so they can be shown from the record alone while the
    // lookups hang.
    rowShows('workYear', '3年');
    rowShows('remark', '晚上');
    await save();
    expect(saveResume).toHaveBeenCalledWith({ id: 7, workYear: 3, industryName: '教育', positionName: '讲师', remark: '晚上', finishTime: 7 });
  });

  it('keeps a value entered before the lookups answered', async () => {
    // Each lookup overwrites this with its own resolver. The lookups run one after another, so
    // while the first is unanswered this is still the first one's.
    let answerFirst: (a: DictAnswer) => void = () => undefined;
    const authDic = jest.fn(() => new Promise<DictAnswer>((resolve) => (answerFirst = resolve)));
    await openEditor({ authDic }, RESUME);
    press('demandPublish.workYear');
    pick('5年');
    // Even an empty answer makes the form take in dictionary names. That must not refill the years
    // from the record, which would turn "5年" back into "3年".
    await act(async () => answerFirst({ code: 0, msg: '', data: { dictDtos: [] } }));
    rowShows('workYear', '5年');
  });

  it('shows a refusal and stays open with its values, without calling back', async () => {
    const saveResume = jest.fn(async () => ({ code: 404, msg: '需求不存在' }));
    const saveCallBack = await openEditor({ authDic: answeringDic(), saveResume }, RESUME);
    await save();
    expect(screen.getByText('需求不存在')).toBeTruthy();
    // Longer than the 400 ms after which a successful save closes the page, so an editor that
    // still closed after a refusal would be caught.
    await tick(1000);
    expect(screen.getByTestId('demandPublish.page')).toBeTruthy();
    rowShows('workYear', '3年');
    expect(saveCallBack).not.toHaveBeenCalled();
    // The refusal re-arms "保存".
    await save();
    expect(saveResume).toHaveBeenCalledTimes(2);
  });

  // The record opened here has id 7 as a résumé demand. Ids are counted per kind, so sending 7
  // with a coaching demand could overwrite an unrelated one; the expected body has no id.
  it('switched to another kind, saves a new demand of that kind without the other kind\'s id', async () => {
    const saveCoach = jest.fn(async () => ({ code: 0, msg: '' }));
    await openEditor({ authDic: answeringDic(), saveCoach }, RESUME);
    press('demandPublish.kind');
    pick('面试辅导');
    press('demandPublish.interviewCoach_industryName');
    handBack(['医疗'], 'interviewCoach_industryName');
    press('demandPublish.interviewCoach_positionName');
    handBack(['护士'], 'interviewCoach_positionName');
    press('demandPublish.interviewCoach_workYear');
    pick('10年');
    press('demandPublish.interviewCoach_eduction');
    pick('本科');
    press('demandPublish.interviewCoach_coachTime');
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'MuiltSelect',
      params: { textInfo: { title: '辅导时间', type: 'moreSelect', key: 'interviewCoach_coachTime', value: '', placeholder: '请填写您方便联系的时间' } },
    });
    handBack('2019/10/1   09:30或', 'interviewCoach_coachTime');
    press('demandPublish.interviewCoach_coachType');
    pick('线上');
    await save();
    // The form's prefixed keys become plain wire keys, with interviewCoach_eduction sent as
    // education. "本科" goes out as 3, "线上" as 1, and the time text unchanged, including its
    // trailing "或".
    expect(saveCoach).toHaveBeenCalledWith({
      industryName: '医疗',
      positionName: '护士',
      workYear: 10,
      education: 3,
      coachTime: '2019/10/1   09:30或',
      coachType: 1,
    });
  });
});
