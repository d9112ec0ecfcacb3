import { act, screen } from '@testing-library/react-native';
import { NavigationService, navigationRef } from '../../../core/navigation/NavigationService';
import type { Fair, PageAnswer, ServiceAnswer } from '../../../service/types';
import { homeStack, openOnHome } from '../../../testing/openOnHome';
import { focusedTab } from '../../../testing/openOnTab';
import { tick } from '../../../testing/tick';
import {
  cardIds,
  endReached,
  fair,
  fairServer,
  fairStack,
  openFairTab,
  page,
  press,
  textIn,
  withFairClock,
  type FairServer,
} from '../fairs/__tests__/fairServer';

// Replaced for the whole file, so checkVersion resolves to null without running its real code.
jest.mock('../../../service/versionCheck', () => ({ checkVersion: () => Promise.resolve(null) }));

withFairClock();

/** Passes the gate and answers the fair list's first page. */
async function openFairList(first: ServiceAnswer<PageAnswer<Fair>> = page(1, 3, [fair(1), fair(2)])): Promise<FairServer> {
  // The default answer is page 1 of 3 with fairs 1 and 2, so further pages remain and an
  // end-reached signal has something to ask for. The order matters: the list page appears once the
  // gate's check has passed, and its meetIndex can be answered only after that.
  const server = fairServer();
  await openFairTab(server);
  await server.answer('checkInfoMeet', { code: 0 });
  await screen.findByTestId('fairs.page');
  await server.answer('meetIndex', first);
  return server;
}

/**
 * The signal alone sends no answer, so a test can fire it several times while one page request is
 * still pending.
 */
const fairsEndReached = () => endReached('fairs.list');
/** Opens the first fair and comes back, as the user does; the fair list is then in front again. */
async function visitFair() {
  // The exhibitors' own request is left unanswered. Going back puts a new page 1 request in
  // flight, which the caller has to answer; the tick lets it be sent.
  press('fair.1');
  await screen.findByTestId('exhibitors.page');
  act(() => navigationRef.goBack());
  await tick();
}
const toTab = (tab: 'HomeScreen' | 'DoubleElectionScreen') => act(() => navigationRef.navigate('TabNavigatorStack', { screen: tab }));

describe('fair list: cards', () => {
  it('asks for the fairs by POST with no fields and draws each on its card, with no iOS swipe', async () => {
    const server = await openFairList();
    // Each recorded request is a pair of the fields and a second argument; undefined there means
    // the page named no method.
    expect(server.sent('meetIndex')).toEqual([[{}, undefined]]);
    expect(screen.getByText('双选会')).toBeTruthy();
    expect(textIn('fair.1')).toBe('春季双选会1第1场 校园招聘双选会时间：2025-03-20 09:00');
    expect(navigationRef.getCurrentOptions()).toMatchObject({ gestureEnabled: false });
  });

  it.each<[string, Fair['haveClick'], boolean, boolean]>([
    ['0: not open yet, with the badge', 0, true, false],
    ['absent: not open either, without the badge', undefined, false, false],
    ['an empty text: not open', '', false, false],
    ['1: open', 1, false, true],
    ['a text: open', '进行中', false, true],
  ])('haveClick %s', async (_case, haveClick, badge, opens) => {
    // Opening follows truthiness: 1 and a non-empty text open, while 0, an empty text and an
    // absent value do not. The badge is narrower and appears for the number 0 alone.
    const shown = fair(7, { haveClick });
    const server = await openFairList(page(1, 1, [shown]));
    expect(screen.queryByTestId('fair.7.begin') !== null).toBe(badge);
    press('fair.7');
    await tick();
    if (opens) {
      expect(fairStack()).toEqual(['AuthInfo', 'Schools', 'Companys']);
      // The exhibitors page receives the whole fair object under data, not just its id.
      expect(navigationRef.getCurrentRoute()?.params).toEqual({ data: shown });
    } else {
      expect(fairStack()).toEqual(['AuthInfo', 'Schools']);
      expect(screen.getByTestId('tip.overlay')).toHaveTextContent('双选会还没开始哦');
      // The tip is gone after one second of the test clock.
      await tick(1000);
      expect(screen.queryByTestId('tip.overlay')).toBeNull();
    }
    // A closed fair must not even ask for its exhibitors; an open one asks once.
    expect(server.sent('meetCompanys')).toHaveLength(opens ? 1 : 0);
  });
});

