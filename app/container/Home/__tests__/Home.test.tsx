/*
 * Runs the home screen inside the whole app, with a partial service API, a mocked version check
 * and fake timers. A test builds its answers with `homeApi`, starts the app with `openHome`, then
 * presses things and moves the clock with `tick` before it looks at the screen, the calls or the
 * current route. Since the loading hangs on focus, switching to another tab and back is how a test
 * causes a second load.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { playPan } from '../../../common/Components/Carousel/__tests__/playPan';
import { navigationRef } from '../../../core/navigation/NavigationService';
import type { ServiceApiType } from '../../../service/ServiceApi';
import type { HomeIndex, InterviewCoach, JobIntension, ResumeOptimiza } from '../../../service/types/demands';
import type { VersionOffer } from '../../../service/versionCheck';
import { TipOverlay } from '../../../shell/tip/TipOverlay';
import { renderApp } from '../../../testing/renderApp';
import { tick } from '../../../testing/tick';

/**
 * The name must start with "mock": Jest lifts `jest.mock` above the imports and rejects a factory
 * that uses other outside variables. The factory wraps the call in an arrow function so that this
 * constant is read only when the check runs, not while the modules load.
 */
const mockCheckVersion = jest.fn<Promise<VersionOffer | null>, []>(() => Promise.resolve(null));
jest.mock('../../../service/versionCheck', () => ({ checkVersion: () => mockCheckVersion() }));

/**
 * Has what the screen needs to count a profile as complete; the gating test passes a phone number
 * alone instead.
 */
const complete = { name: '张三', phone: '13800138000', gender: 1, birthday: '1990-01' };
const job = { id: 7, jobPosition: '前端开发工程师', createTime: '2024-01-02 10:00' } as JobIntension;
// A coaching demand and a résumé demand with the same id: each kind counts its own.
const coach = { id: 1, positionName: '产品经理', publishTime: '2024-03-04 09:30' } as InterviewCoach;
const resume = { id: 1, positionName: 'Web前端', publishTime: '2024-05-06 08:00' } as ResumeOptimiza;

/**
 * `data` is spread last, so a test can also replace the complete profile.
 */
const indexOf = (data: Partial<HomeIndex>) => ({ code: 0, data: { userInfo: complete, ...data } });

/**
 * `extra` can replace the banner answer but not `homeIndex`, which comes after it. That keeps
 * `homeIndex` a Jest mock, so tests can count its calls and change its answer midway.
 */
function homeApi(index: ReturnType<typeof indexOf>, extra: Partial<ServiceApiType> = {}) {
  return {
    queryBanner: jest.fn(() => Promise.resolve({ code: 0, data: [] as { url: string }[] })),
    ...extra,
    homeIndex: jest.fn(() => Promise.resolve(index)),
  };
}

/**
 * With these stored values the app comes up on the home page. The closing `tick(0)` lets the chain
 * of mocked answers settle, so tests can look at the loaded screen straight away.
 */
async function openHome(api: Partial<ServiceApiType>) {
  await renderApp({ api, storage: { firstOpenAPP: 'TRUE', userToken: 'tok' } });
  await screen.findByTestId('home.page');
  await tick(0);
}

/**
 * The innermost focused route, so tests see the screen and its params rather than the tab around
 * it.
 */
const current = () => navigationRef.getCurrentRoute();

/** Drags the row left until its "删除" is uncovered, then presses it. */
async function swipeDelete(row: string) {
  // The finger ends 300 to the left with no vertical movement; the 500 ms then give the row time
  // to come to rest before the press.
  playPan(screen.getByTestId(row), [[-10, 0], [-150, 0], [-300, 0]]);
  await tick(500);
  fireEvent.press(screen.getByTestId(`${row}.delete`));
}

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the call counts and any answer left by the previous test, then makes "no update" the
  // default again.
  mockCheckVersion.mockReset().mockResolvedValue(null);
});
afterEach(() => {
  // Takes down a tip that a test left standing, so it can't show up in the next one; `act` covers
  // the redraw this causes.
  act(() => TipOverlay.hide());
  jest.useRealTimers();
});

