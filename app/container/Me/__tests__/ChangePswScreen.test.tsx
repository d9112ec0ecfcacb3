/*
 * Starts the app directly on the password change above the me screen and checks its input rules,
 * the puzzle before a code is sent, the header and the submit. Typing and leaving an input are
 * separate steps, because the toasts come on leaving while the submit button follows the text. The
 * code path runs in order: number, puzzle, a delay, the captcha request, then the countdown.
 * Requests are mocks passed through open, and the fake clock makes the delays exact.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { InitialState } from '@react-navigation/native';
import { dragHandle } from '../../../common/Components/SlideVerify/__tests__/dragHandle';
import { storage } from '../../../platform/storage';
import type { ServiceApiType } from '../../../service/ServiceApi';
import { StorageKeys } from '../../../core/storageKeys';
import { NavigationService, navigationRef } from '../../../core/navigation/NavigationService';
import { renderApp } from '../../../testing/renderApp';
import { tick } from '../../../testing/tick';

/** The me tab, with the password change opened above the me screen. */
const atChangePsw: InitialState = {
  routes: [
    {
      name: 'TabNavigatorStack',
      state: {
        index: 0,
        routes: [
          { name: 'AboutMeScreen', state: { index: 1, routes: [{ name: 'AboutMeScreen' }, { name: 'ChangePswScreen' }] } },
        ],
      },
    },
  ],
};

const NUMBER = '13800138000';

async function open(api: Partial<ServiceApiType> = {}) {
  await renderApp({ api, storage: { firstOpenAPP: 'TRUE', userToken: 'old-token' }, initialState: atChangePsw });
  await screen.findByTestId('changePsw.username');
}

const type = (field: string, text: string) => fireEvent.changeText(screen.getByTestId(`changePsw.${field}`), text);
/**
 * The blur triggers the toast checks; changing the text alone does not stand for leaving the
 * input.
 */
const leave = (field: string) => fireEvent(screen.getByTestId(`changePsw.${field}`), 'blur');
/**
 * A missing accessibilityState or disabled flag counts as enabled.
 */
const submitEnabled = () => !screen.getByTestId('changePsw.submit').props.accessibilityState?.disabled;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('password rules', () => {
  // The fourth column names the input being left, and null in the last means no toast. Five and
  // twenty-one characters are refused, while the six of abc12! pass although it holds a symbol:
  // leaving checks length and equality, not the kinds of characters.
  it.each<[string, string, string, 'password' | 'confirm', string | null]>([
    ['both empty', '', '', 'password', '密码不能为空'],
    ['five characters', 'abc12', '', 'password', '您输入的密码不符合规范'],
    ['twenty-one characters in the confirmation', 'abc123', 'a'.repeat(21), 'confirm', '您输入的密码不符合规范'],
    ['two different entries', 'abc123', 'abc124', 'confirm', '您两次输入的密码不一致'],
    ['a matching pair holding a symbol', 'abc12!', 'abc12!', 'confirm', null],
  ])('leaving the input with %s', async (_case, password, confirm, left, toast) => {
    await open();
    type('password', password);
    type('confirm', confirm);
    leave(left);
    if (toast) expect(screen.getByTestId('toast.screen')).toHaveTextContent(toast);
    else expect(screen.queryByTestId('toast.screen')).toBeNull();
  });

  it('enables the submit only while number, code and both letters-and-digits passwords are acceptable', async () => {
    await open();
    type('username', NUMBER);
    type('code', '123456');
    // Long enough for the check on leaving, but the submit also asks for letters and digits alone,
    // so the button stays disabled until both entries become abc123.
    type('password', 'abc12!');
    type('confirm', 'abc12!');
    expect(submitEnabled()).toBe(false);

    // Leaving accepts the symbol password by its length, but the confirmation's form still fails.
    leave('confirm');
    expect(submitEnabled()).toBe(false);

    type('password', 'abc123');
    type('confirm', 'abc123');
    expect(submitEnabled()).toBe(true);
    // One digit fewer than the code typed before disables the button again, so it follows each
    // change and does not stay enabled.
    type('code', '12345');
    expect(submitEnabled()).toBe(false);
  });

  it('says so when the number is left empty', async () => {
    await open();
    leave('username');
    expect(screen.getByTestId('toast.screen')).toHaveTextContent('请输入正确的手机号码');
  });
});

