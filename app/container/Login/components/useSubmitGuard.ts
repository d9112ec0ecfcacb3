import { useCallback, useRef } from 'react';
import { useFocusEffect } from '@react-navigation/native';

/**
 * Runs a sign-in task unless one is still in flight, so a double tap sends one request.
 * The facade never completes a call that opened the no-network page; the guard is released
 * when the screen is focused again so that the button works once the user comes back.
 */
export function useSubmitGuard(): (task: () => Promise<void>) => void {
  const busy = useRef(false);

  useFocusEffect(
    useCallback(() => {
      busy.current = false;
    }, []),
  );

  return useCallback((task: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    task()
      // A failing facade call shows nothing on these screens; it only frees the button.
      .catch(() => undefined)
      .finally(() => {
        busy.current = false;
      });
  }, []);
}
