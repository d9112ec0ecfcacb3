/*
 * Covers the password login inside the whole app: refused numbers, the disabled button, refused
 * and successful sign-ins, the eye and the consent links. loginApi supplies the only faked
 * operation, and each test decides whether it answers at once or stays pending. Storage is read
 * afterwards to see what a sign-in keeps. Timers are fake throughout, and any open tip is hidden
 * before the real ones return.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { storage } from '../../../platform/storage';
import type { ServiceApiType } from '../../../service/ServiceApi';
import { StorageKeys } from '../../../core/storageKeys';
import { TipOverlay } from '../../../shell/tip/TipOverlay';
import { renderApp } from '../../../testing/renderApp';

type AuthLogin = ServiceApiType['authLogin'];
type LoginAnswer = Awaited<ReturnType<AuthLogin>>;

/**
 * The function runs once per request, so a test can return a ready answer or a promise that it
 * settles later.
 */
const loginApi = (answer: () => Promise<LoginAnswer>) => jest.fn<ReturnType<AuthLogin>, Parameters<AuthLogin>>(answer);

async function openPasswordLogin(api: Partial<ServiceApiType>) {
  await renderApp({ api, storage: { firstOpenAPP: 'TRUE' } });
  // Once the number row is there, fill can look up both rows without waiting.
  await screen.findByTestId('login.username');
}

function fill(username: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login.username'), username);
  fireEvent.changeText(screen.getByTestId('login.password'), password);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => TipOverlay.hide());
  jest.useRealTimers();
});

describe('PasswordLogin', () => {
  // Each value holds some text, so the button is enabled and the refusal comes from the format
  // check. The two cases with blanks show that the number is not trimmed first.
  it.each([
    ['ten digits', '1380013800'],
    ['twelve digits', '138001380000'],
    ['a blank before', ' 13800138000'],
    ['a blank after', '13800138000 '],
    ['a letter among the digits', '1380013800a'],
  ])('refuses %s without a request', async (_case, username) => {
    // A successful answer stands ready, so a number that slipped through would show up as a call.
    const authLogin = loginApi(async () => ({ code: 0, data: { token: 't' } }));
    await openPasswordLogin({ authLogin });
    fill(username, 'secret');
    fireEvent.press(screen.getByTestId('login.submit'));
    expect(await screen.findByText('请输入正确的手机号')).toBeTruthy();
    expect(authLogin).not.toHaveBeenCalled();
  });

  it('keeps the button disabled while the password holds only blanks', async () => {
    const authLogin = loginApi(async () => ({ code: 0, data: { token: 't' } }));
    await openPasswordLogin({ authLogin });
    fill('13800138000', '   ');
    expect(screen.getByTestId('login.submit')).toBeDisabled();
    fireEvent.press(screen.getByTestId('login.submit'));
    // Gives late work 100 ms to run, so the missing call and the missing tip are not just a matter
    // of checking too soon.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    expect(authLogin).not.toHaveBeenCalled();
    expect(screen.queryByTestId('tip.overlay')).toBeNull();
  });

  it("shows a refused sign-in's msg and keeps the inputs", async () => {
    const authLogin = loginApi(async () => ({ code: 700, msg: '账号或密码不对' }));
    await openPasswordLogin({ authLogin });
    fill('13800138000', 'wrong');
    fireEvent.press(screen.getByTestId('login.submit'));
    expect(await screen.findByText('账号或密码不对')).toBeTruthy();
    expect(screen.getByTestId('login.username').props.value).toBe('13800138000');
    expect(screen.getByTestId('login.password').props.value).toBe('wrong');
    // A refusal must leave no token behind.
    expect(await storage.getItem(StorageKeys.userToken)).toBeNull();
  });

  it('sends the password with its blanks once, however often pressed, stores the token and opens the tabs', async () => {
    // The empty function only gives the variable a value to start with. The promise passes its
    // resolver synchronously, so answer is the real one as soon as the first press has sent the
    // request.
    let answer: (a: LoginAnswer) => void = () => undefined;
    const authLogin = loginApi(() => new Promise<LoginAnswer>((resolve) => (answer = resolve)));
    await openPasswordLogin({ authLogin });
    fill('13800138000', ' pass word ');
    fireEvent.press(screen.getByTestId('login.submit'));
    // The first request is still open here, so the guard has to drop this press.
    fireEvent.press(screen.getByTestId('login.submit'));
    expect(authLogin).toHaveBeenCalledTimes(1);
    expect(authLogin).toHaveBeenCalledWith({ username: '13800138000', password: ' pass word ' });

    await act(async () => answer({ code: 0, data: { token: 'token-1' } }));
    expect(await screen.findByTestId('home.page')).toBeTruthy();
    expect(await storage.getItem(StorageKeys.userToken)).toBe('token-1');
    // Password sign-in keeps the token but not the number, unlike the sign-in by code that leads
    // to the password setting.
    expect(await storage.getItem(StorageKeys.userName)).toBeNull();
  });

  it('shows the password in clear only while the eye is on', async () => {
    // No operation is faked, because toggling the eye sends nothing.
    await openPasswordLogin({});
    expect(screen.getByTestId('login.password').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('login.eye'));
    expect(screen.getByTestId('login.password').props.secureTextEntry).toBe(false);
  });

  // The second column is the file passed to the agreement page, which shows up again in that
  // page's testID.
  it.each([
    ['login.agreement', 'userAgreement'],
    ['login.privacy', 'privacyPolicy'],
  ])('%s opens the %s page', async (link, file) => {
    await openPasswordLogin({});
    fireEvent.press(screen.getByTestId(link));
    expect(await screen.findByTestId(`agreement.${file}`)).toBeTruthy();
  });
});