describe('the code button and the puzzle', () => {
  // The button goes by length here: ten digits are refused, while eleven characters ending in a
  // letter open the puzzle.
  it.each<[string, string, boolean]>([
    ['ten digits', '1380013800', false],
    ['eleven characters that are not all digits', '1380013800a', true],
  ])('with %s opens the puzzle: %s', async (_case, number, opens) => {
    const captcha = jest.fn();
    await open({ captcha });
    type('username', number);
    fireEvent.press(screen.getByText('获取验证码'));

    if (opens) {
      expect(screen.getByTestId('changePsw.puzzle')).toBeTruthy();
      // The button already shows the full 60 while the puzzle is open, before any code has been
      // requested.
      expect(screen.getByTestId('changePsw.sendCode')).toHaveTextContent('60s后重发');
    } else {
      expect(screen.getByTestId('toast.screen')).toHaveTextContent('请输入正确的手机号码');
      expect(screen.queryByTestId('changePsw.puzzle')).toBeNull();
      expect(screen.getByText('获取验证码')).toBeTruthy();
    }
    expect(captcha).not.toHaveBeenCalled();
  });

  it.each<[string, { code: number; msg?: string }, string]>([
    ['accepted', { code: 0 }, '发送验证码成功'],
    ['refused', { code: 1, msg: '验证码发送太频繁' }, '验证码发送太频繁'],
  ])('asks for the code 500 ms after a pass and counts down when %s', async (_case, answer, toast) => {
    const captcha = jest.fn(async () => answer);
    await open({ captcha });
    type('username', NUMBER);
    fireEvent.press(screen.getByText('获取验证码'));

    dragHandle(screen.getByTestId('slide.handle'), 40, 79);
    // One millisecond short of the delay nothing may have been sent; the single millisecond
    // further down completes the 500.
    await tick(499);
    expect(captcha).not.toHaveBeenCalled();
    expect(screen.getByTestId('changePsw.puzzle')).toBeTruthy();

    await tick(1);
    expect(captcha).toHaveBeenCalledWith({ username: NUMBER });
    expect(screen.queryByTestId('changePsw.puzzle')).toBeNull();
    expect(screen.getByTestId('toast.screen')).toHaveTextContent(toast);

    // Both answers lead here, so a refused request counts down as well and does not free the
    // button at once.
    await tick(1000);
    expect(screen.getByTestId('changePsw.sendCode')).toHaveTextContent('59s后重发');
  });

  it('keeps the puzzle open after a failed attempt, without asking for a code', async () => {
    const captcha = jest.fn();
    await open({ captcha });
    type('username', NUMBER);
    fireEvent.press(screen.getByText('获取验证码'));

    // A drag to 120 misses, while 79 passes in the neighbouring tests. Waiting 2000 ms goes well
    // past the 500 ms after which a pass would have sent the request.
    dragHandle(screen.getByTestId('slide.handle'), 120);
    await tick(2000);
    expect(screen.getByTestId('changePsw.puzzle')).toBeTruthy();
    // The puzzle must be ready for another try without being closed first.
    expect(screen.getByTestId('slide.status')).toHaveAccessibilityValue({ text: 'READY' });
    expect(captcha).not.toHaveBeenCalled();
  });
  it('frees the code button of a request that never answered once the user is back from the no-network page', async () => {
    // The facade opens the no-network page and never completes the call.
    const captcha = jest.fn(() => {
      // The request never settles, so code placed after it cannot reset the button. Coming back to
      // the screen has to do that.
      NavigationService.navigate('noNetPage');
      return new Promise<never>(() => undefined);
    });
    await open({ captcha });
    type('username', NUMBER);
    fireEvent.press(screen.getByText('获取验证码'));
    dragHandle(screen.getByTestId('slide.handle'), 79);
    await tick(500);
    expect(await screen.findByTestId('noNet.page')).toBeTruthy();

    await act(async () => navigationRef.goBack());
    expect(await screen.findByText('获取验证码')).toBeTruthy();
  });
});

