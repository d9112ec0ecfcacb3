import { useCallback, useRef } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useCodeCountdown } from '../../../common/Components/useCodeCountdown';
import { useServiceApi } from '../../../service/useServiceApi';
import { tipMsg } from '../../../shell/tip/tipMsg';
import { isMobileNumber } from './loginChecks';

/** Every message of the code screens shows for one second. */
export const CODE_SCREEN_TIP_MS = 1000;

/** What an SMS code is for: 3 signs in, 2 resets the password. */
export type CodeType = 2 | 3;

export interface CodeRequest {
  captchaBtnUseable: boolean;
  downtime: number;
  request(username: string): void;
}

/**
 * The "获取验证码" press: checks the number, asks the server for a code and runs the countdown.
 * The button stays unusable from the press until the answer, so a second press cannot send a
 * second code or start a second countdown.
 */
export function useCodeRequest(codeType: CodeType): CodeRequest {
  const api = useServiceApi();
  const { captchaBtnUseable, downtime, lock, start, release } = useCodeCountdown();
  // Set from the press until the answer; the drawn state may lag a press behind.
  const pending = useRef(false);

  // A request the facade never completes (it opened the no-network page) must not keep the
  // button locked once the user is back; a running countdown is left alone.
  useFocusEffect(
    useCallback(() => {
      pending.current = false;
      release();
    }, [release]),
  );

  const request = useCallback(
    (username: string) => {
      if (pending.current || !captchaBtnUseable) return;
      if (username === '') {
        tipMsg('请输入电话号码222', CODE_SCREEN_TIP_MS);
        return;
      }
      if (!isMobileNumber(username)) {
        tipMsg('请输入正确的电话号码', CODE_SCREEN_TIP_MS);
        return;
      }
      pending.current = true;
      lock();
      api.authRegcaptcha({ codeType, username }).then(
        (res) => {
          pending.current = false;
          if (res.code === 0) {
            tipMsg('发送验证码成功', CODE_SCREEN_TIP_MS);
            start();
          } else {
            tipMsg(res.msg, CODE_SCREEN_TIP_MS);
            release();
          }
        },
        // A failing call shows nothing; the button only becomes usable again.
        () => {
          pending.current = false;
          release();
        },
      );
    },
    [api, codeType, captchaBtnUseable, lock, start, release],
  );

  return { captchaBtnUseable, downtime, request };
}
