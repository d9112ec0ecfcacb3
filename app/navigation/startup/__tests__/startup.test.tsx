/*
 * Drives the whole app through renderApp with chosen storage contents and checks which screen
 * opens. The first group covers the combinations of first-run flag and token that startRoute
 * decides between. The second follows the guide itself: it stores its flag, turns pages on a timer
 * or by a swipe, and leads to login. The timer tests switch to fake timers before rendering, and
 * unmount before real ones return.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { storage } from '../../../platform/storage';
import { renderApp } from '../../../testing/renderApp';
import type { StorageKey } from '../../../core/storageKeys';
import { WH } from '../../../core/theme/pTd';
import { playPan } from '../../../common/Components/Carousel/__tests__/playPan';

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
  it('stores the flag before any touch and leads to the login screens even with a token stored', async () => {
    await renderApp({ storage: { userToken: 'tok' } });
    await screen.findByTestId('guide.page');
    // The flag is awaited before the first press, so a write made only by the skip button would
    // fail here.
    await waitFor(async () => expect(await storage.getItem('firstOpenAPP')).toBe('TRUE'));

    fireEvent.press(screen.getByTestId('guide.skip.1'));
    expect(await screen.findByTestId('login.username')).toBeTruthy();
    // With flag and token both stored, startRoute would now give the tabs; leaving the guide must
    // still lead to login.
    expect(screen.queryByTestId('home.page')).toBeNull();
  });

  it('turns a page every 3 s and stops on the last one, whose button leads to login', async () => {
    jest.useFakeTimers();
    await renderApp();
    await screen.findByTestId('guide.page');
    const current = (): number => [1, 2, 3].find((n) => screen.getByTestId(`guide.dot.${n}`).props.accessibilityState.selected) ?? 0;
    expect(current()).toBe(1);
    // Three intervals from page 1 give 2, 3 and 3 again: the last page neither wraps round nor
    // moves on.
    for (const expected of [2, 3, 3]) {
      act(() => jest.advanceTimersByTime(3000));
      expect(current()).toBe(expected);
    }
    fireEvent.press(screen.getByTestId('guide.go'));
    expect(await screen.findByTestId('login.username')).toBeTruthy();
    // Leave no fake timer pending for the real clock to wait on.
    act(() => jest.runOnlyPendingTimers());
    screen.unmount();
    jest.useRealTimers();
  });

  it('lights the dot of the page a swipe turns to at once, and waits a full interval before turning on', async () => {
    jest.useFakeTimers();
    await renderApp();
    await screen.findByTestId('guide.page');
    const lit = (): number[] => [1, 2, 3].filter((n) => screen.getByTestId(`guide.dot.${n}`).props.accessibilityState.selected);
    act(() => jest.advanceTimersByTime(2000));
    // The swipe comes 2000 ms into the interval, so a timer that was not restarted would turn the
    // page 1000 ms later. Page 2 must instead hold for 2999 ms and give way at 3000.
    playPan(screen.getByTestId('guide'), [[-10, 0], [-WH.width / 4, 0], [-WH.width / 2, 0]]);
    expect(lit()).toEqual([2]);
    act(() => jest.advanceTimersByTime(2999));
    expect(lit()).toEqual([2]);
    act(() => jest.advanceTimersByTime(1));
    expect(lit()).toEqual([3]);
    act(() => jest.runOnlyPendingTimers());
    screen.unmount();
    jest.useRealTimers();
  });
});
