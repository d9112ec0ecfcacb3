/*
 * Checks that Enter in a row acts like the submit button, for four forms described in one table.
 * Each entry says how to open its form, what to type, which operation must be called and with
 * what. The tests loop over that table with operations that never answer, so the first submit
 * stays pending while the second Enter arrives. A last test covers the number row on its own,
 * where Enter asks for an SMS code instead.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ServiceApiType } from '../../../service/ServiceApi';
import { TipOverlay } from '../../../shell/tip/TipOverlay';
import { renderApp } from '../../../testing/renderApp';
import { tick } from '../../../testing/tick';

const NUMBER = '13800138000';
/** Answers that never come keep the screen where it is, so a second Enter meets a pending submit. */
const pending = () => jest.fn(() => new Promise<never>(() => undefined));

interface FormCase {
  open: (api: Partial<ServiceApiType>) => Promise<unknown>;
  /**
   * Used both as the key under which the fake is installed and as the operation whose calls are
   * counted.
   */
  op: 'authLogin' | 'authRegister' | 'authReset' | 'changePassword';
  /** Filled in this order; Enter goes to each of them. */
  inputs: ReadonlyArray<readonly [testID: string, text: string]>;
  sent: object;
  /** How many of the last rows stay empty for the disabled case; one would stop at the mismatch check here. */
  leaveEmpty?: number;
}

/**
 * Takes the link when the table is built and the fakes when a test runs. Without a link the app
 * stays on the password login.
 */
const fromLogin = (link?: string) => async (api: Partial<ServiceApiType>) => {
  await renderApp({ api, storage: { firstOpenAPP: 'TRUE' } });
  if (link) fireEvent.press(await screen.findByTestId(link));
};

const cases: Record<string, FormCase> = {
  'sign-in by password': {
    open: fromLogin(),
    op: 'authLogin',
    inputs: [['login.username', NUMBER], ['login.password', 'secret']],
    sent: { username: NUMBER, password: 'secret' },
  },
  'sign-in by code': {
    open: fromLogin('login.toCaptcha'),
    op: 'authRegister',
    inputs: [['captcha.username', NUMBER], ['captcha.code', '123456']],
    sent: { username: NUMBER, captcha: '123456', type: 2 },
  },
  'forget password': {
    open: fromLogin('login.toForget'),
    op: 'authReset',
    inputs: [['forget.username', NUMBER], ['forget.code', '654321'], ['forget.password', 'new pass']],
    sent: { username: NUMBER, password: 'new pass', captcha: '654321' },
  },
  'set password': {
    // The form has no number row, so the number it sends must already be in storage.
    open: (api) =>
      renderApp({
        api,
        storage: { firstOpenAPP: 'TRUE', userName: NUMBER },
        initialState: { routes: [{ name: 'LoginStack', state: { routes: [{ name: 'ChangePassword' }] } }] },
      }),
    op: 'changePassword',
    inputs: [['setPassword.password', 'abc123'], ['setPassword.confirm', 'abc123']],
    sent: { username: NUMBER, password: 'abc123', type: 2 },
    leaveEmpty: 2,
  },
};

const enter = (testID: string) => fireEvent(screen.getByTestId(testID), 'submitEditing');

async function fill(inputs: FormCase['inputs']) {
  // Waits for each row, because the screen may still be mounting when the first one is filled.
  for (const [testID, text] of inputs) fireEvent.changeText(await screen.findByTestId(testID), text);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => TipOverlay.hide());
  jest.useRealTimers();
});

describe('Enter in the sign-in forms', () => {
  it.each(Object.entries(cases))('%s: sends once for a double Enter in any row', async (_name, form) => {
    // Every row gets a fresh app and a fresh fake: the submit never settles, so its guard would
    // still be held for the next row.
    for (const [enterIn] of form.inputs) {
      const op = pending();
      await form.open({ [form.op]: op });
      await fill(form.inputs);
      enter(enterIn);
      enter(enterIn);
      // Lets a form that awaits storage before sending reach its request, so the count of one is
      // not taken too early.
      await tick(0);
      expect(op).toHaveBeenCalledTimes(1);
      expect(op).toHaveBeenCalledWith(form.sent);
      screen.unmount();
    }
  });

  it.each(Object.entries(cases))('%s: sends nothing while a row is empty', async (_name, form) => {
    const op = pending();
    // The code request is faked as well, since Enter in the number row may ask for a code while
    // another row is empty.
    await form.open({ [form.op]: op, authRegcaptcha: pending() });
    // Fills from the top and leaves the last rows empty. Recovery has three inputs and the default
    // of one, so slice(0, 2) fills number and code; the password setting leaves two of two and
    // fills none.
    await fill(form.inputs.slice(0, form.inputs.length - (form.leaveEmpty ?? 1)));
    for (const [testID] of form.inputs) enter(testID);
    await tick(0);
    expect(op).not.toHaveBeenCalled();
  });

  it.each([
    ['login.toCaptcha', 'captcha.username', 3],
    ['login.toForget', 'forget.username', 2],
  ] as const)('from %s, Enter in the number row alone asks for a code once', async (link, row, codeType) => {
    const authRegcaptcha = pending();
    await fromLogin(link)({ authRegcaptcha });
    fireEvent.changeText(await screen.findByTestId(row), NUMBER);
    enter(row);
    enter(row);
    expect(authRegcaptcha).toHaveBeenCalledTimes(1);
    expect(authRegcaptcha).toHaveBeenCalledWith({ codeType, username: NUMBER });
  });
});
