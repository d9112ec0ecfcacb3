import { useEffect, useId, useMemo, useRef } from 'react';
import { Keyboard, Platform, type TextInputProps } from 'react-native';

export interface KeyboardClosed {
  /**
   * Spread onto the text input. In a browser, which reports no keyboard, Enter in the input or
   * leaving it counts as the keyboard closing; on phones these are empty.
   */
  inputProps: Pick<TextInputProps, 'onFocus' | 'onBlur' | 'onSubmitEditing'>;
  /**
   * Spread onto the page's own way out (its "取消"), with what it does: leaving by it never counts
   * as the keyboard closing, neither the keyboard going with the page on a phone nor, in a
   * browser, the input's blur when the button is pressed.
   */
  leaveProps: (onLeave: () => void) => { nativeID: string; onPress: () => void };
}

interface DomNode {
  id?: string;
  parentElement?: DomNode | null;
}

/** Whether a DOM node is, or lies inside, the element with this id. */
function within(node: DomNode | null | undefined, id: string): boolean {
  for (let n = node; n; n = n.parentElement) if (n.id === id) return true;
  return false;
}

/**
 * Calls `onClosed` when the on-screen keyboard hides, whatever hid it (the return key, the back
 * button, the input losing focus). Phones report it (`keyboardDidHide`); in a browser the input's
 * own events stand in, once per focus, so Enter and the blur it causes count once.
 */
export function useKeyboardClosed(onClosed: () => void): KeyboardClosed {
  const latest = useRef(onClosed);
  useEffect(() => {
    latest.current = onClosed;
  });
  const left = useRef(false);
  // Browser only: whether the input holds the focus, that is, whether a keyboard would be up.
  const focused = useRef(false);
  const leaveId = useId();
  const web = Platform.OS === 'web';

  useEffect(() => {
    if (web) return undefined;
    const sub = Keyboard.addListener('keyboardDidHide', () => {
      if (!left.current) latest.current();
    });
    return () => sub.remove();
  }, [web]);

  const inputProps = useMemo((): KeyboardClosed['inputProps'] => {
    if (!web) return {};
    const closed = (): void => {
      if (!focused.current) return;
      focused.current = false;
      if (!left.current) latest.current();
    };
    return {
      onFocus: () => {
        focused.current = true;
      },
      onSubmitEditing: closed,
      onBlur: (event) => {
        // react-native-web hands over the DOM event: the focus goes to the way out when it is pressed.
        const goesTo = (event.nativeEvent as unknown as { relatedTarget?: DomNode | null }).relatedTarget;
        if (within(goesTo, leaveId)) focused.current = false;
        else closed();
      },
    };
  }, [web, leaveId]);

  const leaveProps = (onLeave: () => void): ReturnType<KeyboardClosed['leaveProps']> => ({
    nativeID: leaveId,
    onPress: () => {
      left.current = true;
      onLeave();
    },
  });

  return { inputProps, leaveProps };
}
