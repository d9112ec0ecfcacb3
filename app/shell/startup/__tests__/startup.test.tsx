/*
 * Starts the whole app on given storage contents and checks which screen comes up. The first-run
 * flag is decisive: without it the guide opens, whatever the token. With it, a non-empty token
 * leads to the home page and a missing or empty one to login. The guide tests run on fake timers,
 * since its pages turn by themselves.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { storage } from '../../../platform/storage';
import { renderApp } from '../../../testing/renderApp';
import type { StorageKey } from '../../storageKeys';

describe('start-up gate', () => {
  it.each<[string, Partial<Record<StorageKey, string>>, string]>([
    ['nothing stored', {}, 'guide.page'],
    ['a token but no first-run flag', { userToken: 'tok' }, 'guide.page'],
    ['the flag and no token', { firstOpenAPP: 'TRUE' }, 'login.username'],
    ['the flag and an empty token', { firstOpenAPP: 'TRUE', userToken: '' }, 'login.username'],
    ['the flag and a token', { firstOpenAPP: 'TRUE', userToken: 'tok' }, 'home.page'],
  ])('with %s opens %s', async (_case, stored, expected) => {
    await renderApp({ storage: stored });
    expect(await screen.findByTestId(expected)).toBeTruthy();
  });
});

describe('first-run guide', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('stores the flag before any touch and leads to the login screens even with a token stored', async () => {
    await renderApp({ storage: { userToken: 'tok' } });
    await screen.findByTestId('guide.page');
    // An empty async act lets pending promise work finish, so the flag is read back before any
    // press could have caused the write.
    await act(async () => undefined);
    expect(await storage.getItem('firstOpenAPP')).toBe('TRUE');

    fireEvent.press(screen.getByTestId('guide.skip.1'));
    expect(await screen.findByTestId('login.username')).toBeTruthy();
    expect(screen.queryByTestId('home.page')).toBeNull();
  });

  it('turns to the last page by itself and stops there, where the button leads to login', async () => {
    await renderApp();
    await screen.findByTestId('guide.page');
    await act(async () => {
      // Moves the fake clock on by 15,000 ms in one go; the async act also settles the updates the
      // timers set off.
      jest.advanceTimersByTime(3000 * 5);
    });
    expect(screen.queryByTestId('guide.skip.1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('guide.go'));
    expect(await screen.findByTestId('login.username')).toBeTruthy();
  });
});
