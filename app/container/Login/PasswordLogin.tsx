/*
 * Signs a user in with a number and a password, and links to the code sign-in and the password
 * recovery. Typing updates one merged state, where the filled flags enable the button. The
 * number's format is tested only on the press, before the guarded request starts. A zero code
 * passes the token to enterWithToken; any other code shows the message and keeps both inputs.
 */
import type React from 'react';
import { useRef } from 'react';
import { StyleSheet, type TextInput, View } from 'react-native';
import { AppText } from '../../common/UI_Component/AppText/AppText';
import { useMergeState } from '../../common/Components/useMergeState';
import { useServiceApi } from '../../service/useServiceApi';
import type { LoginScreenProps } from '../../core/navigation/screenProps';
import { colors } from '../../core/theme/colors';
import { pTd } from '../../core/theme/pTd';
import { tipMsg } from '../../shell/tip/tipMsg';
import { enterWithToken } from './components/enterWithToken';
import { LoginFrame } from './components/LoginFrame';
import { PasswordRow } from './components/PasswordRow';
import { PhoneRow } from './components/PhoneRow';
import { isMobileNumber } from '../../common/Components/Form/isMobileNumber';
import { hasText } from './components/loginChecks';
import { useBlurOnKeyboardHide } from './components/useBlurOnKeyboardHide';
import { useSubmitGuard } from '../../common/hooks/useSubmitGuard';

interface PasswordLoginState {
  username: string;
  password: string;
  /**
   * Changes only how the password row displays its text. It starts false, so the password is
   * masked until the eye is pressed.
   */
  pswVisible: boolean;
  phoneOK: boolean;
  passwordOK: boolean;
}

const initialState: PasswordLoginState = {
  username: '',
  password: '',
  pswVisible: false,
  phoneOK: false,
  passwordOK: false,
};

/** Sign-in with the mobile number and a password; the first screen of the login stack. */
export function PasswordLogin({ navigation }: LoginScreenProps<'PasswordLogin'>): React.JSX.Element {
  const api = useServiceApi();
  const [state, setState] = useMergeState(initialState);
  const guard = useSubmitGuard();
  const usernameInput = useRef<TextInput>(null);
  const passwordInput = useRef<TextInput>(null);
  useBlurOnKeyboardHide([state.username, state.password], [usernameInput, passwordInput]);

  const signIn = () => {
    const { username, password } = state;
    // The button asks only for some text, so a ten-digit number such as '1380013800' enables it
    // and is stopped here with a tip. The check sits outside the guard, so a refused number never
    // takes it.
    if (!isMobileNumber(username)) {
      tipMsg('请输入正确的手机号', 2000);
      return;
    }
    // The guard drops further presses while the first request is pending, so a double press sends
    // one sign-in.
    guard(async () => {
      // Both values go out as typed. A password of ' pass word ' keeps its blanks, because
      // trimming it would send a different password.
      const res = await api.authLogin({ username, password });
      if (res.code === 0) await enterWithToken(res.data?.token);
      else tipMsg(res.msg, 2000);
    });
  };

  return (
    <LoginFrame
      button={{ enabled: state.phoneOK && state.passwordOK, onPress: signIn, testID: 'login.submit' }}
      consent={{ agreementTestID: 'login.agreement', privacyTestID: 'login.privacy' }}
    >
      <PhoneRow
        value={state.username}
        onChangeText={(username) => setState({ username, phoneOK: hasText(username) })}
        inputRef={usernameInput}
        testID="login.username"
      />
      <PasswordRow
        value={state.password}
        onChangeText={(password) => setState({ password, passwordOK: hasText(password) })}
        inputRef={passwordInput}
        testID="login.password"
        eye={{ visible: state.pswVisible, onToggle: () => setState({ pswVisible: !state.pswVisible }), testID: 'login.eye' }}
      />
      <View style={styles.links}>
        <AppText style={styles.link} onPress={() => navigation.navigate('CaptchaLogin')} testID="login.toCaptcha">
          验证码登录
        </AppText>
        <AppText style={styles.link} onPress={() => navigation.navigate('ForgetPassword')} testID="login.toForget">
          忘记密码
        </AppText>
      </View>
    </LoginFrame>
  );
}

const styles = StyleSheet.create({
  links: { flexDirection: 'row', justifyContent: 'space-between', marginTop: pTd(30) },
  link: { fontSize: pTd(26), color: colors.textMid },
});
