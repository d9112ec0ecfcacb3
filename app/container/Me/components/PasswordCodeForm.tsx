import type React from 'react';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';
import { CodeButton } from '../../../common/Components/CodeButton/CodeButton';
import { FormRows } from '../../../common/Components/Form/FormRows';
import { SubmitOnEnter } from '../../../common/UI_Component/IconInputRow/SubmitOnEnter';
import type { FieldValue, FormField } from '../../../common/Components/Form/FormField';
import { isMobileNumber } from '../../../common/Components/Form/isMobileNumber';
import { useFormRecord, type FieldCheck } from '../../../common/Components/Form/useFormRecord';
import { GatedLinear } from '../../../common/Components/GatedLinear/GatedLinear';
import { ScreenToast } from '../../../common/Components/ScreenToast/ScreenToast';
import { useScreenToast } from '../../../common/Components/ScreenToast/useScreenToast';
import { SlideVerify } from '../../../common/Components/SlideVerify/SlideVerify';
import { useSmsCode } from '../../../common/hooks/useSmsCode';
import { KEEP_CLOSED, useSubmitGuard } from '../../../common/hooks/useSubmitGuard';
import { messageOf, ResultCode } from '../../../service/resultCodes';
import { session } from '../../../service/session';
import type { ServiceOperation } from '../../../service/types';
import { useServiceApi } from '../../../service/useServiceApi';
import { overlayHost } from '../../../core/overlay/overlayHost';
import { colors } from '../../../core/theme/colors';
import { pTd } from '../../../core/theme/pTd';
import { isPasswordForm, isSmsCode, passwordProblemOnLeave } from './passwordFormChecks';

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

/** The pause between a solved puzzle and the code request, so the user sees the check mark. */
const PASSED_PAUSE_MS = 500;

const FIELDS: readonly FormField[] = [
  {
    name: '手机号',
    key: 'username',
    type: 'input',
    value: '',
    placeholder: '请输入手机号',
    icon: require('../../../assets/images/phone_ico.png'),
    testID: 'changePsw.username',
  },
  {
    name: '验证码',
    key: 'captcha',
    type: 'input',
    value: '',
    placeholder: '请输入验证码',
    icon: require('../../../assets/images/captcha.png'),
    keyboardType: 'numeric',
    testID: 'changePsw.code',
  },
  {
    name: '密码',
    key: 'password',
    type: 'input',
    value: '',
    placeholder: '请输入6-20位密码',
    icon: require('../../../assets/images/lock_ico.png'),
    secureTextEntry: true,
    testID: 'changePsw.password',
  },
  {
    name: '确认密码',
    key: 'comfirmPsw',
    type: 'input',
    value: '',
    placeholder: '请确认密码',
    icon: require('../../../assets/images/check_ico.png'),
    secureTextEntry: true,
    testID: 'changePsw.confirm',
  },
];

const onText =
  (check: (text: string) => boolean): FieldCheck =>
  (value: FieldValue) =>
    check(typeof value === 'string' ? value : '');

/** The flags set on every change; leaving an input may set them otherwise. */
const CHECKS: Readonly<Record<string, FieldCheck>> = {
  username: onText(isMobileNumber),
  captcha: onText(isSmsCode),
  password: onText(isPasswordForm),
  comfirmPsw: onText(isPasswordForm),
};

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
  const form = useFormRecord(FIELDS, CHECKS);
  const [picVerifyVisible, setPicVerifyVisible] = useState(false);
  const toast = useScreenToast();
  const { setTip } = toast;
  const guard = useSubmitGuard();
  const code = useSmsCode({
    send: (username) =>
      props.router === 'aboutMe' || props.codeType === undefined
        ? service.captcha({ username })
        : service.authRegcaptcha({ codeType: props.codeType, username }),
    say: setTip,
    countRefused: true,
  });

  // The puzzle lives in the overlay host so that it covers the whole screen; its element is made
  // once per opening, so it reaches the number typed by then through a ref.
  const requestCode = useRef<() => void>(() => undefined);
  useEffect(() => {
    requestCode.current = () => code.send(form.text('username'));
  });
  const passedTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    if (!picVerifyVisible) return;
    const onVerifyPassed = () => {
      passedTimer.current = setTimeout(() => {
        passedTimer.current = null;
        setPicVerifyVisible(false);
        requestCode.current();
      }, PASSED_PAUSE_MS);
    };
    const handle = overlayHost.show(<PuzzleMask onVerifyPassed={onVerifyPassed} />);
    return () => overlayHost.hide(handle);
  }, [picVerifyVisible]);
  useEffect(
    () => () => {
      if (passedTimer.current !== null) clearTimeout(passedTimer.current);
    },
    [],
  );

  const pressCode = () => {
    if (form.text('username').length !== 11) {
      setTip('请输入正确的手机号码');
      return;
    }
    // Grey at once: the button shows 60s后重发 while the puzzle is open.
    code.lock();
    setPicVerifyVisible(true);
  };

  const leavePassword = (left: string) => {
    const problem = passwordProblemOnLeave(left, form.text('password'), form.text('comfirmPsw'));
    if (problem) setTip(problem, () => form.setOk({ password: false }));
    else form.setOk({ password: true });
  };

  const onLeave: Readonly<Record<string, () => void>> = {
    username: () => {
      if (form.text('username') === '') setTip('请输入正确的手机号码', () => form.setOk({ username: false }));
      else form.setOk({ username: true });
    },
    captcha: () => form.setOk({ captcha: isSmsCode(form.text('captcha')) }),
    password: () => leavePassword(form.text('password')),
    comfirmPsw: () => leavePassword(form.text('comfirmPsw')),
  };

  const submit = async () => {
    const res = await api({ username: form.text('username'), password: form.text('password'), captcha: form.text('captcha') });
    // A new password equal to the old one counts as changed too.
    if (res.code !== ResultCode.ok && res.code !== ResultCode.samePassword) {
      setTip(messageOf(res));
      return;
    }
    const token = res.data?.token;
    if (token) await session.signIn(token);
    setTip('修改成功');
    onChanged?.();
    // The host leaves the screen: the button stays closed.
    return KEEP_CLOSED;
  };

  return (
    <View style={styles.form}>
      <SubmitOnEnter submit={form.allOk ? () => guard(submit) : undefined}>
        <FormRows
          fields={form.fields}
          compact
          onChange={form.set}
          onFocus={(_field, input) => scrollFn?.(input)}
          onBlur={(field) => onLeave[field.key]?.()}
          trailing={(field) =>
            field.key === 'captcha' ? (
              <CodeButton gradient useable={code.captchaBtnUseable} downtime={code.downtime} onPress={pressCode} testID="changePsw.sendCode" />
            ) : undefined
          }
        />
      </SubmitOnEnter>
      <GatedLinear enabled={form.allOk} text={txt} click={() => guard(submit)} cls={styles.submit} testID="changePsw.submit" />
      <ScreenToast visible={toast.visible} tip={toast.tip} onPress={toast.hide} />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { width: '100%' },
  submit: { borderRadius: pTd(49), marginTop: pTd(80) },
  mask: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.mask,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
