/*
 * Tests the double-press exit at two levels. The table feeds plain times and focus to exitAPP and
 * checks its decision, then a mounted component checks that useExitApp turns those decisions into
 * a tip, an exit or an unhandled press. The clock, the focus and the back listener are all
 * replaced, so each press happens at a chosen moment.
 */
import { act, render } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { TipOverlay } from '../../tip/TipOverlay';
import { exitAPP } from '../exitAPP';
import { useExitApp } from '../useExitApp';

/**
 * Jest hoists the mock factory above this line and accepts an outside variable there only if its
 * name starts with "mock".
 */
const mockFocused = { value: true };
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ isFocused: () => mockFocused.value }),
}));

describe('exitAPP', () => {
  // Columns are now, last press, focus and outcome. The limit is inclusive: a gap of 2000 ms
  // exits, 2001 ms tips again.
  it.each<[string, number, number | null, boolean, string]>([
    ['first press', 10_000, null, true, 'tip'],
    ['second press 2000 ms later', 12_000, 10_000, true, 'exit'],
    ['second press 2001 ms later', 12_001, 10_000, true, 'tip'],
    ['a screen that is not on top', 12_000, 10_000, false, 'pass'],
  ])('%s', (_, now, last, focused, outcome) => {
    expect(exitAPP(now, last, focused)).toBe(outcome);
  });
});

describe('useExitApp', () => {
  function Home(): null {
    useExitApp();
    return null;
  }

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('tips, then leaves on a second press within 2000 ms, and unregisters on removal', () => {
    let listener: Parameters<typeof BackHandler.addEventListener>[1] | undefined;
    const handler = () => listener?.({ type: 'hardwareBackPress', timeStamp: Date.now() });
    const remove = jest.fn();
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, h) => {
      listener = h;
      return { remove };
    });
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    const tip = jest.spyOn(TipOverlay, 'show').mockImplementation(() => undefined);
    const now = jest.spyOn(Date, 'now');

    const view = render(<Home />);
    mockFocused.value = false;
    expect(handler()).toBe(false);
    mockFocused.value = true;
    now.mockReturnValue(5_000);
    let consumed: boolean | null | undefined;
    act(() => {
      consumed = handler();
    });
    expect(consumed).toBe(true);
    expect(tip).toHaveBeenCalledWith('再按一次退出');
    // 7001 - 5000 = 2001 ms, just too late, so this press counts as a new first one.
    now.mockReturnValue(7_001);
    handler();
    expect(exitApp).not.toHaveBeenCalled();
    // 9000 - 7001 = 1999 ms, which exits. Measured from 5000 it would be 4000 ms, so the late
    // press must have been remembered.
    now.mockReturnValue(9_000);
    handler();
    expect(exitApp).toHaveBeenCalledTimes(1);

    expect(BackHandler.addEventListener).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
