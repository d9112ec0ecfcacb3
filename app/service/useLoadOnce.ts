import { useCallback, useEffect, useRef } from 'react';
import { never } from './holdOnFailure';
import type { FocusLoader, Take } from './useFocusLoad';

/**
 * Runs a screen's load once, when it is first shown (a later focus, back from a text page,
 * keeps the edits). `reload` loads again, for a page that asks anew after a failed load; it
 * resolves when that load has run. An answer that arrives after the page is gone, or after a
 * newer load started, is dropped and the rest of its load does not run.
 */
export function useLoadOnce(loader: FocusLoader): () => Promise<void> {
  const latest = useRef(loader);
  useEffect(() => {
    latest.current = loader;
  });
  const current = useRef(0);

  const reload = useCallback(() => {
    const mine = ++current.current;
    const take: Take = (call) => call.then((answer) => (current.current === mine ? answer : never()));
    return latest.current(take);
  }, []);

  useEffect(() => {
    void reload();
    return () => {
      current.current += 1;
    };
  }, [reload]);

  return reload;
}
