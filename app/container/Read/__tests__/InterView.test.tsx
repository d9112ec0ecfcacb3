/*
 * Checks the article list against a fake queryAdveInfo that records each request in the shared
 * `calls` array, together with a function that answers it. Tests can thus leave a page pending,
 * refuse it, or answer two requests in reverse order. openList returns while page 1 is still
 * unanswered, so calls[0] is the first load and later entries follow in the order they were sent.
 * After an answer the tests compare row titles, foot text and the page numbers asked.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { navigationRef } from '../../../core/navigation/NavigationService';
import type { Id, PageAnswer, ServiceAnswer } from '../../../service/types';
import type { Article, ArticleQuery } from '../../../service/types/hall';
import { TipOverlay } from '../../../shell/tip/TipOverlay';
import { openOnTab } from '../../../testing/openOnTab';
import { tick } from '../../../testing/tick';
import { startOnHall } from '../articles/__tests__/openInHall';

type Answer = ServiceAnswer<PageAnswer<Article>>;
/**
 * One request the list has made: what it sent, and the means to settle it at the moment the test
 * chooses.
 */
interface Call {
  params: ArticleQuery;
  answer: (a: Answer) => Promise<void>;
}

let calls: Call[] = [];
/**
 * The promise stays pending until `answer` is called. Resolving inside act lets the list render
 * the result before the test goes on, so an expectation right after the await sees the new rows.
 */
const queryAdveInfo = jest.fn(
  (params: ArticleQuery) =>
    new Promise<Answer>((resolve) =>
      calls.push({ params, answer: (a) => act(async () => resolve(a)) }),
    ),
);

/** Page `pageNum` of `pages`, holding the articles of the given ids. */
const page = (pageNum: number, pages: number, ...ids: number[]): Answer => ({
  code: 0,
  data: {
    meta: { pages, pageNum },
    results: ids.map((id) => ({ advertorialId: id, title: `文章${id}`, coverPicture: `https://files.example/${id}.png` })),
  },
});

/**
 * Waits for the page to appear but not for articles. A test has to answer calls[0] before any row
 * can show.
 */
async function openList(type: Id) {
  // The article page opened from the list waits for its article.
  await startOnHall({ queryAdveInfo, queryAdveInfoById: () => new Promise(() => {}) });
  openOnTab('ReadScreen', 'InterView', { type });
  await screen.findByTestId('articles.page');
}

const list = () => screen.getByTestId('articles.list');
/**
 * The event is fired by hand because the test renderer lays nothing out, so no scrolling would
 * ever reach the end.
 */
const endReached = () => act(() => fireEvent(list(), 'endReached'));
const pullToRefresh = () => act(() => fireEvent(list(), 'refresh'));
const sentPages = () => calls.map((c) => c.params.pageNum);
/** The titles listed, top first. */
const rowTitles = () => screen.queryAllByText(/^文章\d+$/).map((t) => t.props.children as string);
/**
 * Gives an empty string both when there is no foot and when the foot has no text; the two cases
 * are not told apart here.
 */
const footText = (): unknown => {
  const foot = screen.queryByTestId('articles.foot');
  return foot ? (within(foot).queryByText(/.+/)?.props.children ?? '') : '';
};

beforeEach(() => {
  jest.useFakeTimers();
  // The article page's renderer (in development) warns of re-renders that come soon after time 0.
  jest.advanceTimersByTime(1000);
  // The array is replaced so that indexes start at 0 again. mockClear drops the recorded calls but
  // keeps the implementation, which pushes into the new array.
  calls = [];
  queryAdveInfo.mockClear();
});
afterEach(() => {
  act(() => TipOverlay.hide());
  jest.useRealTimers();
});

