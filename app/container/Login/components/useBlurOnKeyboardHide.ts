import { useEffect, useRef, type RefObject } from 'react';
import { Keyboard, type TextInput } from 'react-native';

/** When the keyboard closes and every input holds something, all of them lose focus. */
export function useBlurOnKeyboardHide(
  values: readonly string[],
  inputs: ReadonlyArray<RefObject<TextInput | null>>,
): void {
  // The listener lives as long as the screen; it reads the latest texts from here.
  const latest = useRef({ values, inputs });
  useEffect(() => {
    latest.current = { values, inputs };
  });

  useEffect(() => {
    const sub = Keyboard.addListener('keyboardDidHide', () => {
      const { values: texts, inputs: refs } = latest.current;
      if (texts.every((t) => t.length > 0)) refs.forEach((r) => r.current?.blur());
    });
    return () => sub.remove();
  }, []);
}
