/*
 * Exercises the exhibitor list of one fair: its header, the recommendation badge, paging, and the
 * way into a company page and back. openExhibitors opens the list and answers its first request,
 * so the tests start from a loaded page unless they pass another first answer. Further requests
 * are triggered by reaching the end of the list and stay pending until the test answers them. That
 * makes it possible to look at the list while a page is still loading.
 */
import { screen } from '@testing-library/react-native';
import { navigationRef } from '../../../core/navigation/NavigationService';
import type { Exhibitor, PageAnswer, ServiceAnswer } from '../../../service/types';
import { doubleTap } from '../../../testing/openOnHome';
import { openOnTab } from '../../../testing/openOnTab';
import { tick } from '../../../testing/tick';
import {
  addressNow,
  cardIds,
  endReached,
  exhibitor,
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

jest.mock('../../../service/versionCheck', () => ({ checkVersion: () => Promise.resolve(null) }));

withFairClock();

/**
 * Its id 3 is the meetingId expected in the requests and handed on to the company page.
 */
const FAIR = fair(3);

/** Opens the exhibitors of FAIR above the gate (whose check never answers), as its card does, and answers page 1. */
async function openExhibitors(first: ServiceAnswer<PageAnswer<Exhibitor>> = page(1, 3, [exhibitor(1), exhibitor(2)])): Promise<FairServer> {
  const server = fairServer();
  await openFairTab(server);
  openOnTab('DoubleElectionScreen', 'Companys', { data: FAIR });
  await screen.findByTestId('exhibitors.page');
  // The default first answer, page(1, 3, …), leaves more to load, whereas page(2, 2, …) further
  // down ends the list.
  await server.answer('meetCompanys', first);
  return server;
}

describe('exhibitor list', () => {
  it("asks for the fair's exhibitors by POST and shows the fair's school, place and end under the pictures", async () => {
    const server = await openExhibitors();
    // The first request carries the fair only. Page numbers appear from the second page on, as
    // pageNum: 2.
    expect(server.sent('meetCompanys')).toEqual([[{ meetingId: 3 }, undefined]]);
    expect(screen.getByText('双选会')).toBeTruthy();
    expect(textIn('exhibitors.list')).toMatch(/^四川大学地点：望江校区体育馆2025-03-20 17:00展位号：A-01企业名称：青禾科技1/);
    // The fair's record stays out of the address bar.
    expect(addressNow()).toBe('/app/fair/fairs/exhibitors');
  });

  // The badge depends on the number 1 exactly. The cast lets the text "1" past the type, to show
  // that it does not count.
  it.each<[string, Exhibitor['recommend'], boolean]>([
    ['the number 1 shows the badge', 1, true],
    ['the text "1" shows none', '1' as never, false],
    ['0 shows none', 0, false],
    ['none shows none', undefined, false],
  ])('a recommendation given as %s', async (_case, recommend, badge) => {
    await openExhibitors(page(1, 1, [exhibitor(5, { recommend })]));
    expect(screen.queryByTestId('exhibitor.5.recommend') !== null).toBe(badge);
  });

  // Each row gives the steps to run on the loaded list and the state expected afterwards. Leave
  // tip out where no message may show.
  it.each<[string, (server: FairServer) => Promise<unknown>, { asked: object[]; rows: number[]; foot: string | null; tip?: string }]>([
    [
      'a further page names its number beside the fair, one at a time; a company already listed is left out',
      async (server) => {
        // The second call arrives while page 2 is pending and must send nothing, so asked holds
        // one entry with pageNum 2. Exhibitor 2 comes again in that page, and the rows still end
        // as 1, 2, 3.
        endReached('exhibitors.list');
        endReached('exhibitors.list');
        expect(textIn('exhibitors.foot')).toBe('正在加载更多数据...');
        await server.answer('meetCompanys', page(2, 2, [exhibitor(2), exhibitor(3)]));
      },
      { asked: [{ meetingId: 3 }, { meetingId: 3, pageNum: 2 }], rows: [1, 2, 3], foot: '没有更多数据了' },
    ],
    [
      'a refused page shows the message and is asked again',
      async (server) => {
        // A refusal must not advance the page number: the next end of list asks for page 2 again.
        // That last request stays unanswered, which is why the foot still reads as loading.
        endReached('exhibitors.list');
        await server.answer('meetCompanys', { code: 721, msg: '双选会还没开始哦' });
        endReached('exhibitors.list');
      },
      { asked: [{ meetingId: 3 }, { meetingId: 3, pageNum: 2 }, { meetingId: 3, pageNum: 2 }], rows: [1, 2], foot: '正在加载更多数据...', tip: '双选会还没开始哦' },
    ],
  ])('%s', async (_case, steps, expected) => {
    const server = await openExhibitors();
    await steps(server);
    // A missing tip reads as null, which toEqual tells apart from undefined, so it is converted.
    // The default tip on the expected side is overridden by rows that name one.
    expect({
      asked: server.sent('meetCompanys').map(([params]) => params),
      rows: cardIds('exhibitor.'),
      foot: textIn('exhibitors.foot'),
      tip: textIn('tip.overlay') ?? undefined,
    }).toEqual({ tip: undefined, ...expected });
  });

  it('a first page answered without data shows no exhibitors', async () => {
    await openExhibitors({ code: 0 });
    expect(cardIds('exhibitor.')).toEqual([]);
    // The school comes from the fair passed on navigation, so it shows even when the answer has no
    // data.
    expect(screen.getByText('四川大学')).toBeTruthy();
  });

  it('a card opens its company once, with the fair; coming back asks nothing again', async () => {
    const server = await openExhibitors();
    doubleTap(screen.getByTestId('exhibitor.2'));
    await tick();
    expect(fairStack()).toEqual(['AuthInfo', 'Companys', 'CompanyAllRec']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ data: exhibitor(2), meetingId: 3 });
    press('fairs.back');
    await tick();
    expect(fairStack()).toEqual(['AuthInfo', 'Companys']);
    // The one request is the one openExhibitors answered; returning to the list must not load it
    // again.
    expect(server.sent('meetCompanys')).toHaveLength(1);
  });
});
