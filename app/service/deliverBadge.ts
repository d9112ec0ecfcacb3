import { useCallback, useSyncExternalStore } from 'react';
import { ResultCode } from './resultCodes';
import type { ServiceApiType } from './ServiceApi';
import type { Id } from './types';
import { useServiceApi } from './useServiceApi';

/**
 * How many of the user's applications moved since the user last saw them: the 馆长 tab's badge
 * and the dot on the me screen's "我的投递" row. Reads answer in any order, so only the latest one
 * sent counts, and none sent before the applications were marked seen (it would bring back the
 * count the marking cleared).
 */
let count = 0;
let sent = 0;
/** Reads sent up to this one no longer count. */
let droppedUpTo = 0;
const listeners = new Set<() => void>();

function put(next: number): void {
  if (next === count) return;
  count = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const current = (): number => count;

export const deliverBadge = {
  /** Asks the server for the count. A read that fails leaves the badge as it was: it is only a hint. */
  refresh(api: ServiceApiType): void {
    const mine = ++sent;
    void Promise.resolve()
      .then(() => api.deliverUnread({}, 'GET'))
      .then(
        (answer) => {
          if (mine <= droppedUpTo || mine !== sent || answer.code !== ResultCode.ok) return;
          put(Math.max(0, Number(answer.data?.count) || 0));
        },
        () => undefined,
      );
  },

  /**
   * Marks the given applications seen (`deliverSeen`); the badge then shows what the server says
   * is left. A read sent while the marking was under way may have been answered before it, so it
   * counts no more.
   */
  async markSeen(api: ServiceApiType, ids: Id[]): Promise<void> {
    droppedUpTo = sent;
    const answer = await api.deliverSeen({ ids });
    if (answer.code !== ResultCode.ok) return;
    droppedUpTo = sent;
    put(Math.max(0, Number(answer.data?.count) || 0));
  },

  /** Signing out discards the tabs: the next user starts without the last one's count. */
  forget(): void {
    droppedUpTo = sent;
    put(0);
  },
};

export interface DeliverBadge {
  count: number;
  /** Asks the server again, through the screens' facade. */
  refresh: () => void;
}

/** The count, redrawn whenever it changes. */
export function useDeliverBadge(): DeliverBadge {
  const api = useServiceApi();
  const value = useSyncExternalStore(subscribe, current, current);
  const refresh = useCallback(() => deliverBadge.refresh(api), [api]);
  return { count: value, refresh };
}
