import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { ScreenToast } from '../../../common/Components/ScreenToast/ScreenToast';
import { useScreenToast } from '../../../common/Components/ScreenToast/useScreenToast';
import { SlideVerify } from '../../../common/Components/SlideVerify/SlideVerify';
import { useCodeCountdown } from '../../../common/Components/useCodeCountdown';
import { useMergeState } from '../../../common/Components/useMergeState';
import { IconInputRow } from '../../../common/UI_Component/IconInputRow/IconInputRow';
import { Linear } from '../../../common/UI_Component/Linear/Linear';
import { session } from '../../../service/session';
import { useServiceApi } from '../../../service/useServiceApi';
import type { ServiceAnswer, ServiceOperation } from '../../../service/types';
import { overlayHost } from '../../../core/overlay/overlayHost';
import { colors } from '../../../core/theme/colors';
import { pTd } from '../../../core/theme/pTd';
import { isPasswordForm, isPhoneNumber, isSmsCode, passwordProblemOnLeave } from './passwordFormChecks';

/** With "aboutMe" the code comes from `captcha`; any other router asks `authRegcaptcha` with `codeType`. */
type CodeRoute = { router: 'aboutMe'; codeType?: undefined } | { router: string; codeType: number };

export type PasswordCodeFormProps = CodeRoute & {
  /** Label of the submit button. */
  txt?: string;
  /** The operation that submits the number, the new password and the code. */
  api: ServiceOperation<'authRePassword'>;
  /** Asked to scroll an input above the keyboard when it gains focus. */
  scrollFn?: (input: TextInput | null) => void;
  /** Called once the server has accepted the new password. */
  onChanged?: () => void;
};

interface FormState {
  username: string;
  captcha: string;
  password: string;
  comfirmPsw: string;
  phoneOK: boolean;
  captchaOK: boolean;
  pswOK: boolean;
  comfirmPswOK: boolean;
  picVerifyVisible: boolean;
}

const initialState: FormState = {
  username: '',
  captcha: '',
  password: '',
  comfirmPsw: '',
  phoneOK: false,
  captchaOK: false,
  pswOK: false,
  comfirmPswOK: false,
  picVerifyVisible: false,
};

/** The pause between a solved puzzle and the code request, so the user sees the check mark. */
const PASSED_PAUSE_MS = 500;

/** A server refusal shows `msg`; a bare HTTP-status record has only its `message`. */
function messageOf(res: ServiceAnswer<unknown>): string {
  return res.msg ?? res.message ?? '';
}

/** The dimmed layer over the whole app with the puzzle in its middle; it has no close control. */
function PuzzleMask({ onVerifyPassed }: { onVerifyPassed: () => void }): React.JSX.Element {
  return (
    <View style={styles.mask} testID="changePsw.puzzle">
      <SlideVerify onVerifyPassed={onVerifyPassed} />
    </View>
  );
}

/**
 * Number, SMS code (behind the slide puzzle), new password and its confirmation. The app checks
 * only the forms of the inputs; the server checks the code and the number.
 */
