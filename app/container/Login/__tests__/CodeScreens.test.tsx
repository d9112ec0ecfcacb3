/*
 * Runs the screens that depend on an SMS code, and the password setting that can follow, inside
 * the whole app. Service operations are replaced by pendingOp fakes whose promises stay open until
 * the test answers them, so the state between press and answer can be checked. Fake timers let
 * tick step through countdowns and tips without real waiting. Most tests start at the password
 * login and follow one of its links; the mismatch test opens the password setting directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { storage } from '../../../platform/storage';
import type { ServiceApiType } from '../../../service/ServiceApi';
import { StorageKeys } from '../../../core/storageKeys';
import { TipOverlay } from '../../../shell/tip/TipOverlay';
import { renderApp } from '../../../testing/renderApp';
import { tick } from '../../../testing/tick';

type Op<K extends keyof ServiceApiType> = ServiceApiType[K];
/**
 * Unwraps the promise of the real operation, so a fake answer has to match the service's own type.
 */
type AnswerOf<K extends keyof ServiceApiType> = Awaited<ReturnType<Op<K>>>;

/** A fake operation whose answers the test hands out one by one, whenever it likes. */
function pendingOp<K extends 'authRegcaptcha' | 'authRegister' | 'authReset' | 'changePassword'>() {
  // Resolvers queue in call order and answer takes the oldest first, so two pending requests are
  // settled in the order they were sent.
  const answers: Array<(a: AnswerOf<K>) => void> = [];
  const op = jest.fn((..._args: Parameters<Op<K>>) => new Promise<AnswerOf<K>>((resolve) => answers.push(resolve)));
  const answer = async (a: AnswerOf<K>) => {
    // The act wrapper lets the state updates that follow the answer finish before the test goes
    // on. With no request waiting, the optional call does nothing and the answer is lost, so the
    // operation must be called first.
    await act(async () => answers.shift()?.(a));
  };
  return { op, answer };
}

const NUMBER = '13800138000';

async function openFromPasswordLogin(link: 'login.toCaptcha' | 'login.toForget', api: Partial<ServiceApiType>) {
  // With this key in storage the app comes up on the password login, where both links are found.
  await renderApp({ api, storage: { firstOpenAPP: 'TRUE' } });
  fireEvent.press(await screen.findByTestId(link));
  // Waiting for the target's number row lets the callers use getByTestId straight away.
  await screen.findByTestId(link === 'login.toCaptcha' ? 'captcha.username' : 'forget.username');
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // The overlay is driven by calls on a shared object rather than by a screen, so a tip left open
  // could reach the next test.
  act(() => TipOverlay.hide());
  jest.useRealTimers();
});

describe('the code button', () => {
  // The count stands at 60 from the press, and the ticks begin after the answer: 1 s gives 59,
  // another 59 s give 0, and one more second brings the plain label back. That is 61 ticks in all.
  it('locks from the press, counts down from 59 after the first tick and is usable with 60 after the last', async () => {
    const codes = pendingOp<'authRegcaptcha'>();
    await openFromPasswordLogin('login.toCaptcha', { authRegcaptcha: codes.op });
    fireEvent.changeText(screen.getByTestId('captcha.username'), NUMBER);
    fireEvent.press(screen.getByText('获取验证码'));
    // Checked right after the press, with no waiting: the request is sent while the press is being
    // handled.
    expect(codes.op).toHaveBeenCalledWith({ codeType: 3, username: NUMBER });

    // A second press while the first request is pending sends nothing.
    fireEvent.press(screen.getByTestId('captcha.sendCode'));
    expect(codes.op).toHaveBeenCalledTimes(1);

    await codes.answer({ code: 0 });
    expect(screen.getByText('发送验证码成功')).toBeTruthy();
    await tick(1000);
    expect(screen.getByText('59s后重发')).toBeTruthy();
    await tick(59_000);
    expect(screen.getByText('0s后重发')).toBeTruthy();
    await tick(1000);
    expect(screen.getByText('获取验证码')).toBeTruthy();

    // Usable again, with the count back at 60.
    fireEvent.press(screen.getByText('获取验证码'));
    expect(codes.op).toHaveBeenCalledTimes(2);
    // The label shows 60 although the second request has no answer yet, because the press locks
    // the button before the count starts to run.
    expect(screen.getByText('60s后重发')).toBeTruthy();
  });

  // Blanks are not treated as an empty number: '   ' passes the check for emptiness and fails the
  // one for the format, which has its own tip.
  it.each([
    ['an empty number', '', '请输入电话号码222'],
    ['a number of blanks', '   ', '请输入正确的电话号码'],
    ['ten digits', '1380013800', '请输入正确的电话号码'],
  ])('refuses %s without a request', async (_case, username, tip) => {
    const codes = pendingOp<'authRegcaptcha'>();
    await openFromPasswordLogin('login.toCaptcha', { authRegcaptcha: codes.op });
    fireEvent.changeText(screen.getByTestId('captcha.username'), username);
    fireEvent.press(screen.getByText('获取验证码'));
    expect(screen.getByText(tip)).toBeTruthy();
    expect(codes.op).not.toHaveBeenCalled();
    // The tip must be gone after one second, so a longer display time on this screen would fail
    // here.
    await tick(1000);
    expect(screen.queryByText(tip)).toBeNull();
  });

  it("shows a refused request's msg and is usable again without a countdown", async () => {
    const codes = pendingOp<'authRegcaptcha'>();
    await openFromPasswordLogin('login.toForget', { authRegcaptcha: codes.op });
    fireEvent.changeText(screen.getByTestId('forget.username'), NUMBER);
    fireEvent.press(screen.getByText('获取验证码'));
    // Recovery asks with codeType 2, where the sign-in by code sends 3.
    expect(codes.op).toHaveBeenCalledWith({ codeType: 2, username: NUMBER });
    await codes.answer({ code: 703, msg: '验证码发送过于频繁' });
    expect(screen.getByText('验证码发送过于频繁')).toBeTruthy();
    // No tick comes before this press. The plain label has to be back as soon as the refusal is
    // handled, and the second request shows that the lock is gone too.
    fireEvent.press(screen.getByText('获取验证码'));
    expect(codes.op).toHaveBeenCalledTimes(2);
  });
});

