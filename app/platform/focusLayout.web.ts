import type { View } from 'react-native';
import type { FocusLayout, Span } from './focusLayoutTypes';

const spanOf = (element: Element): Span => {
  const { top, bottom } = element.getBoundingClientRect();
  return { top, bottom };
};

const focusedInput = (): Element | null => {
  const active = typeof document === 'undefined' ? null : document.activeElement;
  return active instanceof HTMLInputElement || active instanceof HTMLTextAreaElement ? active : null;
};

/**
 * Whether an input holds the focus or may take it in a moment: while Tab moves the focus from one
 * input to the next (the leaving one's blur often shows a message), nothing holds it.
 */
export function mayBeTyping(): boolean {
  const active = typeof document === 'undefined' ? null : document.activeElement;
  return active === null || active === document.body || focusedInput() !== null;
}

function measure(layer: Element): FocusLayout | null {
  const input = focusedInput();
  if (input === null) return null;
  // A phone browser's keyboard shrinks the visual viewport, not the window.
  const viewport = window.visualViewport;
  const visible = viewport
    ? { top: viewport.offsetTop, bottom: viewport.offsetTop + viewport.height }
    : { top: 0, bottom: window.innerHeight };
  return { layer: spanOf(layer), input: spanOf(input), visible };
}

/**
 * The layout around the focused input, or null when no input has the focus. Read once the
 * browser is done moving the focus, after the event that showed the message.
 */
export function focusLayout(layer: View): Promise<FocusLayout | null> {
  // On the web a host view's ref is its DOM element.
  return new Promise((resolve) => setTimeout(() => resolve(measure(layer as unknown as Element)), 0));
}