export function PasswordCodeForm(props: PasswordCodeFormProps): React.JSX.Element {
  const { txt = '注 册', api, scrollFn, onChanged } = props;
  const service = useServiceApi();
  const [state, merge] = useMergeState(initialState);
  const countdown = useCodeCountdown();
  const toast = useScreenToast();
  const { setTip } = toast;
  const submitting = useRef(false);
  const inputs = {
    username: useRef<TextInput>(null),
    captcha: useRef<TextInput>(null),
    password: useRef<TextInput>(null),
    comfirmPsw: useRef<TextInput>(null),
  };

  // The facade never completes a call that opened the no-network page: once the user is back,
  // the code button (unless a countdown runs) and the submit button work again.
  const { release } = countdown;
  useFocusEffect(
    useCallback(() => {
      release();
      submitting.current = false;
    }, [release]),
  );

  const requestCode = () => {
    const { username } = state;
    const answer =
      props.router === 'aboutMe' || props.codeType === undefined
        ? service.captcha({ username })
        : service.authRegcaptcha({ codeType: props.codeType, username });
    answer.then(
      (res) => {
        setTip(res.code === 0 ? '发送验证码成功' : messageOf(res));
        countdown.start();
      },
      () => countdown.release(),
    );
  };

  // The puzzle lives in the overlay host so that it covers the whole screen; its element is made
  // once per opening, so it reaches the latest request through a ref.
  const passedTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const requestRef = useRef(requestCode);
  useEffect(() => {
    requestRef.current = requestCode;
  });
  useEffect(() => {
    if (!state.picVerifyVisible) return;
    const onVerifyPassed = () => {
      passedTimer.current = setTimeout(() => {
        passedTimer.current = null;
        merge({ picVerifyVisible: false });
        requestRef.current();
      }, PASSED_PAUSE_MS);
    };
    const handle = overlayHost.show(<PuzzleMask onVerifyPassed={onVerifyPassed} />);
    return () => overlayHost.hide(handle);
  }, [state.picVerifyVisible, merge]);
  useEffect(
    () => () => {
      if (passedTimer.current !== null) clearTimeout(passedTimer.current);
    },
    [],
  );

  const pressCode = () => {
    if (state.username.length !== 11) {
      setTip('请输入正确的手机号码');
      return;
    }
    // Grey at once: the button shows 60s后重发 while the puzzle is open.
    countdown.lock();
    merge({ picVerifyVisible: true });
  };

  const leavePhone = () => {
    if (state.username === '') setTip('请输入正确的手机号码', () => merge({ phoneOK: false }));
    else merge({ phoneOK: true });
  };

  const leavePassword = (left: string) => {
    const problem = passwordProblemOnLeave(left, state.password, state.comfirmPsw);
    if (problem) setTip(problem, () => merge({ pswOK: false }));
    else merge({ pswOK: true });
  };

  const submit = async () => {
    if (submitting.current) return;
    submitting.current = true;
    const { username, password, captcha } = state;
    const res = await api({ username, password, captcha });
    if (res.code === 0 || res.code === 507) {
      const token = res.data?.token;
      if (token) await session.signIn(token);
      setTip('修改成功');
      // The guard stays closed: the host leaves the screen.
      onChanged?.();
      return;
    }
    setTip(messageOf(res));
    submitting.current = false;
  };

  const focus = (name: keyof typeof inputs) => () => scrollFn?.(inputs[name].current);
  const canSubmit = state.pswOK && state.comfirmPswOK && state.phoneOK && state.captchaOK;

  return (
    <View style={styles.form}>
      <IconInputRow
        compact
        icon={require('../../../assets/images/phone_ico.png')}
        placeholder="请输入手机号"
        value={state.username}
        onChangeText={(username) => merge({ username, phoneOK: isPhoneNumber(username) })}
        onFocus={focus('username')}
        onBlur={leavePhone}
        inputRef={inputs.username}
        testID="changePsw.username"
      />
      <IconInputRow
        compact
        icon={require('../../../assets/images/captcha.png')}
        placeholder="请输入验证码"
        keyboardType="numeric"
        value={state.captcha}
        onChangeText={(captcha) => merge({ captcha, captchaOK: isSmsCode(captcha) })}
        onFocus={focus('captcha')}
        onBlur={() => merge({ captchaOK: isSmsCode(state.captcha) })}
        inputRef={inputs.captcha}
        testID="changePsw.code"
        trailing={
          countdown.captchaBtnUseable ? (
            <Linear text="获取验证码" cls={styles.codeButton} txtCls={styles.codeText} click={pressCode} testID="changePsw.sendCode" />
          ) : (
            <View style={[styles.codeButton, styles.grey]} testID="changePsw.sendCode" accessibilityState={{ disabled: true }}>
              <Text style={[styles.codeText, styles.greyText]}>{`${countdown.downtime}s后重发`}</Text>
            </View>
          )
        }
      />
      <IconInputRow
        compact
        icon={require('../../../assets/images/lock_ico.png')}
        placeholder="请输入6-20位密码"
        secureTextEntry
        value={state.password}
        onChangeText={(password) => merge({ password, pswOK: isPasswordForm(password) })}
        onFocus={focus('password')}
        onBlur={() => leavePassword(state.password)}
        inputRef={inputs.password}
        testID="changePsw.password"
      />
      <IconInputRow
        compact
        icon={require('../../../assets/images/check_ico.png')}
        placeholder="请确认密码"
        secureTextEntry
        value={state.comfirmPsw}
        onChangeText={(comfirmPsw) => merge({ comfirmPsw, comfirmPswOK: isPasswordForm(comfirmPsw) })}
        onFocus={focus('comfirmPsw')}
        onBlur={() => leavePassword(state.comfirmPsw)}
        inputRef={inputs.comfirmPsw}
        testID="changePsw.confirm"
      />
      {canSubmit ? (
        <Linear text={txt} cls={styles.submit} click={submit} testID="changePsw.submit" />
      ) : (
        <View style={[styles.submit, styles.grey]} testID="changePsw.submit" accessibilityState={{ disabled: true }}>
          <Text style={[styles.submitText, styles.greyText]}>{txt}</Text>
        </View>
      )}
      <ScreenToast visible={toast.visible} tip={toast.tip} onPress={toast.hide} />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { width: '100%' },
  codeButton: { width: pTd(200), height: pTd(60), borderRadius: pTd(30), alignItems: 'center', justifyContent: 'center' },
  codeText: { fontSize: pTd(26) },
  grey: { backgroundColor: colors.pillGrey },
  greyText: { color: colors.textLight },
  submit: { height: pTd(98), borderRadius: pTd(49), marginTop: pTd(80), alignItems: 'center', justifyContent: 'center' },
  submitText: { fontSize: pTd(32) },
  mask: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