describe('home focus load', () => {
  it('asks for the home banners and the index the way the server expects', async () => {
    const api = homeApi(indexOf({}));
    await openHome(api);
    expect(api.queryBanner).toHaveBeenCalledWith({ type: '1' });
    expect(api.homeIndex).toHaveBeenCalledWith({}, 'GET');
    expect(mockCheckVersion).toHaveBeenCalledTimes(1);
  });

  it('draws only banners with an address, and the default one when none is left', async () => {
    // Two of the five entries have a usable address; the empty, null and absent ones must go, so
    // item 2 is drawn and item 3 is not.
    const banners = [{ url: 'https://x/1.png' }, { url: '' }, { url: null }, {}, { url: 'https://x/2.png' }];
    await openHome(homeApi(indexOf({}), { queryBanner: jest.fn(() => Promise.resolve({ code: 0, data: banners as { url: string }[] })) }));
    expect(screen.getByTestId('home.banner.item.2')).toBeTruthy();
    expect(screen.queryByTestId('home.banner.item.3')).toBeNull();
  });

  it('shows the banner refusal and still loads the demands', async () => {
    // Code 1 is a refusal the server did answer, so the chain goes on: both the tip and the job
    // section must be there.
    const api = homeApi(indexOf({ jobIntension: [job] }), { queryBanner: jest.fn(() => Promise.resolve({ code: 1, msg: '轮播图不可用' })) });
    await openHome(api);
    expect(screen.getByText('轮播图不可用')).toBeTruthy();
    expect(screen.getByTestId('home.section.jobHunt')).toBeTruthy();
  });

  it('reloads everything when the tab is entered again', async () => {
    const api = homeApi(indexOf({}));
    await openHome(api);
    // Leaving and coming back makes a second focus, which takes both counts from 1 to 2.
    fireEvent.press(screen.getByTestId('tab.AboutMeScreen'));
    fireEvent.press(screen.getByTestId('tab.HomeScreen'));
    await tick(0);
    expect(api.homeIndex).toHaveBeenCalledTimes(2);
    expect(mockCheckVersion).toHaveBeenCalledTimes(2);
  });
});

