import { useCallback, useRef } from 'react';
import { Platform, type View } from 'react-native';

export interface DragClickGuard {
  /** Goes on the view whose pan gesture moves its content. */
  ref: (node: View | null) => (() => void) | undefined;
  /** Called when the pan gesture takes over. */
  markDragged: () => void;
}

/**
 * In a browser a mouse drag that ends on the element it grabbed (the element moved along with it)
 * still ends in a click, and react-native-web turns that click into `onPress`. This swallows that
 * one click, in the capture phase, before it reaches any pressable inside the view. Phones need
 * nothing: there a pan that takes the touch cancels the press.
 */
export function useDragClickGuard(): DragClickGuard {
  const dragged = useRef(false);
  const ref = useCallback((node: View | null) => {
    if (Platform.OS !== 'web' || node === null) return undefined;
    // On the web a host view's ref is its DOM element.
    const element = node as unknown as EventTarget;
    const rearm = (): void => {
      dragged.current = false;
    };
    const swallow = (event: Event): void => {
      if (!dragged.current) return;
      event.stopPropagation();
      event.preventDefault();
    };
    const capture = { capture: true };
    element.addEventListener('pointerdown', rearm, capture);
    element.addEventListener('click', swallow, capture);
    return () => {
      element.removeEventListener('pointerdown', rearm, capture);
      element.removeEventListener('click', swallow, capture);
    };
  }, []);
  const markDragged = useCallback(() => {
    dragged.current = true;
  }, []);
  return { ref, markDragged };
}
