import { useEffect, useRef } from 'react';
import { never } from './holdOnFailure';
import type { FocusLoader, Take } from './useFocusLoad';

/**
 * Runs a screen's load once per mount (also where effects run twice in development). Each call
 * of the load goes through `take`, which holds an answer that arrives after the screen closed,
 * so nothing of the load runs on a closed screen.
 */
export function useLoadOnce(loader: FocusLoader): void {
  const first = useRef(loader);
  const open = useRef(false);
  const started = useRef(false);

  useEffect(() => {
    open.current = true;
    if (!started.current) {
      started.current = true;
      const take: Take = (call) => call.then((answer) => (open.current ? answer : never()));
      void first.current(take);
    }
    return () => {
      open.current = false;
    };
  }, []);
}
