/*
 * Drives the applications list through the app's own navigation, against a service whose list
 * calls stay pending until a test answers them. Each test starts with `openList`, which builds a
 * fresh fake service, signs in, presses the row on the me tab and returns with page 1 still
 * unanswered. The test then feeds answers built from `application` and `page`, and reads the
 * result back by test id. Fake timers go in before each test and come out after the tip is hidden,
 * so both steps of the teardown depend on their order.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { navigationRef } from '../../../core/navigation/NavigationService';
import { colors } from '../../../core/theme/colors';
import type { ServiceApiType } from '../../../service/ServiceApi';
import type { Application, DeliverUnread, PageAnswer, ServiceAnswer } from '../../../service/types';
import { TipOverlay } from '../../../shell/tip/TipOverlay';
import { startOnTab, tabStack } from '../../../testing/openOnTab';
import { tick } from '../../../testing/tick';
import { heldOp } from './heldOp';

// Replaces the version check for this whole test file with one that resolves to null; Jest hoists
// the call above the imports, so the screens load with the replacement.
jest.mock('../../../service/versionCheck', () => ({ checkVersion: () => Promise.resolve(null) }));

/**
 * Numbers are derived from the id so that expectations can be worked out: id 2 gives post 102,
 * company 202 and day 2024-05-02. Keep ids to one digit, since 10 would give the malformed day
 * 2024-05-010. `over` is spread last and therefore wins over the defaults.
 */
function application(id: number, over: Partial<Application> = {}): Application {
  return {
    id,
    postId: 100 + id,
    postName: `岗位${id}`,
    companyId: 200 + id,
    companyName: `公司${id}`,
    salary: '8K-15K',
    deliverTime: `2024-05-0${id}`,
    status: 1,
    statusName: '已投递',
    changed: 0,
    offline: 0,
    ...over,
  };
}

/**
 * `pages` is the total number of pages, so `page(1, 2, ...)` leaves one more to ask for, `page(1,
 * 1, ...)` is the last, and `page(1, 0)` is an empty list.
 */
const page = (pageNum: number, pages: number, ...results: Application[]): ServiceAnswer<PageAnswer<Application>> => ({
  code: 0,
  data: { meta: { pageNum, pages }, results },
});

/**
 * Built anew by `openList`, so recorded calls never carry over from one test to the next.
 */
function deliverServer() {
  const list = heldOp<PageAnswer<Application>>();
  // Unlike the held list, this answers at once with success and no data; tests look only at the
  // ids it was called with.
  const seen = jest.fn(async (_params?: unknown, _method?: unknown): Promise<ServiceAnswer<unknown>> => ({ code: 0 }));
  const api: Partial<ServiceApiType> = {
    myDeliver: list.op as unknown as ServiceApiType['myDeliver'],
    deliverSeen: seen as unknown as ServiceApiType['deliverSeen'],
    deliverUnread: async (): Promise<ServiceAnswer<DeliverUnread>> => ({ code: 0, data: { count: 0 } }),
  };
  return { api, list, seen };
}

/** Signs in, opens the me tab and its "我的投递" row. */
async function openList() {
  const server = deliverServer();
  await startOnTab('AboutMeScreen', 'me.page', server.api);
  fireEvent.press(screen.getByTestId('me.myDeliver'));
  await screen.findByTestId('myDeliver.page');
  // Lets work started by the new page settle; the list request itself stays open until the test
  // calls `server.list.answer`.
  await tick();
  return server;
}

/**
 * The pattern ends right after the digits, so ids such as `myDeliver.row.1.status` or
 * `myDeliver.row.4.new` are not counted as rows. Cutting the prefix turns `myDeliver.row.4` into
 * `4`, in the order drawn.
 */
const rowIds = () => screen.queryAllByTestId(/^myDeliver\.row\.\d+$/).map((row) => String(row.props.testID).slice('myDeliver.row.'.length));
const row = (id: number) => within(screen.getByTestId(`myDeliver.row.${id}`));
const marked = (id: number) => screen.queryByTestId(`myDeliver.row.${id}.new`) !== null;
const list = () => screen.getByTestId('myDeliver.list');

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  act(() => TipOverlay.hide());
  // Must run before real timers return, or timers set under the fake clock would be left behind.
  await tick(3000);
  jest.useRealTimers();
});