describe('home card variants', () => {
  it('hides the demands of an incomplete profile and gates publishing behind the profile', async () => {
    // The index does bring a coaching demand, so its missing section shows that the incomplete
    // profile hides it.
    await openHome(homeApi({ code: 0, data: { userInfo: { phone: '13800138000' }, interviewCoaches: [coach] } }));
    expect(screen.queryByTestId('home.section.interviewCoach')).toBeNull();
    fireEvent.press(screen.getByTestId('home.publish'));
    expect(screen.getByText('需要先完善您的个人信息')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    await tick(0);
    expect(current()?.name).toBe('EditPersonInfo');
    // The callback is created at run time, so only its being a function can be checked.
    expect(current()?.params).toEqual({ saveCallBack: expect.any(Function) });
  });

  it('with a complete profile and no demand, "需求发布" opens the editor for a new demand', async () => {
    await openHome(homeApi(indexOf({})));
    expect(screen.getByText('性别 男')).toBeTruthy();
    // The edit button stands beside listed demands only; with none, the publish button is the way
    // in.
    expect(screen.queryByTestId('home.edit')).toBeNull();
    expect(screen.getByTestId('home.publish.noData')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home.publish'));
    await tick(0);
    expect(current()?.name).toBe('DemandPublish');
    // There is no `itemInfo`, which an opened row does pass along (see the sections below): that
    // is the mark of a new demand.
    expect(current()?.params).toEqual({ saveCallBack: expect.any(Function) });
  });

  // Covers gender as a number and as text, and a null birthday, which reads "暂无".
  it.each([
    [{ gender: 2, birthday: null }, '性别 女', '出生日期 暂无'],
    [{ gender: '1', birthday: '1990-01' }, '性别 男', '出生日期 1990-01'],
  ])('profile %o reads "%s" and "%s"', async (fields, gender, birthday) => {
    // The cast lets in values such as a text gender that the declared type may not allow.
    await openHome(homeApi({ code: 0, data: { userInfo: { ...complete, ...fields } as never } }));
    expect(screen.getByText(gender)).toBeTruthy();
    expect(screen.getByText(birthday)).toBeTruthy();
  });
});

describe('home demand sections', () => {
  it('lists only the kinds that have demands, collapsed, and opens a row with its own kind', async () => {
    await openHome(homeApi(indexOf({ interviewCoaches: [coach] })));
    expect(screen.queryByTestId('home.section.jobHunt')).toBeNull();
    expect(screen.getByTestId('home.expand.interviewCoach')).toHaveTextContent('展开');
    // The row's title is absent until the section is expanded, so the row can be pressed only
    // after that.
    expect(screen.queryByText('产品经理')).toBeNull();
    fireEvent.press(screen.getByTestId('home.expand.interviewCoach'));
    expect(screen.getByTestId('home.expand.interviewCoach')).toHaveTextContent('收起');
    fireEvent.press(screen.getByTestId('home.section.interviewCoach.row.0.face'));
    await tick(0);
    expect(current()?.name).toBe('DemandPublish');
    expect(current()?.params).toEqual({ saveCallBack: expect.any(Function), itemInfo: { demandType: 'interviewCoach', detailInfo: coach } });
  });

  it('deletes through the kind of the row, drops the row at once and reloads after the tip', async () => {
    const delCoach = jest.fn(() => Promise.resolve({ code: 0 }));
    const delResume = jest.fn(() => Promise.resolve({ code: 0 }));
    // Both demands have id 1, so only the kind of the row can lead to the right delete call.
    const api = homeApi(indexOf({ interviewCoaches: [coach], resumeOptimizas: [resume] }), { delCoach, delResume });
    await openHome(api);
    fireEvent.press(screen.getByTestId('home.expand.interviewCoach'));
    await swipeDelete('home.section.interviewCoach.row.0');
    expect(screen.getByText('您确定要删除吗')).toBeTruthy();
    // Set before the confirmation, so the later reload finds the list as it is after the delete.
    api.homeIndex.mockResolvedValue(indexOf({ resumeOptimizas: [resume] }));
    fireEvent.press(screen.getByText('确定'));
    await tick(0);
    expect(delCoach).toHaveBeenCalledWith({ id: 1 });
    expect(delResume).not.toHaveBeenCalled();
    expect(screen.queryByTestId('home.section.interviewCoach')).toBeNull();
    expect(screen.getByTestId('home.section.resumeWrite')).toBeTruthy();
    expect(screen.getByText('删除成功')).toBeTruthy();
    // Still the first load: the row has gone from the screen without a new index answer. The
    // second request comes only when the 1000 ms have passed.
    expect(api.homeIndex).toHaveBeenCalledTimes(1);
    await tick(1000);
    expect(api.homeIndex).toHaveBeenCalledTimes(2);
  });

  it('keeps the row and shows the refusal when a delete is refused', async () => {
    const delIntension = jest.fn(() => Promise.resolve({ code: 404, msg: '需求不存在' }));
    const api = homeApi(indexOf({ jobIntension: [job] }), { delIntension });
    await openHome(api);
    fireEvent.press(screen.getByTestId('home.expand.jobHunt'));
    await swipeDelete('home.section.jobHunt.row.0');
    fireEvent.press(screen.getByText('确定'));
    await tick(0);
    expect(delIntension).toHaveBeenCalledWith({ id: 7 });
    expect(screen.getByText('需求不存在')).toBeTruthy();
    expect(screen.getByText('前端开发工程师')).toBeTruthy();
    await tick(1000);
    // After the same 1000 ms the count is still 1: a refused delete causes no reload.
    expect(api.homeIndex).toHaveBeenCalledTimes(1);
  });
});

describe('update offer', () => {
  const offer: VersionOffer = { message: '修复若干问题', url: 'https://example.com/app.apk', required: false };

  it('shows one alert however many focuses find the offer', async () => {
    // Every check finds the offer, so the two focuses would give two alerts if `offerUpdate` did
    // not remember the one standing.
    mockCheckVersion.mockResolvedValue(offer);
    await openHome(homeApi(indexOf({})));
    fireEvent.press(screen.getByTestId('tab.AboutMeScreen'));
    fireEvent.press(screen.getByTestId('tab.HomeScreen'));
    await tick(0);
    expect(mockCheckVersion).toHaveBeenCalledTimes(2);
    expect(screen.getAllByText('修复若干问题')).toHaveLength(1);
    // Besides closing the alert, this press resets the module-level `offerShown`, without which
    // the next test would get no alert.
    fireEvent.press(screen.getByText('下次再说'));
    expect(screen.queryByText('修复若干问题')).toBeNull();
  });

  it('offers only "确定" for a required update, which opens the download address', async () => {
    // Must return a promise, because `offerUpdate` chains `.catch` onto the result.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    mockCheckVersion.mockResolvedValue({ ...offer, required: true });
    await openHome(homeApi(indexOf({})));
    expect(screen.getByText('更新')).toBeTruthy();
    expect(screen.queryByText('下次再说')).toBeNull();
    // Also clears `offerShown`, as the press on "下次再说" does in the test above.
    fireEvent.press(screen.getByText('确定'));
    expect(openURL).toHaveBeenCalledWith(offer.url);
    openURL.mockRestore();
  });

  it('shows nothing when the answer comes after the user has left the home screen', async () => {
    // Holds the pending check's `resolve` once the check has been called, so the test itself
    // chooses when the answer arrives; the empty function is only a starting value.
    let answer: (o: VersionOffer) => void = () => undefined;
    mockCheckVersion.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await openHome(homeApi(indexOf({})));
    fireEvent.press(screen.getByTestId('tab.AboutMeScreen'));
    // The check resolves with a real offer, but after the tab change, so `take` must keep it from
    // reaching `offerUpdate`.
    await act(async () => answer(offer));
    expect(screen.queryByText('更新')).toBeNull();
  });
});
