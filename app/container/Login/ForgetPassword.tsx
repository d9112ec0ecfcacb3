/*
 * Collects a phone number, an SMS code and a new password, and trades the three for a token in a
 * single request. The rows share one merged state in which each change sets both the text and its
 * filled flag. The code request is a separate path: it uses the number from that state, and its
 * progress is handed to the code row. A successful reset passes the token to enterWithToken, while
 * a refusal shows the server's message and leaves the inputs as they are.
 */
import type React from 'react';
import { useRef } from 'react';
import type { TextInput } from 'react-native';
import { useMergeState } from '../../common/Components/useMergeState';
import { useServiceApi } from '../../service/useServiceApi';
import type { LoginScreenProps } from '../../core/navigation/screenProps';
import { tipMsg } from '../../shell/tip/tipMsg';
import { CloseBand } from './components/CloseBand';
import { enterWithToken } from './components/enterWithToken';
import { LoginFrame } from './components/LoginFrame';
import { CodeRow } from './components/CodeRow';
import { PasswordRow } from './components/PasswordRow';
import { PhoneRow } from './components/PhoneRow';
import { hasText } from './components/loginChecks';
import { useBlurOnKeyboardHide } from './components/useBlurOnKeyboardHide';
import { CODE_SCREEN_TIP_MS, useCodeRequest } from './components/useCodeRequest';
import { useSubmitGuard } from '../../common/hooks/useSubmitGuard';

interface ForgetPasswordState {
  username: string;
  captcha: string;
  password: string;
  phoneOK: boolean;
  captchaOK: boolean;
  passwordOK: boolean;
  pswVisible: boolean;
}

const initialState: ForgetPasswordState = {
  username: '',
  captcha: '',
  password: '',
  phoneOK: false,
  captchaOK: false,
  passwordOK: false,
  pswVisible: false,
};

/** A new password for a forgotten one, confirmed by an SMS code; the user is signed in at once. */
export function ForgetPassword({ navigation }: LoginScreenProps<'ForgetPassword'>): React.JSX.Element {
  const api = useServiceApi();
  const [state, setState] = useMergeState(initialState);
  // The argument goes out as codeType, so asking for a code sends { codeType: 2, username } for
  // the typed number.
  const code = useCodeRequest(2);
  const guard = useSubmitGuard();
  const usernameInput = useRef<TextInput>(null);
  const captchaInput = useRef<TextInput>(null);
  const passwordInput = useRef<TextInput>(null);
  useBlurOnKeyboardHide(
    [state.username, state.captcha, state.password],
    [usernameInput, captchaInput, passwordInput],
  );

  // The three texts come from the render in which the handler was made, so edits made while the
  // request is pending do not change what is sent.
  const reset = () =>
    guard(async () => {
      const { username, password, captcha } = state;
      const res = await api.authReset({ username, password, captcha });
      // Only the token is handed on; the typed number is not stored by this path.
      if (res.code === 0) await enterWithToken(res.data?.token);
      else tipMsg(res.msg, CODE_SCREEN_TIP_MS);
    });

  // The flag also decides what Enter in the number row does: it submits once all three rows hold
  // text, and before that it asks for a code, unless the code button is locked.
  const enabled = state.phoneOK && state.passwordOK && state.captchaOK;
  // Where the number is all there is so far, Enter in its row asks for the code.
  const askCode = code.captchaBtnUseable ? () => code.request(state.username) : undefined;

  return (
    <LoginFrame
      band={<CloseBand onClose={() => navigation.goBack()} testID="forget.close" />}
      button={{
        enabled,
        onPress: reset,
        testID: 'forget.submit',
      }}
      consent={{ agreementTestID: 'consent.agreement' }}
    >
      <PhoneRow
        value={state.username}
        onChangeText={(username) => setState({ username, phoneOK: hasText(username) })}
        inputRef={usernameInput}
        onEnter={enabled ? reset : askCode}
        testID="forget.username"
      />
      <CodeRow
        value={state.captcha}
        onChangeText={(captcha) => setState({ captcha, captchaOK: hasText(captcha) })}
        inputRef={captchaInput}
        code={code}
        username={state.username}
        testID="forget.code"
        buttonTestID="forget.sendCode"
      />
      <PasswordRow
        value={state.password}
        onChangeText={(password) => setState({ password, passwordOK: hasText(password) })}
        inputRef={passwordInput}
        testID="forget.password"
        eye={{ visible: state.pswVisible, onToggle: () => setState({ pswVisible: !state.pswVisible }), testID: 'forget.eye' }}
      />
    </LoginFrame>
  );
}
