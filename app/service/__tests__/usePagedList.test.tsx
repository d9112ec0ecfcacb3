/*
 * Drives a paged list hook through a test screen and checks which pages it asks for, which rows it
 * lists and which footer it shows. The loader parks each request in `calls`, and a test answers
 * them by index in the order it wants, so late and overtaken answers can be staged. The table runs
 * a script and compares the end state; the blocks after it cover refreshing, focus, a closed
 * screen and rows with another key. `start` is shared by the tests, so `open` sets it before
 * rendering.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { messageOf } from '../resultCodes';
import type { PageAnswer, ServiceAnswer } from '../types';
import { ShowFoot, usePagedList, type PagedList, type PagedListStart } from '../usePagedList';
import { answer, renderInStack, type Deferred } from './focusHarness';

type Row = { id: number | string; name: string };
type Query = { key: string };
type Answer = ServiceAnswer<PageAnswer<Row>>;
interface Call extends Deferred<Answer> {
  query: Query;
  page: number;
}

/**
 * Gives each footer state its own text, so a test can tell the states apart from the rendered
 * string alone.
 */
const FOOT_TEXT = { [ShowFoot.none]: '', [ShowFoot.noMore]: '没有更多数据了', [ShowFoot.loading]: '正在加载更多数据...' };

let calls: Call[] = [];
let refusals: Answer[] = [];
let list: PagedList<Query, Row>;
let start: PagedListStart = 'firstFocus';

/**
 * The promise stays open until a test resolves it. Requests are indexed by sending order, so
 * `calls[2]` is the third one sent, whatever has been answered by then.
 */
const loader = (query: Query, page: number) =>
  new Promise<Answer>((resolve) => calls.push({ query, page, resolve }));

/** The list as a screen draws it: rows, footer, refresh spinner and the toast of a refusal. */
function ListScreen() {
  const [toast, setToast] = useState('');
  // Reassigned on each render, so the tests call the handlers of the latest render; `start` is
  // read here too, with the value `open` left in it.
  list = usePagedList(loader, { key: '' }, { start, onFailure: (a) => {
    // Kept outside the component so that it can still be read after the screen is unmounted.
    refusals.push(a);
    setToast(messageOf(a));
  } });
  return (
    <View>
      <Text testID="rows">{list.rows.map((r) => r.name).join(' ')}</Text>
      <Text testID="foot">{FOOT_TEXT[list.showFoot]}</Text>
      <Text testID="refreshing">{list.refreshing ? 'yes' : 'no'}</Text>
      <Text testID="toast">{toast}</Text>
    </View>
  );
}

/** Page `pageNum` of `pages`, holding the rows of the given ids. */
const page = (pageNum: number, pages: number, ...ids: number[]): Answer => ({
  code: 0,
  data: { meta: { pages, pageNum }, results: ids.map((id) => ({ id, name: `r${id}` })) },
});

/**
 * Query key and page joined by a colon: the empty start query asking for page 1 reads ':1', the
 * query java reads 'java:1'.
 */
const sent = () => calls.map((c) => `${c.query.key}:${c.page}`);
const rows = () => screen.getByTestId('rows').props.children as string;
const foot = () => screen.getByTestId('foot').props.children as string;
const endReached = () => act(() => list.onEndReached());
const last = () => calls[calls.length - 1];

async function open(mode: PagedListStart = 'firstFocus') {
  start = mode;
  return renderInStack(ListScreen);
}

beforeEach(() => {
  calls = [];
  refusals = [];
});

