import React, { useRef } from 'react';
import { Image, StyleSheet, TextInput, TouchableOpacity } from 'react-native';
import { CodeButton } from '../../common/Components/CodeButton/CodeButton';
import { useServiceApi } from '../../service/ServiceApiContext';
import type { LoginScreenProps } from '../../shell/navigation/screenProps';
import { pTd } from '../../shell/styles/pTd';
import { tipMsg } from '../../shell/tip/tipMsg';
import { CloseBand } from './components/CloseBand';
import { enterWithToken } from './components/enterWithToken';
import { LoginFrame } from './components/LoginFrame';
import { LoginInputRow } from './components/LoginInputRow';
import { hasText } from './components/loginChecks';
import { useBlurOnKeyboardHide } from './components/useBlurOnKeyboardHide';
import { CODE_SCREEN_TIP_MS, useCodeRequest } from './components/useCodeRequest';
import { useMergeState } from './components/useMergeState';
import { useSubmitGuard } from './components/useSubmitGuard';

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
  const code = useCodeRequest(2);
  const guard = useSubmitGuard();
  const usernameInput = useRef<TextInput>(null);
  const captchaInput = useRef<TextInput>(null);
  const passwordInput = useRef<TextInput>(null);
  useBlurOnKeyboardHide(
    [state.username, state.captcha, state.password],
    [usernameInput, captchaInput, passwordInput],
  );

  const reset = () =>
    guard(async () => {
      const { username, password, captcha } = state;
      const res = await api.authReset({ username, password, captcha });
      if (res.code === 0) await enterWithToken(res.data?.token);
      else tipMsg(res.msg, CODE_SCREEN_TIP_MS);
    });

  const eye = state.pswVisible
    ? require('../../assets/images/seePsw_ico_a.png')
    : require('../../assets/images/seePsw_ico.png');

  return (
    <LoginFrame
      band={<CloseBand onClose={() => navigation.goBack()} testID="forget.close" />}
      button={{
        enabled: state.phoneOK && state.passwordOK && state.captchaOK,
        onPress: reset,
        testID: 'forget.submit',
      }}
      consent={{ agreementTestID: 'consent.agreement' }}
    >
      <LoginInputRow
        icon={require('../../assets/images/phone_ico.png')}
        placeholder="请输入手机号"
        keyboardType="numeric"
        value={state.username}
        onChangeText={(username) => setState({ username, phoneOK: hasText(username) })}
        inputRef={usernameInput}
        testID="forget.username"
      />
      <LoginInputRow
        icon={require('../../assets/images/captcha.png')}
        placeholder="请输入验证码"
        keyboardType="numeric"
        value={state.captcha}
        onChangeText={(captcha) => setState({ captcha, captchaOK: hasText(captcha) })}
        inputRef={captchaInput}
        testID="forget.code"
        trailing={
          <CodeButton
            useable={code.captchaBtnUseable}
            downtime={code.downtime}
            onPress={() => code.request(state.username)}
            testID="forget.sendCode"
          />
        }
      />
      <LoginInputRow
        icon={require('../../assets/images/lock_ico.png')}
        placeholder="请输入密码"
        secureTextEntry={!state.pswVisible}
        value={state.password}
        onChangeText={(password) => setState({ password, passwordOK: hasText(password) })}
        inputRef={passwordInput}
        testID="forget.password"
        trailing={
          <TouchableOpacity onPress={() => setState({ pswVisible: !state.pswVisible })} hitSlop={10} testID="forget.eye">
            <Image source={eye} style={styles.eye} />
          </TouchableOpacity>
        }
      />
    </LoginFrame>
  );
}

const styles = StyleSheet.create({
  eye: { width: pTd(40), height: pTd(40) },
});
