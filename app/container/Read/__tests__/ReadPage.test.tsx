/*
 * Exercises the job post list through held server answers: first load, paging, refresh, keyword
 * and filter. openList gets there from the hall index, settles the index's own requests and
 * forgets them, so later counts and positions concern the list alone; openLoaded goes on to answer
 * both dictionaries and the first page. `search` and `filter` open the real screens but call the
 * callbacks found in their route params. What the list then shows and has asked is reduced to
 * plain values by the small readers below, so that a whole outcome fits in one comparison.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { navigationRef } from '../../../core/navigation/NavigationService';
import type { ParamsOf, PostFilter, ScreenName } from '../../../core/navigation/routes';
import { TipOverlay } from '../../../shell/tip/TipOverlay';
import { startOnTab, tabStack } from '../../../testing/openOnTab';
import { tick } from '../../../testing/tick';
import { dictAnswer, educationDict, experienceDict, hallServer, page, post, type HallServer } from '../posts/__tests__/hallServer';

jest.mock('../../../service/versionCheck', () => ({ checkVersion: () => Promise.resolve(null) }));

let server: HallServer;

/** Opens the list from the hall index, whose own requests are answered and then forgotten. */
async function openList() {
  server = hallServer();
  await startOnTab('ReadScreen', 'hall.page', server.api);
  await server.answer('queryBanner', { code: 0, data: [] });
  // The index is given empty dictionaries, so names seen later in the list's rows must come from
  // the list's own load.
  await server.answer('authDic', dictAnswer([]));
  await server.answer('authDic', dictAnswer([]));
  await server.answer('getCompanyInfo', page(1, 1));
  // This has to come after the index's last answer and before the list opens. Otherwise asked()
  // would begin with the index's posts request, and the positions used to pick an answer would be
  // shifted.
  server.forget();
  fireEvent.press(screen.getByTestId('hall.tile.posts'));
  await screen.findByTestId('posts.page');
}

/**
 * By default the first page is 1 of 3 with posts 1 and 2, so there are further pages to ask for.
 */
async function openLoaded(first = page(1, 3, 1, 2)) {
  await openList();
  await server.answer('authDic', dictAnswer(educationDict));
  await server.answer('authDic', dictAnswer(experienceDict));
  await server.answer('getCompanyInfo', first);
}

const list = () => screen.getByTestId('posts.list');
const endReached = () => act(() => fireEvent(list(), 'endReached', { distanceFromEnd: 0 }));
const pullToRefresh = () => act(() => fireEvent(list(), 'refresh'));
/**
 * The id is what follows the prefix, turned into a number: 'hall.post.12' gives 12. Rows are read
 * in rendered order, so duplicates and wrong order both show in the comparison.
 */
const rows = () => screen.queryAllByTestId(/^hall\.post\./).map((row) => Number(String(row.props.testID).slice('hall.post.'.length)));
/** The texts inside an element, run together. */
const textIn = (testID: string) => {
  // A missing element gives null and an element without text gives an empty string, so a case
  // expecting `foot: null` requires the foot to be absent.
  const element = screen.queryByTestId(testID);
  return element ? within(element).queryAllByText(/./).map((t) => String(t.props.children)).join('') : null;
};
const foot = () => textIn('posts.foot');
const toast = () => textIn('toast.screen');
/** The pages asked so far, as "keyword:page". */
const asked = () => server.sent('getCompanyInfo').map(([p]) => `${(p as { searchKey: string }).searchKey}:${(p as { pageNum: number }).pageNum}`);

/** The params of the screen now on top, which must be `name`. */
function paramsOf<N extends ScreenName>(name: N): NonNullable<ParamsOf<N>> {
  // The name is checked before the cast. If another screen is on top the test fails here, not
  // later on a missing param.
  const route = navigationRef.getCurrentRoute();
  expect(route?.name).toBe(name);
  return route?.params as NonNullable<ParamsOf<N>>;
}

/** Opens the search page from the magnifier and hands `keyword` back as it does, then closes it. */
async function search(keyword: string) {
  fireEvent.press(screen.getByTestId('head.search'));
  await tick();
  // The callback has to be taken while the search page is on top, because after goBack the current
  // route is the list again.
  const { searchCallBack } = paramsOf('SearchPage');
  act(() => searchCallBack(keyword));
  act(() => navigationRef.goBack());
  await tick();
}

/** Opens the filter panel from "筛选" and hands `filter` back as it does; returns what it was opened with. */
async function filter(record: PostFilter) {
  fireEvent.press(screen.getByTestId('posts.filter'));
  await tick();
  // The record the panel was opened with is read before the callback runs, so the value returned
  // is the filter that was in force until then.
  const { callback, fitlerData } = paramsOf('Filter');
  act(() => callback(record));
  act(() => navigationRef.goBack());
  await tick();
  return fitlerData;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => TipOverlay.hide());
  jest.useRealTimers();
});

