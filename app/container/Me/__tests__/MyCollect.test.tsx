/*
 * Opens the saved posts from the me tab and checks paging, posts taken down, the empty list and
 * the refresh after a post is unsaved. The server mock holds each list request until the test
 * answers it with a page, while dictionaries and company details answer at once. The dictionaries
 * turn the codes in a post into the names on its row and in the parameters of the post page.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { navigationRef } from '../../../core/navigation/NavigationService';
import type { ServiceApiType } from '../../../service/ServiceApi';
import type { DictEntry, DictParams, PageAnswer, SavedPost, ServiceAnswer } from '../../../service/types';
import { TipOverlay } from '../../../shell/tip/TipOverlay';
import { startOnTab, tabStack } from '../../../testing/openOnTab';
import { tick } from '../../../testing/tick';
import { heldOp } from './heldOp';

jest.mock('../../../service/versionCheck', () => ({ checkVersion: () => Promise.resolve(null) }));

/**
 * The codes match the defaults in saved: education 3 becomes 本科以上 and workExp '2' becomes 1-3年.
 * One code is a number and the other a string, as in the posts.
 */
const DICTIONARIES: Record<string, DictEntry[]> = {
  education_user: [{ code: 3, name: '本科以上' }],
  experience_type: [{ code: '2', name: '1-3年' }],
  scaleType: [],
};

/**
 * Texts and company number derive from the id, so rows can be told apart: post 2 gets 岗位2, 公司2 and
 * company 102. Fields in `over` win because they are spread last.
 */
function saved(id: number, over: Partial<SavedPost> = {}): SavedPost {
  return {
    id,
    name: `岗位${id}`,
    salary: '8-15K',
    education: 3,
    workExp: '2',
    publishTime: '2024-05-01',
    companyName: `公司${id}`,
    companyId: 100 + id,
    collectTime: '2024-06-01',
    offline: 0,
    ...over,
  };
}

const page = (pageNum: number, pages: number, ...results: SavedPost[]): ServiceAnswer<PageAnswer<SavedPost>> => ({
  code: 0,
  data: { meta: { pageNum, pages }, results },
});

function collectServer() {
  const list = heldOp<PageAnswer<SavedPost>>();
  const collect = jest.fn(async (_params: unknown): Promise<ServiceAnswer<unknown>> => ({ code: 0 }));
  const api: Partial<ServiceApiType> = {
    myCollect: list.op as unknown as ServiceApiType['myCollect'],
    authDic: async (params: DictParams) => ({ code: 0, data: { dictDtos: DICTIONARIES[params.type] ?? [] } }),
    // isCollect 1 makes the post page start as saved, so pressing its collect button sends collect
    // 0.
    getCompanyDetail: async () => ({ code: 0, data: { recruitingNum: 2, isDeliver: 0, isCollect: 1 } }),
    collect: collect as unknown as ServiceApiType['collect'],
    deliverUnread: async () => ({ code: 0, data: { count: 0 } }),
  };
  return { api, list, collect };
}

async function openList() {
  const server = collectServer();
  await startOnTab('AboutMeScreen', 'me.page', server.api);
  fireEvent.press(screen.getByTestId('me.myCollect'));
  await screen.findByTestId('myCollect.page');
  await tick();
  return server;
}

/**
 * The pattern ends right after the digits, which leaves out inner parts of a row such as
 * myCollect.post.1.offline.
 */
const rowIds = () => screen.queryAllByTestId(/^myCollect\.post\.\d+$/).map((row) => String(row.props.testID).slice('myCollect.post.'.length));
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await tick();
};

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  act(() => TipOverlay.hide());
  await tick(3000);
  jest.useRealTimers();
});

describe('my saved posts', () => {
  it('lists them as the hall does, page by page, asked by GET', async () => {
    const server = await openList();
    expect(server.list.op.mock.calls).toEqual([[{ pageNum: 1, pageSize: 10 }, 'GET']]);
    await server.list.answer(page(1, 2, saved(2), saved(1)));
    const row = within(screen.getByTestId('myCollect.post.2'));
    for (const text of ['岗位2', '8-15K', '成都 | 1-3年 | 本科以上', '2024-05-01', '公司2']) expect(row.getByText(text)).toBeTruthy();

    // Reaching the end asks for page 2 because the first answer gave 2 as the number of pages. Its
    // rows are added after the earlier ones, and page 2 of 2 brings the closing line.
    act(() => fireEvent(screen.getByTestId('myCollect.list'), 'endReached', { distanceFromEnd: 0 }));
    expect(server.list.op.mock.calls[1]).toEqual([{ pageNum: 2, pageSize: 10 }, 'GET']);
    await server.list.answer(page(2, 2, saved(3)));
    expect(rowIds()).toEqual(['2', '1', '3']);
    expect(screen.getByTestId('myCollect.foot')).toHaveTextContent('没有更多数据了');
  });

  it('greys a post taken down, marks it "已下线" and does not open it', async () => {
    const server = await openList();
    await server.list.answer(page(1, 1, saved(1, { offline: 1 }), saved(2)));
    expect(screen.getByTestId('myCollect.post.1.offline')).toHaveTextContent('已下线');
    expect(screen.queryByTestId('myCollect.post.2.offline')).toBeNull();
    await press('myCollect.post.1');
    expect(screen.getByTestId('tip.overlay')).toHaveTextContent('该职位已下线');
    // The stack still ends at the list, so the tip replaces the opening of the post.
    expect(tabStack('AboutMeScreen')).toEqual(['AboutMeScreen', 'MyCollect']);
  });

  it('says so when there is none', async () => {
    const server = await openList();
    // No rows and 0 pages: the empty text takes the place of the closing line.
    await server.list.answer(page(1, 0));
    expect(screen.getByTestId('myCollect.empty')).toHaveTextContent('还没有收藏的职位');
    expect(screen.queryByTestId('myCollect.foot')).toBeNull();
  });

  it('asks again on coming back from a post unsaved on its page, which is then gone', async () => {
    const server = await openList();
    await server.list.answer(page(1, 1, saved(1), saved(2)));
    await press('myCollect.post.1');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ otherCompanyInfo: saved(1), eduName: '本科以上', workExpName: '1-3年' });
    await screen.findByTestId('post.collect');
    await press('post.collect');
    expect(server.collect.mock.calls).toEqual([[{ id: 1, collect: 0 }]]);

    await press('head.back');
    // Coming back sends a second list request; the row disappears through its answer, which no
    // longer holds post 1.
    expect(server.list.op).toHaveBeenCalledTimes(2);
    await server.list.answer(page(1, 1, saved(2)));
    expect(rowIds()).toEqual(['2']);
  });
});
