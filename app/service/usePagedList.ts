import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { ResultCode } from './resultCodes';
import type { Id, PageAnswer, ServiceAnswer } from './types';

/** The list footer: nothing, the end text "没有更多数据了", or the spinner of a further page. */
export const ShowFoot = { none: 0, noMore: 1, loading: 2 } as const;
export type ShowFoot = (typeof ShowFoot)[keyof typeof ShowFoot];

export type PageLoader<Q, T> = (query: Q, pageNum: number) => Promise<ServiceAnswer<PageAnswer<T>>>;

/**
 * When the first page goes out: on the first focus, on every focus (a reload that keeps the
 * rows until its answer), or only once the screen calls `reload` or `setQuery`.
 */
export type PagedListStart = 'firstFocus' | 'everyFocus' | 'manual';

interface CommonOptions<T> {
  start?: PagedListStart;
  /** Told of every refused answer of the current query; the screen shows `messageOf(answer)`. */
  onFailure?: (answer: ServiceAnswer<PageAnswer<T>>) => void;
}

/** Rows are told apart by `id` unless they carry their key elsewhere. */
export type PagedListOptions<T> = CommonOptions<T> &
  (T extends { id: Id } ? { keyOf?: (row: T) => Id } : { keyOf: (row: T) => Id });

export interface PagedList<Q, T> {
  /** Each key once, in the order the pages brought them. */
  rows: readonly T[];
  showFoot: ShowFoot;
  /** True while a pull-to-refresh waits for its answer: the list's `refreshing`. */
  refreshing: boolean;
  /** The list's `onRefresh`: page 1 of the current query; the rows stay until it answers. */
  refresh: () => void;
  /** The list's `onEndReached`: asks for the next page when one may be asked for. */
  onEndReached: () => void;
  query: Q;
  /** A new keyword or filter: page 1 of the new query replaces the rows when it answers. */
  setQuery: (next: Q | ((current: Q) => Q)) => void;
  /** Page 1 of the current query without the refresh spinner (a screen's own reload). */
  reload: () => void;
}

interface Pending {
  seq: number;
  page: number;
  refresh: boolean;
  /** The blur count when it was sent: a request alive across a blur may be one the facade holds. */
  blurs: number;
}

interface Controller<Q, T> {
  seq: number;
  query: Q;
  queryId: number;
  rows: T[];
  keys: Set<string>;
  /** The query the rows belong to, and how far they reach. */
  rowsQueryId: number;
  loadedPage: number;
  totalPages: number;
  pending: Pending | null;
  blurs: number;
  started: boolean;
  focusedOnce: boolean;
  closed: boolean;
}

interface Snapshot<Q, T> {
  rows: readonly T[];
  showFoot: ShowFoot;
  refreshing: boolean;
  query: Q;
}

/** Whether the rows hold page 1 of the current query, so that further pages may follow. */
function firstPageIn(c: Controller<unknown, unknown>): boolean {
  return c.rowsQueryId === c.queryId && c.loadedPage >= 1;
}

function snapshotOf<Q, T>(c: Controller<Q, T>): Snapshot<Q, T> {
  let showFoot: ShowFoot = ShowFoot.none;
  if (c.pending && c.pending.page > 1) showFoot = ShowFoot.loading;
  else if (firstPageIn(c) && c.loadedPage >= c.totalPages) showFoot = ShowFoot.noMore;
  return { rows: c.rows, showFoot, refreshing: c.pending?.refresh ?? false, query: c.query };
}

const idOf = (row: unknown): Id => (row as { id: Id }).id;

/**
 * A paged list for a FlatList. One request is in flight at a time; a new query (refresh,
 * keyword, filter) supersedes the one in flight, whose answer is then dropped. A refused page
 * is asked again by the next end-reached signal, and a request still open after the screen
 * was left (a call the facade holds for the no-network page or the login) is given up when
 * the screen is focused again, so the list never stays stuck loading.
 */