describe('usePagedList', () => {
  type Harness = Awaited<ReturnType<typeof open>>;
  // Each case has a name, a start mode, a script and the expected end state; `sent` lists the
  // requests in order, so it also proves that no extra one went out.
  it.each<[string, PagedListStart, (h: Harness) => Promise<void>, { sent: string[]; rows: string; foot: string }]>([
    [
      'end-reached twice while page 2 loads sends one request',
      'firstFocus',
      async () => {
        await answer(calls[0], page(1, 3, 1, 2));
        endReached();
        endReached();
      },
      { sent: [':1', ':2'], rows: 'r1 r2', foot: '正在加载更多数据...' },
    ],
    [
      'end-reached before any page was asked sends nothing (an empty list fires it at layout)',
      'manual',
      async () => {
        endReached();
      },
      { sent: [], rows: '', foot: '' },
    ],
    [
      'end-reached after a refused first page sends nothing: there is no page 1 to follow',
      'firstFocus',
      async () => {
        // The refusal leaves page 1 unloaded, so asking for page 2 would skip rows.
        await answer(calls[0], { code: 800, msg: '服务器崩了' });
        endReached();
      },
      { sent: [':1'], rows: '', foot: '' },
    ],
    [
      'an answer of the old query arriving after the new one is dropped',
      'firstFocus',
      async () => {
        await answer(calls[0], page(1, 3, 1, 2));
        endReached();
        act(() => list.setQuery({ key: 'java' }));
        // Here `calls[1]` is page 2 of the empty query and `calls[2]` is page 1 of java. The stale
        // page 2 comes last, and its rows 3 and 4 must not be appended to 7 and 8.
        await answer(calls[2], page(1, 3, 7, 8));
        await answer(calls[1], page(2, 3, 3, 4));
      },
      { sent: [':1', ':2', 'java:1'], rows: 'r7 r8', foot: '' },
    ],
    [
      'an answer of the old query arriving first is dropped; the old rows stay until the new answer',
      'firstFocus',
      async () => {
        await answer(calls[0], page(1, 3, 1, 2));
        endReached();
        act(() => list.setQuery({ key: 'java' }));
        await answer(calls[1], page(2, 3, 3, 4));
        expect(rows()).toBe('r1 r2');
        // Page 1 of 1 is also the last page, hence the end text, although the dropped answer spoke
        // of 3 pages.
        await answer(calls[2], page(1, 1, 7));
      },
      { sent: [':1', ':2', 'java:1'], rows: 'r7', foot: '没有更多数据了' },
    ],
    [
      'a page that answers after a refresh adds nothing, and the next page follows page 1',
      'firstFocus',
      async () => {
        await answer(calls[0], page(1, 3, 1, 2));
        endReached();
        act(() => list.refresh());
        await answer(calls[2], page(1, 3, 1, 2));
        await answer(calls[1], page(2, 3, 3, 4));
        // Asks for page 2, not 3: the refresh answer set the position back to page 1, and the
        // stale page 2 did not advance it.
        endReached();
      },
      { sent: [':1', ':2', ':1', ':2'], rows: 'r1 r2', foot: '正在加载更多数据...' },
    ],
    [
      'the older of two refreshes is dropped even when it answers last',
      'firstFocus',
      async () => {
        await answer(calls[0], page(1, 3, 1, 2));
        act(() => list.refresh());
        act(() => list.refresh());
        await answer(calls[2], page(1, 3, 5, 6));
        await answer(calls[1], page(1, 3, 1, 2));
      },
      { sent: [':1', ':1', ':1'], rows: 'r5 r6', foot: '' },
    ],
    [
      'rows already listed are left out, the first one kept, the order stable',
      'firstFocus',
      async () => {
        // Page 1 repeats id 2 within itself, giving 1 2 3; page 2 then brings 3 and 1 again, so 4
        // and 5 are all it adds.
        await answer(calls[0], page(1, 3, 1, 2, 2, 3));
        endReached();
        await answer(calls[1], page(2, 3, 3, 4, 1, 5));
      },
      { sent: [':1', ':2'], rows: 'r1 r2 r3 r4 r5', foot: '' },
    ],
    [
      'a refused page is asked again by the next end-reached, with its message shown',
      'firstFocus',
      async () => {
        await answer(calls[0], page(1, 3, 1, 2));
        endReached();
        await answer(calls[1], { code: 800, msg: '服务器崩了' });
        expect(screen.getByTestId('toast')).toHaveTextContent('服务器崩了');
        // The refusal has to end the loading state, otherwise the next end-reached would be
        // ignored like a second one during loading.
        expect(foot()).toBe('');
        endReached();
        await answer(calls[2], page(2, 3, 3));
      },
      { sent: [':1', ':2', ':2'], rows: 'r1 r2 r3', foot: '' },
    ],
    [
      'an HTTP-status record counts as refused and shows its message',
      'firstFocus',
      async () => {
        await answer(calls[0], page(1, 3, 1, 2));
        endReached();
        // This record carries no `code` and no `msg`: it is refused all the same, and the toast
        // takes its `message`.
        await answer(calls[1], { status: '0', message: '网关超时', content: null });
        expect(screen.getByTestId('toast')).toHaveTextContent('网关超时');
        endReached();
      },
      { sent: [':1', ':2', ':2'], rows: 'r1 r2', foot: '正在加载更多数据...' },
    ],
    [
      'after the last page the end text shows and end-reached asks nothing',
      'firstFocus',
      async () => {
        await answer(calls[0], page(1, 2, 1));
        endReached();
        await answer(calls[1], page(2, 2, 2));
        endReached();
        endReached();
      },
      { sent: [':1', ':2'], rows: 'r1 r2', foot: '没有更多数据了' },
    ],
    [
      'a query without any match shows the end text and asks nothing more',
      'firstFocus',
      async () => {
        // Page 1 of 0: the page number is already past the page count, which has to count as the
        // end as well.
        await answer(calls[0], page(1, 0));
        endReached();
      },
      { sent: [':1'], rows: '', foot: '没有更多数据了' },
    ],
    [
      'a success without data empties the list instead of failing, and counts as the last page',
      'firstFocus',
      async () => {
        await answer(calls[0], page(1, 3, 1, 2));
        act(() => list.refresh());
        await answer(calls[1], { code: 0 });
        endReached();
      },
      { sent: [':1', ':1'], rows: '', foot: '没有更多数据了' },
    ],
  ])('%s', async (_name, mode, script, expected) => {
    const harness = await open(mode);
    await script(harness);
    expect({ sent: sent(), rows: rows(), foot: foot() }).toEqual(expected);
  });
});

