/*
 * Takes a password and its confirmation and posts the password together with the user name kept in
 * the session. Each row writes its text and a filled flag into one merged state, and both flags
 * together enable the button. A press then runs the comparison, the request, the closing tip and
 * the token hand-over in that order; a mismatch or a non-zero code ends the run early with a tip.
 * The session must already hold a user name, since the form has no field for one.
 */
import type React from 'react';
import { useMergeState } from '../../common/Components/useMergeState';
import { session } from '../../service/session';
import { useServiceApi } from '../../service/useServiceApi';
import type { LoginScreenProps } from '../../core/navigation/screenProps';
import { TipOverlay } from '../../shell/tip/TipOverlay';
import { tipMsg } from '../../shell/tip/tipMsg';
import { enterWithToken } from './components/enterWithToken';
import { LoginFrame } from './components/LoginFrame';
import { PasswordRow } from './components/PasswordRow';
import { hasText } from './components/loginChecks';
import { useSubmitGuard } from '../../common/hooks/useSubmitGuard';
import { wait } from '../../common/hooks/handBackAfterTip';

interface ChangePasswordState {
  password: string;
  comfirmPassword: string;
  /**
   * Says only that the row holds text. Whether the two passwords agree is checked on the press,
   * not while typing.
   */
  passwordOK: boolean;
  comfirmPasswordOK: boolean;
}

const initialState: ChangePasswordState = {
  password: '',
  comfirmPassword: '',
  passwordOK: false,
  comfirmPasswordOK: false,
};

/** How long "请重新登录" stays before the user is taken to the tabs. */
const RELOGIN_TIP_MS = 1000;


/** The first password of a number just signed in by SMS code (posted to the register path). */
export function ChangePassword(_props: LoginScreenProps<'ChangePassword'>): React.JSX.Element {
  const api = useServiceApi();
  const [state, setState] = useMergeState(initialState);
  const guard = useSubmitGuard();

  // The guard holds through the closing tip, so the password cannot be sent twice.
  const setPassword = () =>
    guard(async () => {
      const { password, comfirmPassword } = state;
      const username = await session.userName();
      // The comparison is exact and nothing is trimmed, so 'abc123' and 'abc123 ' count as
      // different and no request goes out.
      if (comfirmPassword !== password) {
        tipMsg('您两次输入的密码不一致', 2000);
        return;
      }
      const res = await api.changePassword({ username, password, type: 2 });
      if (res.code !== 0) {
        tipMsg(res.msg, 2000);
        return;
      }
      TipOverlay.show('请重新登录');
      await wait(RELOGIN_TIP_MS);
      TipOverlay.hide();
      await enterWithToken(res.data?.token);
    });

  return (
    <LoginFrame
      button={{
        enabled: state.passwordOK && state.comfirmPasswordOK,
        onPress: setPassword,
        testID: 'setPassword.submit',
      }}
      consent={{ agreementTestID: 'consent.agreement' }}
    >
      <PasswordRow
        value={state.password}
        onChangeText={(password) => setState({ password, passwordOK: hasText(password) })}
        testID="setPassword.password"
      />
      <PasswordRow
        placeholder="请输入确认密码"
        value={state.comfirmPassword}
        onChangeText={(comfirmPassword) => setState({ comfirmPassword, comfirmPasswordOK: hasText(comfirmPassword) })}
        testID="setPassword.confirm"
      />
    </LoginFrame>
  );
}
