/*
 * Follows the unread count from the server calls to the tab badge and to the dot on the me screen.
 * The fake server holds each count request open until the test answers it, so a test can choose
 * what happens between sending and answering. Two calls feed the same count: the read, and the
 * call that marks listed applications as seen. The cases cover when a read is sent, which answer
 * wins and what a refusal leaves in place.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import type { ServiceApiType } from '../../service/ServiceApi';
import type { Application, DeliverUnread, PageAnswer, ServiceAnswer } from '../../service/types';
import { heldOp } from '../../container/Me/__tests__/heldOp';
import { startOnHome } from '../../testing/openOnHome';
import { tick } from '../../testing/tick';

jest.mock('../../service/versionCheck', () => ({ checkVersion: () => Promise.resolve(null) }));

/**
 * The list's single row; its id 1 appears in the row test ids and in the ids sent as seen.
 */
const moved: Application = {
  id: 1,
  postId: 101,
  postName: '前端工程师',
  companyId: 201,
  companyName: '青禾科技',
  salary: '8K-15K',
  deliverTime: '2024-05-01',
  status: 3,
  statusName: '邀请面试',
  changed: 1,
  offline: 0,
};

function badgeServer() {
  const unread = heldOp<DeliverUnread>();
  const seen = heldOp<DeliverUnread>();
  const api: Partial<ServiceApiType> = {
    deliverUnread: unread.op as unknown as ServiceApiType['deliverUnread'],
    deliverSeen: seen.op as unknown as ServiceApiType['deliverSeen'],
    // The list answers at once, unlike the two held calls, because its timing is not under test.
    myDeliver: async (): Promise<ServiceAnswer<PageAnswer<Application>>> => ({ code: 0, data: { meta: { pageNum: 1, pages: 1 }, results: [moved] } }),
  };
  return { api, unread, seen };
}

const count = (n: number): ServiceAnswer<DeliverUnread> => ({ code: 0, data: { count: n } });

/** The badge's text on the 馆长 tab, or null when it shows none (it fades out first). */
async function badge(): Promise<string | null> {
  // Without this wait a badge that is fading out would still be found and read as shown.
  await tick(200);
  // The tab button also contains its own label, so that text is filtered out and what remains is
  // the badge.
  const texts = within(screen.getByTestId('tab.AboutMeScreen'))
    .queryAllByText(/./)
    .map((t) => String(t.props.children))
    .filter((t) => t !== '馆长');
  return texts[0] ?? null;
}

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await tick();
}

async function toMeTab() {
  await press('tab.AboutMeScreen');
  await screen.findByTestId('me.page');
}

/** The app coming back to the foreground, or going away, as AppState tells its listeners. */
async function appState(state: AppStateStatus) {
  // This relies on addEventListener being a mock: its recorded calls supply the handlers,
  // including any removed since.
  const listeners = jest.mocked(AppState.addEventListener).mock.calls.filter(([type]) => type === 'change');
  act(() => listeners.forEach(([, listener]) => listener(state)));
  await tick();
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the 馆长 tab badge', () => {
  it.each<[number, string | null]>([
    [0, null],
    [3, '3'],
    [120, '99+'],
  ])('for %i moved applications shows %p, and the me screen a dot on "我的投递" when there are any', async (n, shown) => {
    const server = badgeServer();
    await startOnHome(server.api);
    await server.unread.answer(count(n));
    expect(await badge()).toBe(shown);
    await toMeTab();
    // Focusing the me tab sent a second read, which needs its own answer.
    await server.unread.answer(count(n));
    expect(screen.queryByTestId('me.myDeliver.dot') !== null).toBe(n > 0);
  });

  it('is asked by GET when the tabs mount, on every focus of the me tab and back in the foreground; the latest read counts', async () => {
    const server = badgeServer();
    await startOnHome(server.api);
    // Exactly one read on mount, with empty parameters.
    expect(server.unread.op.mock.calls).toEqual([[{}, 'GET']]);
    await toMeTab();
    expect(server.unread.op).toHaveBeenCalledTimes(2);
    // The read sent on mount answers last: it is older, so it does not count.
    await server.unread.answer(count(4));
    // The 4 leaves the badge empty and the 1 then shows: while a newer read is open, an older
    // one's answer is ignored.
    expect(await badge()).toBeNull();
    await server.unread.answer(count(1));
    expect(await badge()).toBe('1');

    await press('tab.HomeScreen');
    await toMeTab();
    expect(server.unread.op).toHaveBeenCalledTimes(3);
    await appState('background');
    // Going to the background sends nothing; only 'active' does.
    expect(server.unread.op).toHaveBeenCalledTimes(3);
    await appState('active');
    expect(server.unread.op).toHaveBeenCalledTimes(4);
  });

  it('counts down to what is left once the list was seen, and a read sent before that cannot bring it back; a later focus asks again', async () => {
    const server = badgeServer();
    await startOnHome(server.api);
    await server.unread.answer(count(2));
    await toMeTab();
    // This read stays open while the user opens the list.
    await press('me.myDeliver');
    await screen.findByTestId('myDeliver.row.1');
    // Opening the list reports the ids it shows.
    expect(server.seen.op.mock.calls).toEqual([[{ ids: [1] }, undefined]]);
    await server.seen.answer(count(0));
    // The row keeps its own mark on this visit, although the count is already 0.
    expect(screen.getByTestId('myDeliver.row.1.new')).toBeTruthy();
    // This read was sent before the list was marked seen, so its 2 must not replace the 0.
    await server.unread.answer(count(2));

    await press('head.back');
    expect(await badge()).toBeNull();
    expect(screen.queryByTestId('me.myDeliver.dot')).toBeNull();

    await press('tab.HomeScreen');
    await press('tab.AboutMeScreen');
    // The three reads are the mount and two focuses of the me tab; coming back from the list is no
    // tab focus and sends none.
    expect(server.unread.op).toHaveBeenCalledTimes(3);
    await server.unread.answer(count(1));
    expect(await badge()).toBe('1');
  });

  it('shows what the server says is left after the shown ones were marked seen', async () => {
    const server = badgeServer();
    await startOnHome(server.api);
    await server.unread.answer(count(3));
    await toMeTab();
    await server.unread.answer(count(3));
    await press('me.myDeliver');
    await screen.findByTestId('myDeliver.row.1');
    // No read is answered after this, so the 2 on the badge comes from the answer to the seen
    // call.
    await server.seen.answer(count(2));
    await press('head.back');
    expect(await badge()).toBe('2');
  });

  it('stays when the server refused to mark the applications seen', async () => {
    const server = badgeServer();
    await startOnHome(server.api);
    await server.unread.answer(count(2));
    await toMeTab();
    await server.unread.answer(count(2));
    await press('me.myDeliver');
    await screen.findByTestId('myDeliver.row.1');
    // A non-zero code carries no count, so the 2 from the last read stands on both the badge and
    // the dot.
    await server.seen.answer({ code: 800, msg: '服务器崩了' });
    await press('head.back');
    expect(await badge()).toBe('2');
    expect(screen.getByTestId('me.myDeliver.dot')).toBeTruthy();
  });
});
