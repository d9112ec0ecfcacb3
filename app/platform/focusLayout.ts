import { Dimensions, Keyboard, TextInput, type View } from 'react-native';
import type { FocusLayout, Span } from './focusLayoutTypes';

interface Measurable {
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
}

const spanOf = (node: Measurable): Promise<Span> =>
  new Promise((resolve) => node.measureInWindow((_x, y, _w, height) => resolve({ top: y, bottom: y + height })));

const focusedInput = (): Measurable | null => TextInput.State.currentlyFocusedInput() as Measurable | null;

/** Whether an input holds the focus (a message then waits for its place to be measured). */
export function mayBeTyping(): boolean {
  return focusedInput() !== null;
}

/** The layout around the focused input, or null when no input has the focus. */
export async function focusLayout(layer: View): Promise<FocusLayout | null> {
  const input = focusedInput();
  if (input === null) return null;
  const [layerSpan, inputSpan] = await Promise.all([spanOf(layer), spanOf(input)]);
  const keyboard = Keyboard.metrics();
  return {
    layer: layerSpan,
    input: inputSpan,
    visible: { top: 0, bottom: keyboard ? keyboard.screenY : Dimensions.get('window').height },
  };
}
