import { useCallback } from 'react';
import { isMobileNumber } from '../../../common/Components/Form/isMobileNumber';
import { useSmsCode } from '../../../common/hooks/useSmsCode';
import { useServiceApi } from '../../../service/useServiceApi';
import { tipMsg } from '../../../shell/tip/tipMsg';

/** Every message of the code screens shows for one second. */
export const CODE_SCREEN_TIP_MS = 1000;

/** What an SMS code is for: 3 signs in, 2 resets the password. */
export type CodeType = 2 | 3;

export interface CodeRequest {
  captchaBtnUseable: boolean;
  downtime: number;
  request(username: string): void;
}

const say = (text: string) => tipMsg(text, CODE_SCREEN_TIP_MS);

/**
 * The "获取验证码" press of the sign-in screens: checks the number, then asks for a code. The
 * button stays unusable from the press until the answer, so a second press cannot send a second
 * code or start a second countdown; a refused request frees it without a countdown.
 */
export function useCodeRequest(codeType: CodeType): CodeRequest {
  const api = useServiceApi();
  const code = useSmsCode({
    send: (username) => api.authRegcaptcha({ codeType, username }),
    say,
    countRefused: false,
  });
  const { isReady, lock, send } = code;

  const request = useCallback(
    (username: string) => {
      if (!isReady()) return;
      if (username === '') {
        say('请输入电话号码222');
        return;
      }
      if (!isMobileNumber(username)) {
        say('请输入正确的电话号码');
        return;
      }
      lock();
      send(username);
    },
    [isReady, lock, send],
  );

  return { captchaBtnUseable: code.captchaBtnUseable, downtime: code.downtime, request };
}