describe('fair list: paging', () => {
  // The steps of each case start from page 1 of 3 with fairs 1 and 2 drawn. The asked list
  // includes that first request, whose fields are empty; page 2 is the first to carry pageNum.
  it.each<[string, (server: FairServer) => Promise<unknown>, { asked: object[]; rows: number[]; foot: string | null; tip?: string }]>([
    [
      'an end-reached signal while a page is pending sends nothing; the page is appended',
      async (server) => {
        // Two signals in a row must give one request: the second finds page 2 still pending.
        fairsEndReached();
        fairsEndReached();
        expect(textIn('fairs.foot')).toBe('正在加载更多数据...');
        await server.answer('meetIndex', page(2, 3, [fair(3), fair(4)]));
      },
      { asked: [{}, { pageNum: 2 }], rows: [1, 2, 3, 4], foot: null },
    ],
    [
      'after the last page the end text shows and nothing more is asked',
      async (server) => {
        // Page 2 of 2 is the last, so the signal after its answer sends nothing and asked stays at
        // two entries.
        fairsEndReached();
        await server.answer('meetIndex', page(2, 2, [fair(3)]));
        fairsEndReached();
      },
      { asked: [{}, { pageNum: 2 }], rows: [1, 2, 3], foot: '没有更多数据了' },
    ],
    [
      'a fair already listed is not drawn twice',
      async (server) => {
        // Fair 2 comes again on page 2, as happens when rows shift between requests; the rows end
        // as 1, 2, 3 rather than 1, 2, 2, 3.
        fairsEndReached();
        await server.answer('meetIndex', page(2, 3, [fair(2), fair(3)]));
      },
      { asked: [{}, { pageNum: 2 }], rows: [1, 2, 3], foot: null },
    ],
    [
      'a refused page shows the message and is asked again by the next end-reached signal',
      async (server) => {
        // A refusal must not advance the page number. The second signal therefore asks for pageNum
        // 2 again, and not 3.
        fairsEndReached();
        await server.answer('meetIndex', { code: 800, msg: '服务器崩了' });
        fairsEndReached();
        await server.answer('meetIndex', page(2, 3, [fair(3)]));
      },
      { asked: [{}, { pageNum: 2 }, { pageNum: 2 }], rows: [1, 2, 3], foot: null, tip: '服务器崩了' },
    ],
    [
      'coming back from a fair asks page 1 again; a page answering after that is dropped',
      async (server) => {
        // The last argument of answer picks the request, counted from 0: 0 was the first page, 1
        // is page 2 and 2 is the reload. The reload answers first with fairs 5 and 6, then the
        // older page 2 arrives late; appending it would mix rows of two separate loads.
        fairsEndReached();
        await visitFair();
        await server.answer('meetIndex', page(1, 3, [fair(5), fair(6)]), 2);
        await server.answer('meetIndex', page(2, 3, [fair(3), fair(4)]), 1);
      },
      { asked: [{}, { pageNum: 2 }, {}], rows: [5, 6], foot: null },
    ],
    [
      'a reload answered without data leaves an empty list',
      async (server) => {
        // The reload replaces the rows, so an answer without data clears fairs 1 and 2 and shows
        // the end text.
        await visitFair();
        await server.answer('meetIndex', { code: 0 });
      },
      { asked: [{}, {}], rows: [], foot: '没有更多数据了' },
    ],
  ])('%s', async (_case, steps, expected) => {
    const server = await openFairList();
    await steps(server);
    // One comparison covers requests, rows, foot and tip, so a failure shows them together. A null
    // tip text is turned into undefined because toEqual tells the two apart, and cases that name
    // no tip expect undefined.
    expect({
      asked: server.sent('meetIndex').map(([params]) => params),
      rows: cardIds('fair.'),
      foot: textIn('fairs.foot'),
      tip: textIn('tip.overlay') ?? undefined,
    }).toEqual({ tip: undefined, ...expected });
  });
});

