/*
 * Covers the toast in two halves: the hook that owns the text, the visibility and the hide timers,
 * and the component that places the toast on the screen. The hook's tests step fake timers to the
 * exact millisecond at which a toast goes. The component's tests replace the platform's focus
 * measurement with a promise they resolve themselves, so they can look at the layer both before
 * and after the measurement arrives.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { FocusLayout } from '../../../../platform/focusLayoutTypes';
import { ScreenToast } from '../ScreenToast';
import { useScreenToast } from '../useScreenToast';

/** The input being typed in, as the platform measures it; none unless a test types. */
let mockTyping: { layout: FocusLayout; measured: Promise<void> } | null = null;
// Jest lifts this call above the imports and lets the factory name an outside variable only if it
// begins with `mock`. Both functions read `mockTyping` when called, so each test can set its own
// value first.
jest.mock('../../../../platform/focusLayout', () => ({
  mayBeTyping: () => mockTyping !== null,
  focusLayout: () => (mockTyping ? mockTyping.measured.then(() => mockTyping?.layout ?? null) : Promise.resolve(null)),
}));
afterEach(() => {
  mockTyping = null;
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useScreenToast', () => {
  it('hides after 2000 ms by default, or after the duration given', () => {
    const { result } = renderHook(() => useScreenToast());
    act(() => result.current.setTip('保存成功'));
    // One millisecond short of the default 2000 the toast must still be up; the next step hides
    // it.
    act(() => jest.advanceTimersByTime(1999));
    expect(result.current).toMatchObject({ visible: true, tip: '保存成功' });
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.visible).toBe(false);

    // `further` is the second parameter, so a call that only changes the duration passes undefined
    // for it. The text outlives the hiding.
    act(() => result.current.setTip('请稍候', undefined, 400));
    act(() => jest.advanceTimersByTime(400));
    expect(result.current).toMatchObject({ visible: false, tip: '请稍候' });
  });

  it("lets the first toast's timer hide a second toast shown before it fired", () => {
    const { result } = renderHook(() => useScreenToast());
    act(() => result.current.setTip('第一条'));
    // The first timer is due at 2000 ms, so 500 ms after the second toast appears it hides that
    // one too, although the second toast's own timer has 1500 ms left.
    act(() => jest.advanceTimersByTime(1500));
    act(() => result.current.setTip('第二条'));
    act(() => jest.advanceTimersByTime(500));
    expect(result.current).toMatchObject({ visible: false, tip: '第二条' });
  });

  it('runs the further state change together with showing the text', () => {
    const { result } = renderHook(() => useScreenToast());
    const further = jest.fn();
    act(() => result.current.setTip('验证码发送成功', further));
    expect(further).toHaveBeenCalledTimes(1);
    expect(result.current.visible).toBe(true);
  });

  it('clears its timers when the screen goes away', () => {
    const { result, unmount } = renderHook(() => useScreenToast());
    act(() => {
      result.current.setTip('a');
      result.current.setTip('b');
    });
    // A second call does not cancel the first one's timer, so both are pending until the unmount
    // clears them.
    expect(jest.getTimerCount()).toBe(2);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('ScreenToast', () => {
  function Screen() {
    const toast = useScreenToast();
    return (
      <View>
        <Pressable testID="trigger" onPress={() => toast.setTip('不能为空')} />
        <ScreenToast visible={toast.visible} tip={toast.tip} onPress={toast.hide} />
      </View>
    );
  }

  // The layer's style is an array of the base style and the placement; flattening shows the values
  // that win.
  const layerStyle = () => StyleSheet.flatten(screen.getByTestId('toast.layer').props.style);

  it('shows the tip and hides it when pressed', () => {
    render(<Screen />);
    fireEvent.press(screen.getByTestId('trigger'));
    expect(screen.getByText('不能为空')).toBeTruthy();
    fireEvent.press(screen.getByTestId('toast.screen'));
    expect(screen.queryByText('不能为空')).toBeNull();
  });

  it('stands at the top of the room above a focused row near the keyboard, hidden until that is measured', async () => {
    // The promise's executor runs at once, so this already holds the real resolver when the test
    // calls it.
    let measured = (): void => undefined;
    mockTyping = {
      // The layer spans 0..800, the row 420..480, the keyboard rises to 500.
      layout: { layer: { top: 0, bottom: 800 }, input: { top: 420, bottom: 480 }, visible: { top: 0, bottom: 500 } },
      measured: new Promise((resolve) => (measured = resolve)),
    };
    render(<Screen />);
    fireEvent.press(screen.getByTestId('trigger'));
    expect(layerStyle()).toMatchObject({ opacity: 0 });

    await act(async () => measured());
    // The layer ends where the input begins: 800 - 420 leaves a bottom inset of 380, so the toast
    // has 0..420 to itself.
    expect(layerStyle()).toMatchObject({ top: 0, bottom: 380, justifyContent: 'flex-start' });
    expect(layerStyle().opacity).toBeUndefined();
  });

  it('stays centred while nothing is being typed in', async () => {
    render(<Screen />);
    fireEvent.press(screen.getByTestId('trigger'));
    // Gives any pending promise the chance to settle, so that a late change of placement would
    // show up here.
    await act(async () => undefined);
    expect(layerStyle()).toMatchObject({ top: 0, bottom: 0 });
    expect(layerStyle().opacity).toBeUndefined();
  });
});