describe('sign-in by code and the first password', () => {
  it('on 509 stores both keys, opens the password setting, which sends the stored number and enters the tabs', async () => {
    const register = pendingOp<'authRegister'>();
    const setPassword = pendingOp<'changePassword'>();
    await openFromPasswordLogin('login.toCaptcha', { authRegister: register.op, changePassword: setPassword.op });
    fireEvent.changeText(screen.getByTestId('captcha.username'), NUMBER);
    fireEvent.changeText(screen.getByTestId('captcha.code'), '123456');
    fireEvent.press(screen.getByTestId('captcha.submit'));
    expect(register.op).toHaveBeenCalledWith({ username: NUMBER, captcha: '123456', type: 2 });

    // 509 is not zero, yet it carries a token. It leads to the password setting instead of the
    // tabs or an error tip.
    await register.answer({ code: 509, data: { token: 'first-token' } });
    await screen.findByTestId('setPassword.password');
    expect(await storage.getItem(StorageKeys.userToken)).toBe('first-token');
    expect(await storage.getItem(StorageKeys.userName)).toBe(NUMBER);

    fireEvent.changeText(screen.getByTestId('setPassword.password'), 'abc123');
    fireEvent.changeText(screen.getByTestId('setPassword.confirm'), 'abc123');
    fireEvent.press(screen.getByTestId('setPassword.submit'));
    // The screen awaits the stored user name before it sends anything, so pending promises must
    // run before the call can be seen.
    await tick(0);
    expect(setPassword.op).toHaveBeenCalledWith({ username: NUMBER, password: 'abc123', type: 2 });

    await setPassword.answer({ code: 0, data: { token: 'second-token' } });
    expect(screen.getByText('请重新登录')).toBeTruthy();
    // Matches the time the closing tip stays up. Only after it does the screen hand over the
    // second token, which replaces the first one in storage.
    await tick(1000);
    expect(await screen.findByTestId('home.page')).toBeTruthy();
    expect(await storage.getItem(StorageKeys.userToken)).toBe('second-token');
    expect(screen.queryByText('请重新登录')).toBeNull();
  });

  it('refuses a confirmation that differs by a trailing blank', async () => {
    const setPassword = pendingOp<'changePassword'>();
    await renderApp({
      api: { changePassword: setPassword.op },
      storage: { firstOpenAPP: 'TRUE', userName: NUMBER },
      initialState: { routes: [{ name: 'LoginStack', state: { routes: [{ name: 'ChangePassword' }] } }] },
    });
    fireEvent.changeText(await screen.findByTestId('setPassword.password'), 'abc123');
    fireEvent.changeText(screen.getByTestId('setPassword.confirm'), 'abc123 ');
    fireEvent.press(screen.getByTestId('setPassword.submit'));
    expect(await screen.findByText('您两次输入的密码不一致')).toBeTruthy();
    expect(setPassword.op).not.toHaveBeenCalled();
  });
});

describe('password recovery', () => {
  it('stores the new token alone and enters the tabs', async () => {
    const reset = pendingOp<'authReset'>();
    await openFromPasswordLogin('login.toForget', { authReset: reset.op });
    fireEvent.changeText(screen.getByTestId('forget.username'), NUMBER);
    fireEvent.changeText(screen.getByTestId('forget.code'), '654321');
    // Number and code are filled but the password is not, so two of the three flags are not
    // enough.
    expect(screen.getByTestId('forget.submit')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('forget.password'), 'new pass');
    fireEvent.press(screen.getByTestId('forget.submit'));
    expect(reset.op).toHaveBeenCalledWith({ username: NUMBER, password: 'new pass', captcha: '654321' });

    await reset.answer({ code: 0, data: { token: 'reset-token' } });
    expect(await screen.findByTestId('home.page')).toBeTruthy();
    expect(await storage.getItem(StorageKeys.userToken)).toBe('reset-token');
    // The number typed for recovery is not kept; only the token reaches storage.
    expect(await storage.getItem(StorageKeys.userName)).toBeNull();
  });
});