describe('article list', () => {
  // The title treats 2 and '2' alike, and the unknown kind 9 gets the same title as 3. The request
  // carries the kind in the form it was given, so '2' must stay a string.
  it.each<[Id, string]>([
    [1, '面试技巧'],
    [2, '职业规划'],
    ['2', '职业规划'],
    [3, '简历修改'],
    [9, '简历修改'],
  ])('kind %p is titled "%s" and is sent unchanged for page 1', async (type, title) => {
    await openList(type);
    expect(screen.getByText(title)).toBeTruthy();
    expect(queryAdveInfo.mock.calls).toEqual([[{ type, pageNum: 1, pageSize: 10 }]]);
  });

  it('pages on at the end of the list, one page at a time, up to the last, and opens an article', async () => {
    await openList(1);
    await calls[0]!.answer(page(1, 2, 11, 12, 13));
    expect(rowTitles()).toEqual(['文章11', '文章12', '文章13']);
    expect(footText()).toBe('');

    // The second signal comes while page 2 is pending and must not ask for it again or for page 3.
    endReached();
    endReached();
    expect(calls.map((c) => c.params)).toEqual([
      { type: 1, pageNum: 1, pageSize: 10 },
      { type: 1, pageNum: 2, pageSize: 10 },
    ]);
    expect(footText()).toBe('正在加载更多数据...');

    // Page 2 of 2 is the last one, so the foot switches to the end text and a further signal sends
    // nothing.
    await calls[1]!.answer(page(2, 2, 14, 15));
    expect(rowTitles()).toEqual(['文章11', '文章12', '文章13', '文章14', '文章15']);
    expect(footText()).toBe('没有更多数据了');
    endReached();
    expect(sentPages()).toEqual([1, 2]);

    // Article 14 came with the second page, so this also shows that appended rows open their own
    // article.
    fireEvent.press(screen.getByTestId('article.14'));
    await tick(0);
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'Detail', params: { id: 14 } });
  });

  it('shows a refused page for 2000 ms, keeps the rows, and asks for that page again at the next end', async () => {
    await openList(3);
    await calls[0]!.answer(page(1, 3, 1, 2));
    endReached();
    // A refusal must not move the page counter on. If it did, the next signal would ask for page 3
    // and article 3 would never be listed.
    await calls[1]!.answer({ code: 800, msg: '服务器崩了' });
    expect(screen.getByText('服务器崩了')).toBeTruthy();
    expect(rowTitles()).toEqual(['文章1', '文章2']);
    await tick(2000);
    expect(screen.queryByText('服务器崩了')).toBeNull();

    endReached();
    expect(sentPages()).toEqual([1, 2, 2]);
    await calls[2]!.answer(page(2, 3, 3));
    expect(rowTitles()).toEqual(['文章1', '文章2', '文章3']);
  });

  it('a pull-to-refresh answered first is not joined by the first page answering after it', async () => {
    await openList(1);
    pullToRefresh();
    expect(calls.map((c) => c.params)).toEqual([
      { type: 1, pageNum: 1, pageSize: 10 },
      { type: 1, pageNum: 1, pageSize: 10 },
    ]);
    // calls[1] is the refresh and calls[0] the first load, answered in reverse. The late answer
    // also holds article 4, which would show up if it were merged into the refreshed rows.
    await calls[1]!.answer(page(1, 1, 5, 6));
    await calls[0]!.answer(page(1, 1, 4, 5, 6));
    expect(rowTitles()).toEqual(['文章5', '文章6']);
  });

  it('a pull-to-refresh replaces the rows with page 1', async () => {
    await openList(1);
    await calls[0]!.answer(page(1, 2, 1, 2));
    endReached();
    await calls[1]!.answer(page(2, 2, 3));
    pullToRefresh();
    // Articles 2 and 3 must go although they were listed, and article 1 moves to second place: the
    // refreshed page alone decides the rows and their order.
    await calls[2]!.answer(page(1, 2, 7, 1));
    expect(rowTitles()).toEqual(['文章7', '文章1']);
    expect(sentPages()).toEqual([1, 2, 1]);
  });

  it('a success without data is an empty last page, and the list still refreshes', async () => {
    await openList(1);
    // Without data there is no page count to read. The list must settle as finished instead of
    // staying in loading, or the refresh below could not bring article 8.
    await calls[0]!.answer({ code: 0 });
    expect(rowTitles()).toEqual([]);
    expect(footText()).toBe('没有更多数据了');
    pullToRefresh();
    await calls[1]!.answer(page(1, 1, 8));
    expect(rowTitles()).toEqual(['文章8']);
  });
});
