/*
 * Signs the user in with a phone number and a code. Each row writes its text together with a flag
 * saying whether it holds any, and the two flags enable the button. The button and the Enter key
 * share `signIn`, which stores the session and then moves to the tabs or to the password page.
 * Asking for a code is left to `useCodeRequest`, whose state the code row also uses.
 */
import type React from 'react';
import { useRef } from 'react';
import { StyleSheet, type TextInput, View } from 'react-native';
import { AppText } from '../../common/UI_Component/AppText/AppText';
import { useMergeState } from '../../common/Components/useMergeState';
import { ResultCode } from '../../service/resultCodes';
import { session } from '../../service/session';
import { useServiceApi } from '../../service/useServiceApi';
import { switchTo } from '../../core/navigation/NavigationService';
import type { LoginScreenProps } from '../../core/navigation/screenProps';
import { colors } from '../../core/theme/colors';
import { pTd } from '../../core/theme/pTd';
import { tipMsg } from '../../shell/tip/tipMsg';
import { CloseBand } from './components/CloseBand';
import { LoginFrame } from './components/LoginFrame';
import { CodeRow } from './components/CodeRow';
import { PhoneRow } from './components/PhoneRow';
import { hasText } from './components/loginChecks';
import { useBlurOnKeyboardHide } from './components/useBlurOnKeyboardHide';
import { CODE_SCREEN_TIP_MS, useCodeRequest } from './components/useCodeRequest';
import { useSubmitGuard } from '../../common/hooks/useSubmitGuard';

/**
 * `phoneOK` and `captchaOK` must be set in the same update as their text, or the button would no
 * longer match what is typed.
 */
interface CaptchaLoginState {
  username: string;
  captcha: string;
  phoneOK: boolean;
  captchaOK: boolean;
}

const initialState: CaptchaLoginState = { username: '', captcha: '', phoneOK: false, captchaOK: false };

/** Sign-in with the mobile number and a code sent by SMS (the fast-login path). */
export function CaptchaLogin({ navigation }: LoginScreenProps<'CaptchaLogin'>): React.JSX.Element {
  const api = useServiceApi();
  const [state, setState] = useMergeState(initialState);
  const code = useCodeRequest(3);
  // Button and Enter go through this one guard, so a second press during a running sign-in sends
  // no second request.
  const guard = useSubmitGuard();
  const usernameInput = useRef<TextInput>(null);
  const captchaInput = useRef<TextInput>(null);
  useBlurOnKeyboardHide([state.username, state.captcha], [usernameInput, captchaInput]);

  // The number is not checked here: the server answers for it.
  const signIn = () =>
    guard(async () => {
      const { username, captcha } = state;
      const res = await api.authRegister({ username, captcha, type: 2 });
      // Both codes count as signed in; they differ only in the next screen. Any other code shows
      // the server's message and leaves the form as it is.
      if (res.code === 0 || res.code === ResultCode.needsPassword) {
        // Awaited before either navigation, so the next screen opens with the session already
        // stored.
        await session.signIn(res.data?.token, username);
        if (res.code === 0) switchTo('TabNavigatorStack');
        else navigation.navigate('ChangePassword');
      } else {
        tipMsg(res.msg, CODE_SCREEN_TIP_MS);
      }
    });

  // Only asks for some text in both rows, not for a valid number or code.
  const enabled = state.phoneOK && state.captchaOK;
  // Where the number is all there is so far, Enter in its row asks for the code.
  const askCode = code.captchaBtnUseable ? () => code.request(state.username) : undefined;

  // Enter in the phone row depends on how far the form is: with both rows filled it signs in; with
  // a number but no code it asks for one; while the code button is not usable it does nothing. The
  // password link uses `popTo`, which returns to a `PasswordLogin` already in the stack instead of
  // putting a second one on top.
  return (
    <LoginFrame
      band={<CloseBand onClose={() => navigation.goBack()} testID="captcha.close" />}
      button={{ enabled, onPress: signIn, testID: 'captcha.submit' }}
      consent={{ agreementTestID: 'consent.agreement' }}
    >
      <PhoneRow
        value={state.username}
        onChangeText={(username) => setState({ username, phoneOK: hasText(username) })}
        inputRef={usernameInput}
        onEnter={enabled ? signIn : askCode}
        testID="captcha.username"
      />
      <CodeRow
        value={state.captcha}
        onChangeText={(captcha) => setState({ captcha, captchaOK: hasText(captcha) })}
        inputRef={captchaInput}
        code={code}
        username={state.username}
        testID="captcha.code"
        buttonTestID="captcha.sendCode"
      />
      <View style={styles.links}>
        <AppText style={styles.link} onPress={() => navigation.popTo('PasswordLogin')} testID="captcha.toPassword">
          密码登录
        </AppText>
      </View>
    </LoginFrame>
  );
}

const styles = StyleSheet.create({
  links: { flexDirection: 'row', marginTop: pTd(30) },
  link: { fontSize: pTd(26), color: colors.textMid },
});