export function usePagedList<Q, T>(
  loader: PageLoader<Q, T>,
  initialQuery: NoInfer<Q>,
  ...[options]: T extends { id: Id } ? [options?: PagedListOptions<T>] : [options: PagedListOptions<T>]
): PagedList<Q, T> {
  const start = options?.start ?? 'firstFocus';
  const latest = useRef({ loader, options });
  useLayoutEffect(() => {
    latest.current = { loader, options };
  });

  const ctl = useRef<Controller<Q, T>>({
    seq: 0,
    query: initialQuery,
    queryId: 0,
    rows: [],
    keys: new Set(),
    rowsQueryId: -1,
    loadedPage: 0,
    // Until an answer tells the page count.
    totalPages: 10,
    pending: null,
    blurs: 0,
    started: false,
    focusedOnce: false,
    closed: false,
  }).current;
  const [snapshot, setSnapshot] = useState(() => snapshotOf(ctl));
  const publish = useCallback(() => setSnapshot(snapshotOf(ctl)), [ctl]);

  const accept = useCallback(
    (data: PageAnswer<T> | undefined, page: number) => {
      const keyOf = latest.current.options?.keyOf ?? idOf;
      if (page === 1) {
        ctl.rows = [];
        ctl.keys = new Set();
      }
      const fresh = (data?.results ?? []).filter((row) => {
        const key = String(keyOf(row));
        if (ctl.keys.has(key)) return false;
        ctl.keys.add(key);
        return true;
      });
      if (page === 1 || fresh.length > 0) ctl.rows = ctl.rows.concat(fresh);
      ctl.rowsQueryId = ctl.queryId;
      ctl.loadedPage = page;
      // An answer without its data had nothing more to give: its page counts as the last.
      ctl.totalPages = data ? (data.meta?.pages ?? ctl.totalPages) : page;
    },
    [ctl],
  );

  const send = useCallback(
    (page: number, refresh: boolean) => {
      // A keyword or filter handed back after the list closed has no list left to fill.
      if (ctl.closed) return;
      const seq = ++ctl.seq;
      const { query } = ctl;
      ctl.started = true;
      ctl.pending = { seq, page, refresh, blurs: ctl.blurs };
      publish();
      const settle = (): boolean => {
        if (ctl.pending?.seq !== seq) return false;
        ctl.pending = null;
        return true;
      };
      void latest.current.loader(query, page).then(
        (answer) => {
          if (!settle()) return;
          if (answer.code === ResultCode.ok) accept(answer.data, page);
          else latest.current.options?.onFailure?.(answer);
          publish();
        },
        (error: unknown) => {
          if (settle()) publish();
          throw error;
        },
      );
    },
    [ctl, publish, accept],
  );

  const onEndReached = useCallback(() => {
    if (ctl.pending || !firstPageIn(ctl) || ctl.loadedPage >= ctl.totalPages) return;
    send(ctl.loadedPage + 1, false);
  }, [ctl, send]);

  const refresh = useCallback(() => send(1, true), [send]);
  const reload = useCallback(() => send(1, false), [send]);
  const setQuery = useCallback(
    (next: Q | ((current: Q) => Q)) => {
      ctl.query = typeof next === 'function' ? (next as (current: Q) => Q)(ctl.query) : next;
      ctl.queryId += 1;
      send(1, false);
    },
    [ctl, send],
  );

  useFocusEffect(
    useCallback(() => {
      // Open since before the screen was left: possibly held for good, so it no longer blocks.
      if (ctl.pending && ctl.pending.blurs !== ctl.blurs) {
        ctl.pending = null;
        publish();
      }
      const first = !ctl.focusedOnce;
      ctl.focusedOnce = true;
      if (start === 'everyFocus' || (start === 'firstFocus' && first)) send(1, false);
      else if (ctl.started && !ctl.pending && !firstPageIn(ctl)) send(1, false);
      return () => {
        ctl.blurs += 1;
      };
    }, [ctl, publish, send, start]),
  );

  // A closed list neither draws nor reports what answers after it.
  useEffect(() => {
    ctl.closed = false;
    return () => {
      ctl.pending = null;
      ctl.closed = true;
    };
  }, [ctl]);

  return { ...snapshot, refresh, onEndReached, setQuery, reload };
}
