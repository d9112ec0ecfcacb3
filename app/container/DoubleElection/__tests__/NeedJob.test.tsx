/*
 * Drives the job demand page of the wizard through loading, checking, filling in and saving. open
 * supplies stubbed services and returns the mocks together with a log of the order they were
 * called in. The tests then work the rows as a user would, by text page, cascader page or wheel,
 * and compare what reaches saveIntention. Two lookups run through it all: the demand stores a
 * state code, while the row shows the name found for that code in the separately loaded job
 * states. A save can be held open, so that its answer arrives when the test chooses.
 */
import { act, screen } from '@testing-library/react-native';
import { navigationRef } from '../../../core/navigation/NavigationService';
import type { ServiceApiType } from '../../../service/ServiceApi';
import type { DictEntry, JobIntension } from '../../../service/types';
import { tick } from '../../../testing/tick';
import { fairStack, handBack, held, next, openWizardPage, pick, press, rowShows, typeOnTextPage, withWizardClock } from './wizardPage';

/**
 * Taken from the service's own signatures, so a changed answer type shows up as a type error in
 * these fixtures.
 */
type Home = Awaited<ReturnType<ServiceApiType['homeIndex']>>;
type Dict = Awaited<ReturnType<ServiceApiType['authDic']>>;
type Saved = Awaited<ReturnType<ServiceApiType['saveIntention']>>;

const STATES: DictEntry[] = [
  { code: 1, name: '离职-随时到岗' },
  { code: 2, name: '在职-考虑机会' },
];
/**
 * fullState holds a code: 2 is shown as "在职-考虑机会" once STATES has loaded.
 */
const DEMAND: JobIntension = {
  id: 12,
  jobPosition: '前端开发',
  fullPositionName: 'Web前端、iOS',
  fullIndustryName: '互联网',
  fullSalary: '5k-8k',
  fullCity: '成都市',
  fullState: 2,
};
const home = (jobIntension: JobIntension[]): Home => ({ code: 0, msg: '', data: { userInfo: null, jobIntension } });
const statesDict = (dictDtos: DictEntry[] = STATES): Dict => ({ code: 0, msg: '', data: { dictDtos } });
/**
 * The order matters: expected texts are matched to these keys by index, in EMPTY as well as in the
 * table below.
 */
const ROWS = ['jobPosition', 'fullPositionName', 'fullIndustryName', 'fullSalary', 'fullCity', 'fullState'];
/**
 * Only the first row is typed, hence "请填写"; the other five are chosen.
 */
const EMPTY = ['请填写', '请选择', '请选择', '请选择', '请选择', '请选择'];

/** Opens the page with its loads answered; the home tab beneath asks `homeIndex` too, so calls are recorded in order. */
async function open(answer: Home, dict: Dict | jest.Mock = statesDict(), api: Partial<ServiceApiType> = {}) {
  // Both wrappers push into this one array before calling their mock, so it keeps the order across
  // the two services.
  const calls: string[] = [];
  // A plain answer is wrapped in a mock that repeats it, while a ready mock is used as it is. A
  // test can thus make the first load fail and the second succeed.
  const authDic = typeof dict === 'function' ? dict : jest.fn(async () => dict);
  const homeIndex = jest.fn(async (..._args: unknown[]) => answer);
  await openWizardPage('NeedJob', {
    authDic: (...args) => (calls.push('authDic'), authDic(...args)),
    homeIndex: (...args) => (calls.push('homeIndex'), homeIndex(...args)),
    // Never settles, so no answer to this call can change a screen during a test. The spread after
    // it lets a test replace any of these stubs.
    jobinfoInfo: () => new Promise(() => undefined),
    ...api,
  });
  return { calls, authDic, homeIndex };
}

withWizardClock();

describe('loading', () => {
  it('asks for the job states, then the home index by GET', async () => {
    const { calls, authDic, homeIndex } = await open(home([DEMAND]));
    // The home tab may have called homeIndex before the page opened. Cutting at the first authDic
    // turns a log such as homeIndex, authDic, homeIndex into the page's own two calls.
    expect(calls.slice(calls.indexOf('authDic'))).toEqual(['authDic', 'homeIndex']);
    expect(authDic).toHaveBeenCalledWith({ type: 'job_state' });
    expect(homeIndex).toHaveBeenLastCalledWith({}, 'GET');
    expect(screen.getByText('求职需求')).toBeTruthy();
    expect(screen.queryByTestId('head.other')).toBeNull();
  });

  // With two demands the first wins, so "测试" from the second must not appear. A missing demand and
  // a missing data object both have to end in the same empty rows.
  it.each<[string, Home, string[], string | null]>([
    ['the first demand, its state named by its code', home([DEMAND, { ...DEMAND, id: 13, jobPosition: '测试' }]), ['前端开发', 'Web前端、iOS', '互联网', '5k-8k', '成都市', '在职-考虑机会'], null],
    ['empty rows without a demand', home([]), EMPTY, null],
    ['empty rows for a code-0 answer without data', { code: 0, msg: '' }, EMPTY, null],
    ['empty rows when refused, with its message for a second', { code: 502, msg: '系统繁忙' }, EMPTY, '系统繁忙'],
  ])('shows %s', async (_case, answer, shown, tip) => {
    await open(answer);
    ROWS.forEach((key, i) => rowShows('NeedJob', key, shown[i] ?? ''));
    if (tip) {
      expect(screen.getByText(tip)).toBeTruthy();
      // The message may last one second only, so the clock is moved on by 1000 ms before it is
      // looked for again.
      await tick(1000);
      expect(screen.queryByText(tip)).toBeNull();
    }
  });
});

