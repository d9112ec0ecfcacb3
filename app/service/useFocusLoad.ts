import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { never } from './holdOnFailure';

/**
 * Wraps each call of a load: it hands the answer on while the load is still the screen's
 * current one, and otherwise never settles, so the rest of the load does not run.
 */
export type Take = <T>(call: Promise<T>) => Promise<T>;

/** One load of a screen: any number of calls, one after another, each awaited through `take`. */
export type FocusLoader = (take: Take) => Promise<void>;

export interface FocusLoad {
  /** True from the start of the current load until it ends; false again once the screen is left. */
  loading: boolean;
  /** Starts a new load at once (after a save, from an editor's callback); the one running is dropped. */
  reload: () => void;
}

/**
 * For screens that load on every focus. Each focus starts the loader; an answer that arrives
 * after the screen was left, or after a newer load started, is dropped. A call the facade
 * holds (no network, a rejected token) simply never answers, and the next focus loads anew.
 */
export function useFocusLoad(loader: FocusLoader): FocusLoad {
  const latest = useRef(loader);
  useLayoutEffect(() => {
    latest.current = loader;
  });
  const current = useRef(0);
  const [loading, setLoading] = useState(false);

  const reload = useCallback(() => {
    const mine = ++current.current;
    const isCurrent = () => current.current === mine;
    const take: Take = (call) => call.then((answer) => (isCurrent() ? answer : never()));
    setLoading(true);
    void latest.current(take).finally(() => {
      if (isCurrent()) setLoading(false);
    });
  }, []);

  const drop = useCallback(() => {
    current.current += 1;
    setLoading(false);
  }, []);

  // Leaving the screen, or unmounting it, drops the load under way.
  useFocusEffect(
    useCallback(() => {
      reload();
      return drop;
    }, [reload, drop]),
  );

  return { loading, reload };
}
