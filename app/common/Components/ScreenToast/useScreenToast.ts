import { useCallback, useEffect, useRef, useState } from 'react';

export interface ScreenToastState {
  visible: boolean;
  /** Always the text of the last toast, also once it is hidden. */
  tip: string;
  /** Shows `text`, runs `further` at the same moment (for state that changes with the toast), hides after `duration` ms. */
  setTip: (text: string, further?: () => void, duration?: number) => void;
  hide: () => void;
}

/**
 * The state behind a screen's own toast. Every call starts its own timer and any timer hides
 * whatever toast shows when it fires, so a second toast may be cut short by the first one's timer.
 */
export function useScreenToast(): ScreenToastState {
  const [visible, setVisible] = useState(false);
  const [tip, setTipText] = useState('');
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const hide = useCallback(() => setVisible(false), []);

  const setTip = useCallback((text: string, further?: () => void, duration = 2000) => {
    setTipText(text);
    setVisible(true);
    further?.();
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setVisible(false);
    }, duration);
    timers.current.add(timer);
  }, []);

  return { visible, tip, setTip, hide };
}