describe('"下一步"', () => {
  // Checking stops at the first missing row. The last two cases do hold a state, but it counts as
  // missing when no name is found for it or when its code is not a number.
  it.each<[string, JobIntension[], DictEntry[], string]>([
    ['求职岗位 first on an empty page', [], STATES, '求职岗位没有填写'],
    ['a state without job states to name it', [DEMAND], [], '求职状态没有填写'],
    ['a state whose code is no number', [{ ...DEMAND, fullState: 'x' as unknown as number }], [{ code: 'x', name: '实习' }], '求职状态没有填写'],
  ])('names %s and sends nothing', async (_case, demands, states, tip) => {
    const saveIntention = jest.fn();
    await open(home(demands), statesDict(states), { saveIntention });
    await next('NeedJob');
    expect(screen.getByText(tip)).toBeTruthy();
    expect(saveIntention).not.toHaveBeenCalled();
  });

  it('sends a new demand filled on the pages and wheels, without id, and goes on; saved again it sends the id returned', async () => {
    const save = held<Saved>();
    await open(home([]), undefined, { saveIntention: save.fn });
    await typeOnTextPage('NeedJob', 'jobPosition', '前端开发');
    press('needJob.row.fullPositionName');
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'ThreeCascaderMoreChoose', params: { data: [], key: 'fullPositionName' } });
    // Plays the picker's part by returning the labels with the row's key. The page joins them with
    // "、", so these two become "Web前端、iOS".
    handBack(['Web前端', 'iOS'], 'fullPositionName');
    press('needJob.row.fullIndustryName');
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'TwoCascaderMoreChoose', params: { data: [], key: 'fullIndustryName' } });
    handBack(['互联网', '金融'], 'fullIndustryName');
    // The position picker opens again on the labels chosen so far.
    press('needJob.row.fullPositionName');
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ data: ['Web前端', 'iOS'] });
    act(() => navigationRef.goBack());
    press('needJob.row.fullSalary');
    pick('5k', '8k');
    press('needJob.row.fullCity');
    // Lets pending asynchronous work finish before the city wheel is used.
    await tick();
    // Both columns are picked, but only the city is kept: fullCity is "成都市", without the province.
    pick('四川省', '成都市');
    press('needJob.row.fullState');
    pick('离职-随时到岗');
    rowShows('NeedJob', 'fullPositionName', 'Web前端、iOS');
    rowShows('NeedJob', 'fullSalary', '5k-8k');

    await next('NeedJob');
    // Everything is sent as the text shown, except the state, which goes as its code: "离职-随时到岗" is
    // 1.
    const demand = {
      jobPosition: '前端开发',
      fullPositionName: 'Web前端、iOS',
      fullIndustryName: '互联网、金融',
      fullSalary: '5k-8k',
      fullCity: '成都市',
      fullState: 1,
    };
    expect(save.fn).toHaveBeenCalledWith({ jobType: 1, jobIntension: demand });
    await save.answer({ code: 0, msg: '', data: { id: 12 } });
    expect(await screen.findByTestId('personInfo.page')).toBeTruthy();
    expect(fairStack()).toEqual(['AuthInfo', 'NeedJob', 'PersonInfo']);

    // Going back reaches the same page with its values still filled in. The id 12 from the first
    // save must now be part of the demand.
    press('head.back');
    await screen.findByTestId('needJob.page');
    await next('NeedJob');
    expect(save.fn).toHaveBeenLastCalledWith({ jobType: 1, jobIntension: { ...demand, id: 12 } });
  });

  it('sends a stored demand with its id and the state code it holds, though another state shares its name', async () => {
    const saveIntention = jest.fn(async (): Promise<Saved> => ({ code: 0, msg: '', data: { id: 12 } }));
    // Codes 2 and 5 share one name, so finding the code again from the shown name would send 2.
    // The stored 5 has to survive untouched.
    const states = [...STATES, { code: 5, name: '在职-考虑机会' }];
    await open(home([{ ...DEMAND, fullState: 5 }]), statesDict(states), { saveIntention });
    await next('NeedJob');
    expect(saveIntention).toHaveBeenCalledWith({ jobType: 1, jobIntension: { ...DEMAND, fullState: 5 } });
  });
});

it('asks for job states that failed to load when "求职状态" is pressed, then opens on them', async () => {
  // The queued answers are used up in order: the load on opening is refused, and the one caused by
  // the press succeeds.
  const authDic = jest.fn().mockResolvedValueOnce({ code: 502, msg: '系统繁忙' }).mockResolvedValueOnce(statesDict());
  await open(home([DEMAND]), authDic);
  rowShows('NeedJob', 'fullState', '请选择');
  press('needJob.row.fullState');
  await tick();
  expect(authDic).toHaveBeenCalledTimes(2);
  rowShows('NeedJob', 'fullState', '在职-考虑机会');
  // The wheel is picked from without a second press, so the first press both reloaded the states
  // and opened it.
  pick('离职-随时到岗');
  rowShows('NeedJob', 'fullState', '离职-随时到岗');
});
