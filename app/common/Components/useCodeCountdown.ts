import { useCallback, useEffect, useRef, useState } from 'react';

const FULL_COUNT = 60;
const TICK_MS = 1000;

export interface CodeCountdown {
  captchaBtnUseable: boolean;
  downtime: number;
  /** Makes the button unusable from the press until the server answers. */
  lock(): void;
  /** Starts the countdown unless one already runs. */
  start(): void;
  /** Makes the button usable again without a countdown (a refused request). */
  release(): void;
}

interface CountdownState {
  captchaBtnUseable: boolean;
  downtime: number;
}

/**
 * The "获取验证码" button's state. At most one timer runs, so a second success
 * answer can never speed the countdown up.
 */
export function useCodeCountdown(): CodeCountdown {
  const [state, setState] = useState<CountdownState>({
    captchaBtnUseable: true,
    downtime: FULL_COUNT,
  });
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  // The tick reads the count from here so that it never sees a stale render.
  const downtimeRef = useRef(FULL_COUNT);

  const stopTimer = useCallback(() => {
    if (timer.current !== null) {
      clearInterval(timer.current);
      timer.current = null;
    }
  }, []);

  useEffect(() => stopTimer, [stopTimer]);

  const lock = useCallback(() => {
    setState((s) => ({ ...s, captchaBtnUseable: false }));
  }, []);

  const release = useCallback(() => {
    if (timer.current !== null) return;
    setState((s) => (s.captchaBtnUseable ? s : { ...s, captchaBtnUseable: true }));
  }, []);

  const start = useCallback(() => {
    if (timer.current !== null) return;
    setState((s) => ({ ...s, captchaBtnUseable: false }));
    timer.current = setInterval(() => {
      if (downtimeRef.current <= 0) {
        stopTimer();
        downtimeRef.current = FULL_COUNT;
        setState({ captchaBtnUseable: true, downtime: FULL_COUNT });
      } else {
        downtimeRef.current -= 1;
        setState({ captchaBtnUseable: false, downtime: downtimeRef.current });
      }
    }, TICK_MS);
  }, [stopTimer]);

  return { ...state, lock, start, release };
}