describe('my applications', () => {
  it('asks page 1 by GET and shows each application with its post, pay, employer, day and status', async () => {
    const server = await openList();
    // Comparing the whole call record also proves that opening the page sends one request, not
    // two.
    expect(server.list.op.mock.calls).toEqual([[{ pageNum: 1, pageSize: 10 }, 'GET']]);
    await server.list.answer(page(1, 1, application(2, { status: 3, statusName: '邀请面试', changed: 1 }), application(1)));
    expect(rowIds()).toEqual(['2', '1']);
    for (const text of ['岗位2', '8K-15K', '公司2', '投递时间 2024-05-02', '邀请面试']) expect(row(2).getByText(text)).toBeTruthy();
    expect([marked(2), marked(1)]).toEqual([true, false]);
    expect(screen.queryByTestId('myDeliver.row.1.offline')).toBeNull();
    expect(screen.getByTestId('myDeliver.foot')).toHaveTextContent('没有更多数据了');
  });

  // The status name comes from the answer while the colour must follow from the number, so the two
  // are paired here for each status.
  it.each<[number, string, string]>([
    [1, '已投递', colors.deliverSent],
    [2, '被查看', colors.deliverViewed],
    [3, '邀请面试', colors.deliverInterview],
    [4, '不合适', colors.deliverUnfit],
    [5, '已录用', colors.deliverHired],
  ])('draws status %i (%s) in its own colour', async (status, statusName, colour) => {
    const server = await openList();
    await server.list.answer(page(1, 1, application(1, { status: status as Application['status'], statusName })));
    expect(within(screen.getByTestId('myDeliver.row.1.status')).getByText(statusName)).toHaveStyle({ color: colour });
  });

  it('marks the moved applications seen as their pages show, once each, and keeps the marks of this visit', async () => {
    const server = await openList();
    expect(server.seen).not.toHaveBeenCalled();
    await server.list.answer(page(1, 2, application(4, { changed: 1 }), application(3)));
    // Only the row with `changed: 1` is reported; 3 is on the same page but has not moved.
    expect(server.seen.mock.calls).toEqual([[{ ids: [4] }]]);

    // A move on a page not shown yet keeps its mark until that page shows.
    act(() => fireEvent(list(), 'endReached', { distanceFromEnd: 0 }));
    expect(server.list.op.mock.calls[1]).toEqual([{ pageNum: 2, pageSize: 10 }, 'GET']);
    await server.list.answer(page(2, 2, application(2), application(1, { changed: 1 })));
    expect(rowIds()).toEqual(['4', '3', '2', '1']);
    // The second call holds 1 alone: 4 was reported with page 1 and is not sent again.
    expect(server.seen.mock.calls).toEqual([[{ ids: [4] }], [{ ids: [1] }]]);

    // The server no longer marks the moved ones; this visit still does.
    act(() => fireEvent(list(), 'refresh'));
    // Both rows now arrive with `changed: 0`, so a mark still on 4 can only come from what this
    // visit remembered.
    await server.list.answer(page(1, 2, application(4), application(3)));
    // A refresh replaces the rows instead of adding to them, so 2 and 1 from page 2 are gone.
    expect(rowIds()).toEqual(['4', '3']);
    expect([marked(4), marked(3)]).toEqual([true, false]);
    expect(server.seen).toHaveBeenCalledTimes(2);
  });

  it('says so when there is none yet, without the end line, and marks nothing', async () => {
    const server = await openList();
    await server.list.answer(page(1, 0));
    expect(screen.getByTestId('myDeliver.empty')).toHaveTextContent('还没有投递记录，去大厅看看吧');
    expect(screen.queryByTestId('myDeliver.foot')).toBeNull();
    expect(server.seen).not.toHaveBeenCalled();
  });

  it('shows a refused page in the toast and marks nothing seen', async () => {
    const server = await openList();
    await server.list.answer({ code: 800, msg: '服务器崩了' });
    expect(screen.getByTestId('toast.screen')).toHaveTextContent('服务器崩了');
    // A failed first page also leaves no rows, but it must not be presented as an empty list.
    expect(screen.queryByTestId('myDeliver.empty')).toBeNull();
    expect(server.seen).not.toHaveBeenCalled();
  });
});

describe('opening an application', () => {
  it('opens the post page with the post of the application', async () => {
    const server = await openList();
    await server.list.answer(page(1, 1, application(1)));
    fireEvent.press(screen.getByTestId('myDeliver.row.1'));
    await tick();
    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe('CompanyInfo');
    // The id passed on is that of the post, 100 + 1, and not the application's own id 1.
    expect(route?.params).toEqual({ otherCompanyInfo: { id: 101, name: '岗位1', salary: '8K-15K', companyId: 201, companyName: '公司1' } });
  });

  it('stays on the list with "该职位已下线" for a post taken down', async () => {
    const server = await openList();
    await server.list.answer(page(1, 1, application(1, { offline: 1 })));
    expect(row(1).getByText('已下线')).toBeTruthy();
    fireEvent.press(screen.getByTestId('myDeliver.row.1'));
    await tick();
    expect(screen.getByTestId('tip.overlay')).toHaveTextContent('该职位已下线');
    // The stack still ends at the list, which shows that the press opened no further page.
    expect(tabStack('AboutMeScreen')).toEqual(['AboutMeScreen', 'MyDeliver']);
  });
});