describe('fair list: back action', () => {
  it.each([
    ['the header arrow', () => press('head.back')],
    ['the hardware or browser Back', () => act(() => navigationRef.goBack())],
  ])('%s checks once; a passed check goes to the home tab at Home and keeps the fair list', async (_case, back) => {
    const server = await openFairList();
    // The home tab was left above Home.
    toTab('HomeScreen');
    // Leaves a second screen on the home stack, so that finding only Home there later proves the
    // back action reset it and did not merely switch tabs.
    openOnHome('EditPersonInfo', undefined);
    toTab('DoubleElectionScreen');
    await tick();

    // Counted after the return to the tab, since that visit has already asked the list again; the
    // next visit must then add exactly one.
    const asked = server.sent('meetIndex').length;
    // Both presses come before the answer, so they must share one check.
    back();
    back();
    // The gate's check, then one for both presses.
    expect(server.sent('checkInfoMeet')).toEqual([[{}, undefined], [{}, undefined]]);
    // The list stays in front while the check is pending; nothing moves until it is answered.
    expect(fairStack()).toEqual(['AuthInfo', 'Schools']);
    await server.answer('checkInfoMeet', { code: 0 });
    expect({ tab: focusedTab(), home: homeStack(), fairs: fairStack() }).toEqual({
      tab: 'HomeScreen',
      home: ['Home'],
      fairs: ['AuthInfo', 'Schools'],
    });

    // The next visit shows the fair list again, asked anew, and its back action works again.
    toTab('DoubleElectionScreen');
    await tick();
    expect(server.sent('meetIndex')).toHaveLength(asked + 1);
    // A third check shows that the single-check guard is released after a finished check and does
    // not block later presses.
    back();
    expect(server.sent('checkInfoMeet')).toHaveLength(3);
  });

  it('a refused check goes back one screen, where the gate checks again and opens the wizard', async () => {
    const server = await openFairList();
    press('head.back');
    await server.answer('checkInfoMeet', { code: 720, msg: '参加双选会前请先完善：姓名' });
    // Three checks so far: the gate's on entry, the one for the back press, and the gate's again
    // once the refusal has returned the user to it.
    expect(server.sent('checkInfoMeet')).toHaveLength(3);
    await server.answer('checkInfoMeet', { code: 720 });
    expect(fairStack()).toEqual(['AuthInfo', 'SchoolInfo']);
    // The refusal's message is not shown; the wizard page opens in its place.
    expect(screen.queryByTestId('tip.overlay')).toBeNull();
  });

  // Answered with the list still in front, 0 would lead to the home tab and 720 back to the gate.
  // Opening a fair makes the pending check stale, so neither result may navigate, not even after
  // the user has come back to the list.
  it.each([
    [0, 'while its exhibitors are open', false],
    [720, 'while its exhibitors are open', false],
    [720, 'after coming back from its exhibitors', true],
  ])('a check answered %s after a fair was opened moves nothing: %s', async (code, _when, cameBack) => {
    const server = await openFairList();
    press('head.back');
    press('fair.1');
    await tick();
    if (cameBack) act(() => navigationRef.goBack());
    await server.answer('checkInfoMeet', { code });
    const fairs = cameBack ? ['AuthInfo', 'Schools'] : ['AuthInfo', 'Schools', 'Companys'];
    expect({ tab: focusedTab(), fairs: fairStack() }).toEqual({ tab: 'DoubleElectionScreen', fairs });
  });

  it('lets the app leave for the login without a check', async () => {
    const server = await openFairList();
    // The back action is intercepted for its check, but leaving for the login must pass through.
    // The count of 1 is the gate's own check on entry.
    act(() => NavigationService.navigate('LoginStack'));
    expect(await screen.findByTestId('login.username')).toBeTruthy();
    expect(server.sent('checkInfoMeet')).toHaveLength(1);
  });
});