describe('job post list: first display', () => {
  it('loads both dictionaries, then page 1; an end-reached signal before that sends nothing', async () => {
    await openList();
    expect(screen.getByTestId('posts.page')).toHaveTextContent(/招聘岗位.*成都.*筛选/);
    // An empty list reports its end as soon as it is laid out.
    endReached();
    expect(server.sent('authDic')).toEqual([[{ type: 'education_user' }, undefined]]);
    await server.answer('authDic', dictAnswer(educationDict));
    // The two calls counted next come from opening the list and from the first answer. This
    // signal, given while the second dictionary is pending, must add neither a third dictionary
    // call nor a posts request.
    endReached();
    expect(server.sent('authDic')).toHaveLength(2);
    expect(server.sent('authDic')[1]).toEqual([{ type: 'experience_type' }, undefined]);
    expect(server.sent('getCompanyInfo')).toEqual([]);
    await server.answer('authDic', dictAnswer(experienceDict));
    // Without a search the keyword is sent as an empty string, and no filter value is set yet.
    expect(server.sent('getCompanyInfo')).toEqual([[{ type: 1, pageNum: 1, pageSize: 10, searchKey: '' }, 'GET']]);
    await server.answer('getCompanyInfo', page(1, 3, 1, 2));
    expect(rows()).toEqual([1, 2]);
    expect(within(screen.getByTestId('hall.post.1')).getByText('成都 | 1-3年 | 本科以上')).toBeTruthy();
  });

  it('shows a refused dictionary in the toast and still loads the list, with that name empty', async () => {
    await openList();
    // A refusal appears here as a toast that goes by itself after 2000 ms, not as an alert to
    // confirm. The education part of the facts line stays empty while the experience name is still
    // found.
    await server.answer('authDic', { code: 1, msg: '字典不可用' });
    expect(toast()).toBe('字典不可用');
    await server.answer('authDic', dictAnswer(experienceDict));
    await server.answer('getCompanyInfo', page(1, 1, 1));
    expect(within(screen.getByTestId('hall.post.1')).getByText('成都 | 1-3年 | ')).toBeTruthy();
    await tick(2000);
    expect(toast()).toBeNull();
  });
});

describe('job post list: paging', () => {
  type Step = () => Promise<unknown>;
  // Every case starts from openLoaded, so posts 1 and 2 are listed and `asked` begins with ':1',
  // page 1 with an empty keyword. The steps then run, and the final state is compared in one go.
  it.each<[string, Step, { asked: string[]; rows: number[]; foot: string | null; toast?: string }]>([
    [
      'an end-reached signal while a page is pending sends nothing; the page is appended',
      async () => {
        // Two signals in a row must give one request; ':2' appears once in the expected list.
        endReached();
        endReached();
        expect(foot()).toBe('正在加载更多数据...');
        await server.answer('getCompanyInfo', page(2, 3, 3, 4));
      },
      { asked: [':1', ':2'], rows: [1, 2, 3, 4], foot: null },
    ],
    [
      'after the last page the end text shows and nothing more is asked',
      async () => {
        endReached();
        // The first page announced 3 pages, this one says 2. The newer count is the one that
        // holds, so page 2 is the last and the signal after it sends nothing.
        await server.answer('getCompanyInfo', page(2, 2, 3));
        endReached();
      },
      { asked: [':1', ':2'], rows: [1, 2, 3], foot: '没有更多数据了' },
    ],
    [
      'a refused page shows the toast and is asked again by the next end-reached signal',
      async () => {
        endReached();
        await server.answer('getCompanyInfo', { code: 800, msg: '服务器崩了' });
        expect(toast()).toBe('服务器崩了');
        // The refused page was not counted as loaded, so this signal asks for page 2 again and its
        // post 3 is not skipped.
        endReached();
        await server.answer('getCompanyInfo', page(2, 3, 3));
      },
      { asked: [':1', ':2', ':2'], rows: [1, 2, 3], foot: null, toast: '服务器崩了' },
    ],
    [
      'a page of the old query answering after a refresh is dropped',
      async () => {
        endReached();
        pullToRefresh();
        // The last argument picks the request to answer by its position, counted from 0: 0 was the
        // first load, 1 is page 2 and 2 is the refresh. Here the refresh is answered first and the
        // older page after it.
        await server.answer('getCompanyInfo', page(1, 3, 5, 6), 2);
        await server.answer('getCompanyInfo', page(2, 3, 3, 4), 1);
      },
      { asked: [':1', ':2', ':1'], rows: [5, 6], foot: null },
    ],
    [
      'a page of the old query answering after the keyword result is dropped',
      async () => {
        endReached();
        // A new keyword makes the pending page 2 stale just as a refresh does. If its late answer
        // were accepted, posts 3 and 4 would end up below 7 and 8, although they belong to another
        // query.
        await search('java');
        await server.answer('getCompanyInfo', page(1, 3, 7, 8), 2);
        await server.answer('getCompanyInfo', page(2, 3, 3, 4), 1);
      },
      { asked: [':1', ':2', 'java:1'], rows: [7, 8], foot: null },
    ],
    [
      'further pages of a keyword result are appended, a post already listed left out',
      async () => {
        await search('java');
        await server.answer('getCompanyInfo', page(1, 2, 7, 8));
        endReached();
        // Post 8 is on both pages: 7, 8 followed by 8, 9 must give 7, 8, 9. The new page's
        // duplicate is dropped and the row already listed keeps its place.
        await server.answer('getCompanyInfo', page(2, 2, 8, 9));
      },
      { asked: [':1', 'java:1', 'java:2'], rows: [7, 8, 9], foot: '没有更多数据了' },
    ],
    [
      'a success without data counts as an empty last page',
      async () => {
        pullToRefresh();
        // The refresh clears posts 1 and 2 even though the answer holds no list, and the
        // end-reached signal after it finds no further page to ask for.
        await server.answer('getCompanyInfo', { code: 0 });
        endReached();
      },
      { asked: [':1', ':1'], rows: [], foot: '没有更多数据了' },
    ],
  ])('%s', async (_name, steps, expected) => {
    await openLoaded();
    await steps();
    // The default `toast: undefined` comes before the spread, so a case that expects a toast
    // overrides it, and a toast showing in any other case makes that case fail.
    expect({ asked: asked(), rows: rows(), foot: foot(), toast: toast() ?? undefined }).toEqual({ toast: undefined, ...expected });
  });

  it('opens the detail of a row of a later page with that post and its names', async () => {
    await openLoaded();
    endReached();
    // Experience '3' has an entry and education 9 has none, so the detail receives workExpName
    // '3-5年' and no education name, along with the post exactly as it was sent.
    await server.answer('getCompanyInfo', { code: 0, data: { meta: { pages: 3, pageNum: 2 }, results: [post(3, { workExp: '3', education: 9 })] } });
    fireEvent.press(screen.getByTestId('hall.post.3'));
    await tick();
    expect(paramsOf('CompanyInfo')).toEqual({ otherCompanyInfo: post(3, { workExp: '3', education: 9 }), workExpName: '3-5年' });
  });
});

