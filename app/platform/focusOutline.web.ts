import { colors } from '../core/theme/colors';

/** Set on the root element while the focus was last moved by the keyboard. */
const KEYBOARD_FOCUS_ATTR = 'data-keyboard-focus';

/**
 * The brand-blue outline on whatever holds the focus, for keyboard users only. `:focus-visible`
 * alone is not enough: browsers count a clicked text input as visibly focused. So the outline
 * shows after Tab moves the focus and goes at the next mouse or touch press. It is important
 * because the input rows drop the browser's own box in their inline style.
 */
const RULE = `[${KEYBOARD_FOCUS_ATTR}] :focus-visible { outline: 2px solid ${colors.brandBlue} !important; outline-offset: 2px; }`;

let installed = false;

export function installFocusOutline(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  const style = document.createElement('style');
  style.textContent = RULE;
  document.head.appendChild(style);
  const root = document.documentElement;
  document.addEventListener(
    'keydown',
    (event) => {
      if (event.key === 'Tab') root.setAttribute(KEYBOARD_FOCUS_ATTR, '');
    },
    true,
  );
  document.addEventListener('pointerdown', () => root.removeAttribute(KEYBOARD_FOCUS_ATTR), true);
}