describe('refresh', () => {
  it('keeps the rows and shows the spinner until page 1 answers, then replaces them', async () => {
    await open();
    await answer(calls[0], page(1, 3, 1, 2));
    endReached();
    await answer(calls[1], page(2, 3, 3, 4));
    act(() => list.refresh());
    expect([rows(), screen.getByTestId('refreshing').props.children]).toEqual(['r1 r2 r3 r4', 'yes']);
    expect(last()?.page).toBe(1);
    // `last()` is the refresh of page 1. Its single row replaces the four rows of two pages
    // instead of being merged into them.
    await answer(last(), page(1, 3, 9));
    expect([rows(), screen.getByTestId('refreshing').props.children]).toEqual(['r9', 'no']);
  });

  it('asks with the current query, and a refused refresh leaves the list as it was', async () => {
    await open();
    act(() => list.setQuery({ key: 'java' }));
    await answer(last(), page(1, 3, 1, 2));
    act(() => list.refresh());
    await answer(last(), { code: 404, msg: '没有找到' });
    // The first request was left unanswered when the new query replaced it, and the refresh
    // repeats java, not the start query.
    expect(sent()).toEqual([':1', 'java:1', 'java:1']);
    expect([rows(), screen.getByTestId('refreshing').props.children]).toEqual(['r1 r2', 'no']);
    expect(screen.getByTestId('toast')).toHaveTextContent('没有找到');
    // The rows still belong to the current query, so paging goes on from them.
    endReached();
    expect(last()?.page).toBe(2);
  });
});

