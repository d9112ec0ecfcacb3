import { useCallback, useEffect, useRef } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { messageOf, ResultCode } from '../../service/resultCodes';
import type { ServiceAnswer } from '../../service/types';
import { useCodeCountdown } from '../Components/useCodeCountdown';

export interface SmsCodeOptions {
  /** Asks the server for a code sent to the number. */
  send: (username: string) => Promise<ServiceAnswer<unknown>>;
  /** Shows a message: the tip overlay or the screen's own toast. */
  say: (text: string) => void;
  /** Whether a refused request runs the countdown too (the password change) or frees the button at once. */
  countRefused: boolean;
}

export interface SmsCode {
  captchaBtnUseable: boolean;
  downtime: number;
  /** The button takes a press: it is usable and no request is waiting for its answer. */
  isReady: () => boolean;
  /** Greys the button from the press on, before the request goes out. */
  lock: () => void;
  /** Requests the code; the answer is told with `say` and starts the countdown. */
  send: (username: string) => void;
}

/**
 * The "获取验证码" button behind every code screen: the request, its answer and the countdown.
 * Screens add their own checks before `lock` (and the password change its puzzle before `send`).
 */
export function useSmsCode(options: SmsCodeOptions): SmsCode {
  const { captchaBtnUseable, downtime, lock: lockCountdown, start, release } = useCodeCountdown();
  // Set from the press until the answer; the drawn state may lag a press behind.
  const pending = useRef(false);
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });

  // A request the facade never completes (it opened the no-network page) must not keep the
  // button locked once the user is back; a running countdown is left alone.
  useFocusEffect(
    useCallback(() => {
      pending.current = false;
      release();
    }, [release]),
  );

  const isReady = useCallback(() => captchaBtnUseable && !pending.current, [captchaBtnUseable]);

  const lock = useCallback(() => {
    pending.current = true;
    lockCountdown();
  }, [lockCountdown]);

  const send = useCallback(
    (username: string) => {
      pending.current = true;
      latest.current.send(username).then(
        (res) => {
          pending.current = false;
          const { say, countRefused } = latest.current;
          if (res.code === ResultCode.ok) {
            say('发送验证码成功');
            start();
            return;
          }
          say(messageOf(res));
          if (countRefused) start();
          else release();
        },
        // A failing call shows nothing; the button only becomes usable again.
        () => {
          pending.current = false;
          release();
        },
      );
    },
    [start, release],
  );

  return { captchaBtnUseable, downtime, isReady, lock, send };
}