describe('the header', () => {
  it('is the shared bar titled "青禾苑" whose back arrow returns to the me screen', async () => {
    await open();
    expect(screen.getByText('青禾苑')).toBeTruthy();
    fireEvent.press(screen.getByTestId('head.back'));
    expect(await screen.findByTestId('me.page')).toBeTruthy();
    expect(screen.queryByTestId('changePsw.username')).toBeNull();
  });
});

describe('submit', () => {
  // Fills in a form that meets all the rules and presses submit. The async act lets the answer be
  // handled before the caller looks at the storage or the toast.
  async function fillAndSubmit(authRePassword: ServiceApiType['authRePassword']) {
    await open({ authRePassword });
    type('username', NUMBER);
    type('code', '654321');
    type('password', 'newPass1');
    type('confirm', 'newPass1');
    await act(async () => {
      fireEvent.press(screen.getByTestId('changePsw.submit'));
    });
  }

  // Code 507 counts as success just like 0. Each case has its own token, so the storage check
  // shows that the token came from this answer.
  it.each<[string, { code: number; msg?: string; data?: { token: string } }, string]>([
    ['0', { code: 0, data: { token: 'token-0' } }, 'token-0'],
    ['507', { code: 507, data: { token: 'token-507' } }, 'token-507'],
  ])('answered %s stores the new token, says so and goes back to the me screen', async (_case, answer, token) => {
    const authRePassword = jest.fn(async () => answer);
    await fillAndSubmit(authRePassword);

    expect(authRePassword).toHaveBeenCalledWith({ username: NUMBER, password: 'newPass1', captcha: '654321' });
    expect(await storage.getItem(StorageKeys.userToken)).toBe(token);
    expect(screen.getByTestId('toast.screen')).toHaveTextContent('修改成功');

    // A second press before the screen is left sends nothing.
    fireEvent.press(screen.getByTestId('changePsw.submit'));
    expect(authRePassword).toHaveBeenCalledTimes(1);

    // The screen is left after a delay, which is why the second press above still finds the
    // button.
    await tick(1000);
    expect(await screen.findByTestId('me.page')).toBeTruthy();
    expect(screen.queryByTestId('changePsw.username')).toBeNull();
  });

  it('refused shows the message and keeps the session token and the screen', async () => {
    const authRePassword = jest.fn(async () => ({ code: 703, msg: '验证码错误' }));
    await fillAndSubmit(authRePassword);

    expect(screen.getByTestId('toast.screen')).toHaveTextContent('验证码错误');
    expect(await storage.getItem(StorageKeys.userToken)).toBe('old-token');
    // Longer than the second after which a success leaves the screen, so still being here means
    // the refusal does not navigate.
    await tick(1500);
    expect(screen.getByTestId('changePsw.username')).toBeTruthy();
  });

  it('Enter submits once the form is complete, once for a double Enter, and never before', async () => {
    const authRePassword = jest.fn(() => new Promise<never>(() => undefined));
    await open({ authRePassword });
    const enter = () => fireEvent(screen.getByTestId('changePsw.confirm'), 'submitEditing');
    type('username', NUMBER);
    type('code', '654321');
    type('password', 'newPass1');
    // The confirmation is still empty at this point, so the key must respect the same completeness
    // as the button.
    enter();
    expect(authRePassword).not.toHaveBeenCalled();
    type('confirm', 'newPass1');
    // Both presses fall within one act and the request never answers, so the second comes while
    // the first is still open.
    await act(async () => {
      enter();
      enter();
    });
    expect(authRePassword).toHaveBeenCalledTimes(1);
  });
});