describe('focus', () => {
  it('gives up a page held while the screen was left, and asks for it again', async () => {
    const { leave, comeBack } = await open();
    await answer(calls[0], page(1, 3, 1, 2));
    endReached();
    await leave();
    await comeBack();
    // Page 2 was open on leaving. Returning clears the footer, because a list still marked as
    // loading would ignore the next end-reached.
    expect(foot()).toBe('');
    endReached();
    expect(sent()).toEqual([':1', ':2', ':2']);
    // The held call answering late changes nothing.
    await answer(calls[1], page(2, 3, 3, 4));
    expect(rows()).toBe('r1 r2');
  });

  it('asks for page 1 again when the first page was held, and not when it had arrived', async () => {
    const { leave, comeBack } = await open();
    act(() => list.refresh());
    await leave();
    await comeBack();
    expect(screen.getByTestId('refreshing').props.children).toBe('no');
    // Three requests for page 1: the first focus, the refresh that overtook it, and the one on
    // return, since neither earlier one had been answered.
    expect(sent()).toEqual([':1', ':1', ':1']);
    await answer(calls[2], page(1, 3, 1));
    await leave();
    await comeBack();
    expect(sent()).toHaveLength(3);
  });

  it('keeps a request sent while the screen was away, as an editor callback does', async () => {
    const { leave, comeBack } = await open();
    await answer(calls[0], page(1, 3, 1));
    await leave();
    act(() => list.setQuery({ key: 'go' }));
    await comeBack();
    // `calls[1]` went out while the screen was away; coming back neither drops its answer nor
    // sends it again.
    await answer(calls[1], page(1, 3, 5));
    expect([sent(), rows()]).toEqual([[':1', 'go:1'], 'r5']);
  });

  it.each<[PagedListStart, string[], string]>([
    ['firstFocus', [':1'], 'r1'],
    ['everyFocus', [':1', ':1'], 'r1'],
    ['manual', [], ''],
  ])('with start %s, a first focus and one return send %j', async (mode, expected, shown) => {
    const { leave, comeBack } = await open(mode);
    // With a manual start `calls` is empty, so the loop does nothing.
    for (const call of calls) await answer(call, page(1, 3, 1));
    await leave();
    await comeBack();
    expect(sent()).toEqual(expected);
    // A reload on focus keeps the rows until its answer.
    expect(rows()).toBe(shown);
  });
});

describe('a closed list', () => {
  it('reports nothing of an answer that arrives after it closed', async () => {
    await open();
    screen.unmount();
    await answer(calls[0], { code: 800, msg: '服务器崩了' });
    expect(refusals).toEqual([]);
  });

  it('sends nothing for a keyword or a filter handed back after it closed', async () => {
    await open();
    screen.unmount();
    act(() => list.setQuery({ key: 'late' }));
    act(() => list.reload());
    // The one request is that of the first focus, sent before the unmount.
    expect(sent()).toEqual([':1']);
  });
});

describe('rows keyed elsewhere than by id', () => {
  type ArticleRow = { advertorialId: string; title: string };
  let articles: PagedList<number, ArticleRow>;
  const articleCalls: Array<Deferred<ServiceAnswer<PageAnswer<ArticleRow>>>> = [];

  function Articles() {
    // These rows have no `id`, so `keyOf` tells the hook what makes two rows the same.
    articles = usePagedList(
      (_type: number, _page: number) =>
        new Promise<ServiceAnswer<PageAnswer<ArticleRow>>>((resolve) => articleCalls.push({ resolve })),
      1,
      { keyOf: (a) => a.advertorialId },
    );
    return <Text testID="titles">{articles.rows.map((a) => a.title).join(' ')}</Text>;
  }

  it('leaves out a row whose key is already listed', async () => {
    await renderInStack(Articles);
    const results = (...keys: string[]) => keys.map((k) => ({ advertorialId: k, title: `t${k}` }));
    await answer(articleCalls[0], { code: 0, data: { meta: { pages: 2, pageNum: 1 }, results: results('a', 'b') } });
    act(() => articles.onEndReached());
    // Key b is already listed from page 1, so page 2 adds c alone.
    await answer(articleCalls[1], { code: 0, data: { meta: { pages: 2, pageNum: 2 }, results: results('b', 'c') } });
    expect(screen.getByTestId('titles')).toHaveTextContent('ta tb tc');
  });
});
