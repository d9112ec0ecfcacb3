import { useCallback, useRef } from 'react';
import { useFocusEffect } from '@react-navigation/native';

/** A task answers this to keep its button closed for good: the screen is leaving after a success. */
export const KEEP_CLOSED = Symbol('keepClosed');

export type GuardedTask = () => Promise<void | typeof KEEP_CLOSED>;

/**
 * Runs a submit task unless one is still in flight, so a double tap sends one request.
 *
 * This is also the one place that re-arms a button after a held call: the facade never completes
 * a call answered 100 or 501 (it opened the no-network page or the login stack), so the guard is
 * released whenever the screen is focused again and the button works once the user is back.
 */
export function useSubmitGuard(): (task: GuardedTask) => void {
  const busy = useRef(false);
  const closed = useRef(false);

  useFocusEffect(
    useCallback(() => {
      if (!closed.current) busy.current = false;
    }, []),
  );

  return useCallback((task: GuardedTask) => {
    if (busy.current) return;
    busy.current = true;
    task().then(
      (outcome) => {
        if (outcome === KEEP_CLOSED) closed.current = true;
        else busy.current = false;
      },
      // A failing task shows nothing here; it only frees the button.
      () => {
        busy.current = false;
      },
    );
  }, []);
}
