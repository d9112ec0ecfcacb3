import { useCallback } from 'react';
import { KEEP_CLOSED, useSubmitGuard } from './useSubmitGuard';
import { useCloseOnce } from '../../core/navigation/useCloseOnce';

/**
 * How a page that hands one result back leaves: `leave(handBack)` after a choice or a save,
 * `leave()` by the back arrow. The first press wins and every later one does nothing, so a
 * double tap cannot hand the result back twice, nor after the back arrow was pressed.
 */
export function useLeaveOnce(): (handBack?: () => void) => void {
  const guard = useSubmitGuard();
  const close = useCloseOnce();
  return useCallback(
    (handBack?: () => void) =>
      guard(async () => {
        handBack?.();
        close();
        return KEEP_CLOSED;
      }),
    [guard, close],
  );
}
