import { useCallback, useState } from 'react';

/** A screen's state record, updated by merging partial records into it. */
export function useMergeState<T extends object>(initial: T): [T, (patch: Partial<T>) => void] {
  const [state, setState] = useState<T>(initial);
  const merge = useCallback((patch: Partial<T>) => setState((s) => ({ ...s, ...patch })), []);
  return [state, merge];
}
