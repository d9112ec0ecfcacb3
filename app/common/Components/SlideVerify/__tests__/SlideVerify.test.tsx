/*
 * Drags the puzzle's handle and reads the outcome from what is rendered: the status text, the
 * handle's offset, the hint and the spinner. The built-in check is tested under fake timers, which
 * makes the pause and the run back observable step by step. The outside check is tested with a
 * promise that the test settles by hand, so the waiting state can be examined before the verdict.
 */
import { act, render, screen } from '@testing-library/react-native';
import { SlideVerify } from '../SlideVerify';
import { dragHandle } from './dragHandle';

const status = () => screen.getByTestId('slide.status');
const handle = () => screen.getByTestId('slide.handle');
/**
 * The handle's style is a nested array, so it is flattened first; the last `translateX` found is
 * the one that applies.
 */
const shownOffset = () => {
  const style = [handle().props.style].flat(Infinity) as Array<{ transform?: Array<{ translateX?: number }> }>;
  return style.reduce<number | undefined>((x, s) => s?.transform?.[0]?.translateX ?? x, undefined);
};

describe('SlideVerify, built-in check', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Moves are total distances from the start of the drag, not steps. The rows pin the edges of the
  // gap, with 76 and 82 passing and 75 and 83 failing. The handle stops at 250 (300 - 50), and the
  // last position decides, so overshooting and coming back to 79 passes.
  it.each<[string, boolean, number[], number]>([
    ['75 points', false, [40, 75], 75],
    ['76 points', true, [76], 76],
    ['82 points', true, [50, 82], 82],
    ['83 points', false, [83], 83],
    ['far past the bar', false, [120, 260, 400], 250],
    ['past the bar and back into the gap', true, [320, 79], 79],
  ])('a release after %s passes: %s', (_case, passes, moves, shown) => {
    const onVerifyPassed = jest.fn();
    const onVerifyFailed = jest.fn();
    render(<SlideVerify onVerifyPassed={onVerifyPassed} onVerifyFailed={onVerifyFailed} />);
    expect(screen.getByText('向右滑动左侧箭头填充拼图')).toBeTruthy();

    expect(dragHandle(handle(), ...moves).granted).toBe(true);

    expect(shownOffset()).toBe(shown);
    expect(status()).toHaveAccessibilityValue({ text: passes ? 'VERIFY_PASS' : 'VERIFY_FAIL' });
    expect(onVerifyPassed).toHaveBeenCalledTimes(passes ? 1 : 0);
    expect(onVerifyFailed).toHaveBeenCalledTimes(passes ? 0 : 1);
    expect(screen.queryByText('向右滑动左侧箭头填充拼图')).toBeNull();
  });

  it('takes no touch after a pass and keeps the handle where it was released', () => {
    const onVerifyPassed = jest.fn();
    render(<SlideVerify onVerifyPassed={onVerifyPassed} />);
    dragHandle(handle(), 80);

    expect(dragHandle(handle(), 10).granted).toBe(false);
    // Well beyond the 1000 ms that a failed attempt needs to run back, so a reset after a pass
    // would show.
    act(() => jest.advanceTimersByTime(2000));

    expect(status()).toHaveAccessibilityValue({ text: 'VERIFY_PASS' });
    expect(shownOffset()).toBe(80);
    expect(onVerifyPassed).toHaveBeenCalledTimes(1);
  });

  it('runs back after a pause when failed, refusing a new drag until it is back at rest', () => {
    const onVerifyFailed = jest.fn();
    render(<SlideVerify onVerifyFailed={onVerifyFailed} />);
    dragHandle(handle(), 200);

    // Still inside the 500 ms pause, so the handle has not moved, and even a drag that would fit
    // is refused.
    act(() => jest.advanceTimersByTime(490));
    expect(shownOffset()).toBe(200);
    expect(dragHandle(handle(), 79).granted).toBe(false);

    // 750 ms after the release the run back is about half done, so the offset should be near 100;
    // the wide bounds allow for animation frames.
    act(() => jest.advanceTimersByTime(260));
    const halfWay = shownOffset() ?? NaN;
    expect(halfWay).toBeGreaterThan(60);
    expect(halfWay).toBeLessThan(140);
    expect(dragHandle(handle(), 79).granted).toBe(false);
    expect(status()).toHaveAccessibilityValue({ text: 'VERIFY_FAIL' });

    // At 1150 ms both the pause and the run back are over.
    act(() => jest.advanceTimersByTime(400));
    expect(status()).toHaveAccessibilityValue({ text: 'READY' });
    expect(shownOffset()).toBe(0);
    expect(screen.queryByText('向右滑动左侧箭头填充拼图')).toBeNull();
    expect(onVerifyFailed).toHaveBeenCalledTimes(1);

    expect(dragHandle(handle(), 78).granted).toBe(true);
    expect(status()).toHaveAccessibilityValue({ text: 'VERIFY_PASS' });
  });
});

describe('SlideVerify, outside check', () => {
  it.each<[string, boolean]>([
    ['completes', true],
    ['fails', false],
  ])('asks the check with the true distance and passes when it %s, calling neither built-in action', async (_case, passes) => {
    // Replaced when the check is called, because only then does the promise's executor hand over
    // its resolver.
    let settle: (ok: boolean) => void = () => undefined;
    const slideVerify = jest.fn(
      () => new Promise<void>((resolve, reject) => (settle = (ok) => (ok ? resolve() : reject(new Error('no'))))),
    );
    const onVerifyPassed = jest.fn();
    const onVerifyFailed = jest.fn();
    render(
      <SlideVerify useDefault={false} slideVerify={slideVerify} onVerifyPassed={onVerifyPassed} onVerifyFailed={onVerifyFailed} />,
    );

    dragHandle(handle(), 150, 300);
    // The component calls the check from a promise callback, so pending callbacks must run before
    // the expectations.
    await act(async () => undefined);

    // The check receives the full 300 points of travel, although the handle stops at 250.
    expect(slideVerify).toHaveBeenCalledWith(300);
    expect(screen.UNSAFE_queryByType(require('react-native').ActivityIndicator)).toBeTruthy();
    // A second drag is refused while the verdict is open.
    expect(dragHandle(handle(), 10).granted).toBe(false);

    await act(async () => settle(passes));

    expect(status()).toHaveAccessibilityValue({ text: passes ? 'VERIFY_PASS' : 'VERIFY_FAIL' });
    expect(screen.UNSAFE_queryByType(require('react-native').ActivityIndicator)).toBeNull();
    // The built-in callbacks stay silent in this mode, whichever way the check ends.
    expect(onVerifyPassed).not.toHaveBeenCalled();
    expect(onVerifyFailed).not.toHaveBeenCalled();
  });
});
