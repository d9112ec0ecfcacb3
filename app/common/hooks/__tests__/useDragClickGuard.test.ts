import { renderHook } from '@testing-library/react-native';
import { Platform, type View } from 'react-native';
import { useDragClickGuard } from '../useDragClickGuard';

const asView = (node: unknown): View => node as View;

afterEach(() => jest.restoreAllMocks());

describe('useDragClickGuard', () => {
  it('in a browser swallows the one click that ends a drag, until the next pointer goes down', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const { result } = renderHook(() => useDragClickGuard());
    const element = new EventTarget();
    const unhook = result.current.ref(asView(element));
    // dispatchEvent answers false when a listener prevented the click.
    const clickGoesThrough = () => element.dispatchEvent(new Event('click', { cancelable: true }));

    expect(clickGoesThrough()).toBe(true);
    result.current.markDragged();
    expect(clickGoesThrough()).toBe(false);
    element.dispatchEvent(new Event('pointerdown'));
    expect(clickGoesThrough()).toBe(true);

    unhook?.();
    // Marks a drag once more after the cleanup ran, so a click that gets through shows the
    // listener is really gone.
    result.current.markDragged();
    expect(clickGoesThrough()).toBe(true);
  });

  it('on phones leaves the view alone, which has no DOM events', () => {
    const { result } = renderHook(() => useDragClickGuard());
    const view = { addEventListener: jest.fn() };
    expect(result.current.ref(asView(view))).toBeUndefined();
    expect(view.addEventListener).not.toHaveBeenCalled();
  });
});
