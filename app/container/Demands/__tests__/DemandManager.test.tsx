/*
 * Runs the demand manager inside the whole app, with a fake service behind it. Each test reaches
 * the page from the home screen through the me tab, then acts on the header, the sections or a row
 * and checks what was requested and shown. Instead of filling in an editor, tests take
 * `saveCallBack` out of the current route's params and call it, just as an editor does after
 * saving. The count of home index calls tells a wanted reload from an extra one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { playPan } from '../../../common/Components/Carousel/__tests__/playPan';
import { navigationRef } from '../../../core/navigation/NavigationService';
import type { ServiceApiType } from '../../../service/ServiceApi';
import type { HomeIndex, InterviewCoach, JobIntension } from '../../../service/types/demands';
import { TipOverlay } from '../../../shell/tip/TipOverlay';
import { renderApp } from '../../../testing/renderApp';
import { tick } from '../../../testing/tick';

// Jest hoists this above the imports, so the app already loads with a version check that answers
// null.
jest.mock('../../../service/versionCheck', () => ({ checkVersion: () => Promise.resolve(null) }));

/**
 * The job and the coach share id 3, so the id alone does not tell them apart; the section or the
 * `demandType` does.
 */
const job = { id: 3, jobPosition: '前端开发工程师', createTime: '2024-01-02 10:00' } as JobIntension;
const coach = { id: 3, positionName: '产品经理', publishTime: '2024-03-04 09:30' } as InterviewCoach;
/**
 * By default the profile has a phone but no name. A `userInfo` passed in replaces this one as a
 * whole and is not merged with it.
 */
const answer = (data: Partial<HomeIndex>) => ({ code: 0, data: { userInfo: { phone: '13800138000' }, ...data } });

const current = () => navigationRef.getCurrentRoute();

/** Signs in, goes to the me tab and opens "需求管理"; returns the fake home index. */
async function openManager(first: ReturnType<typeof answer>, extra: Partial<ServiceApiType> = {}) {
  const homeIndex = jest.fn(() => Promise.resolve(first));
  const api = { queryBanner: jest.fn(() => Promise.resolve({ code: 0, data: [] })), homeIndex, ...extra };
  await renderApp({ api, storage: { firstOpenAPP: 'TRUE', userToken: 'tok' } });
  await screen.findByTestId('home.page');
  await tick(0);
  fireEvent.press(screen.getByTestId('tab.AboutMeScreen'));
  fireEvent.press(await screen.findByTestId('me.demands'));
  await screen.findByTestId('demandManager.page');
  await tick(0);
  // Forgets the calls made on the way here but keeps the fake's answer, so a test counts only the
  // loads it causes itself.
  homeIndex.mockClear();
  return homeIndex;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Closes a tip left open by the test while the fake timers are still installed, so it does not
  // carry over into the next test.
  act(() => TipOverlay.hide());
  jest.useRealTimers();
});

describe('demand manager', () => {
  it('lists the demands of an incomplete profile, yet "新增" asks for the profile first and its save reloads', async () => {
    const homeIndex = await openManager(answer({ jobIntension: [job], interviewCoaches: [coach] }));
    expect(screen.getByTestId('demandManager.section.jobHunt')).toBeTruthy();
    expect(screen.getByTestId('demandManager.section.interviewCoach')).toBeTruthy();
    fireEvent.press(screen.getByTestId('head.add'));
    expect(screen.getByText('需要先完善您的个人信息')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    await tick(0);
    expect(current()?.name).toBe('EditPersonInfo');
    const { saveCallBack } = current()?.params as { saveCallBack: () => void };
    // Async `act` lets the reload's promise settle and its state updates apply before the check.
    await act(async () => saveCallBack());
    expect(homeIndex).toHaveBeenCalledWith({}, 'GET');
  });

  it('does not reload on return, but shows what an editor saved once it calls back', async () => {
    // This profile has a name, and pressing a row opens the editor directly with the stored
    // record.
    const homeIndex = await openManager(answer({ userInfo: { name: '张三', phone: '1' } as never, jobIntension: [job] }));
    fireEvent.press(screen.getByTestId('demandManager.expand.jobHunt'));
    fireEvent.press(screen.getByTestId('demandManager.section.jobHunt.row.0.face'));
    await tick(0);
    expect(current()?.params).toEqual({ saveCallBack: expect.any(Function), itemInfo: { demandType: 'jobHunt', detailInfo: job } });
    const { saveCallBack } = current()?.params as { saveCallBack: () => void };
    // The changed answer has to be in place before the callback, because the callback is what
    // starts the reload.
    homeIndex.mockResolvedValue(answer({ jobIntension: [{ ...job, jobPosition: '测试工程师' }] }));
    await act(async () => saveCallBack());
    act(() => navigationRef.goBack());
    await tick(0);
    // One call in all: the callback made it, and coming back to the page added none.
    expect(homeIndex).toHaveBeenCalledTimes(1);
    expect(screen.getByText('测试工程师')).toBeTruthy();
  });

  it('deleting the only demand leaves "需求发布" after the reload', async () => {
    const delCoach = jest.fn(() => Promise.resolve({ code: 0 }));
    const homeIndex = await openManager(answer({ interviewCoaches: [coach] }), { delCoach });
    fireEvent.press(screen.getByTestId('demandManager.expand.interviewCoach'));
    // The row is dragged to the left in three steps and given 500 ms before its delete button is
    // pressed.
    playPan(screen.getByTestId('demandManager.section.interviewCoach.row.0'), [[-10, 0], [-150, 0], [-300, 0]]);
    await tick(500);
    fireEvent.press(screen.getByTestId('demandManager.section.interviewCoach.row.0.delete'));
    // Set before the deletion is confirmed, since the reload follows it; with the old answer the
    // coach would be listed again.
    homeIndex.mockResolvedValue(answer({}));
    fireEvent.press(screen.getByText('确定'));
    await tick(0);
    expect(delCoach).toHaveBeenCalledWith({ id: 3 });
    expect(screen.getByTestId('demandManager.publish')).toBeTruthy();
    // Another second passes before counting, so a second reload started late would be caught too.
    await tick(1000);
    expect(homeIndex).toHaveBeenCalledTimes(1);
  });

  it('shows a refused load and keeps the page empty', async () => {
    // The first home index call gets a normal, empty answer and every later one is refused with
    // code 1, so the refusal arrives after the app has started.
    await renderApp({
      api: {
        queryBanner: jest.fn(() => Promise.resolve({ code: 0, data: [] })),
        homeIndex: jest.fn().mockResolvedValueOnce(answer({})).mockResolvedValue({ code: 1, msg: '加载失败' }),
      },
      storage: { firstOpenAPP: 'TRUE', userToken: 'tok' },
    });
    await screen.findByTestId('home.page');
    fireEvent.press(screen.getByTestId('tab.AboutMeScreen'));
    fireEvent.press(await screen.findByTestId('me.demands'));
    await tick(0);
    expect(screen.getByText('加载失败')).toBeTruthy();
    // The refused load brings no demands, so the page offers publishing next to the tip with the
    // server's message.
    expect(screen.getByTestId('demandManager.publish')).toBeTruthy();
  });
});