describe('job post list: keyword and filter', () => {
  // A filter with every field set, so that a field lost on the way to the request or back to the
  // panel is noticed.
  const chosen: PostFilter = { workExp: '3', education: 3, salary: '8-15', industryId: '100001,100002' };
  const base = { type: 1, pageSize: 10 };

  it('sends each as a new query for page 1 that keeps the other; a refresh asks page 1 with both', async () => {
    await openLoaded();
    expect(await filter(chosen)).toEqual({});
    await server.answer('getCompanyInfo', page(1, 2, 5));
    // The keyword is changed while the filter is in force. The request must carry both, since a
    // keyword query built from scratch would quietly drop the filter.
    await search('前端');
    await server.answer('getCompanyInfo', page(1, 1, 6));
    // The panel opens again on the record it returned last.
    expect(await filter({ workExp: '', education: '', salary: '', industryId: '' })).toEqual(chosen);
    await server.answer('getCompanyInfo', page(1, 1, 7));
    // This keyword query is left unanswered on purpose, so the refresh that follows is sent while
    // it is still pending.
    await search('');
    pullToRefresh();
    // The first load at position 0 is cut off. What remains is filter, keyword, cleared filter,
    // cleared keyword and refresh, all for page 1. A cleared filter is sent as empty strings, not
    // left out.
    expect(server.sent('getCompanyInfo').slice(1)).toEqual([
      [{ ...base, pageNum: 1, searchKey: '', ...chosen }, 'GET'],
      [{ ...base, pageNum: 1, searchKey: '前端', ...chosen }, 'GET'],
      [{ ...base, pageNum: 1, searchKey: '前端', workExp: '', education: '', salary: '', industryId: '' }, 'GET'],
      [{ ...base, pageNum: 1, searchKey: '', workExp: '', education: '', salary: '', industryId: '' }, 'GET'],
      [{ ...base, pageNum: 1, searchKey: '', workExp: '', education: '', salary: '', industryId: '' }, 'GET'],
    ]);
    // Position 5 is the refresh, the sixth request counted from 0. Its post 9 must show although
    // the request at position 4 never gets an answer.
    await server.answer('getCompanyInfo', page(1, 1, 9), 5);
    expect(rows()).toEqual([9]);
  });

  it('ignores a keyword or a filter handed back after the list closed', async () => {
    await openLoaded();
    fireEvent.press(screen.getByTestId('head.search'));
    await tick();
    // Both callbacks are kept beyond the life of the screens they were handed to, so they can be
    // called once the list itself is gone.
    const { searchCallBack } = paramsOf('SearchPage');
    act(() => navigationRef.goBack());
    fireEvent.press(screen.getByTestId('posts.filter'));
    await tick();
    const { callback } = paramsOf('Filter');
    act(() => navigationRef.goBack());
    await tick();
    fireEvent.press(screen.getByTestId('head.back'));
    await tick();
    expect(tabStack('ReadScreen')).toEqual(['Index']);
    // With the list closed, neither callback may start a query, so the first load stays the only
    // request recorded.
    act(() => {
      searchCallBack('java');
      callback(chosen);
    });
    await tick();
    expect(asked()).toEqual([':1']);
  });
});
