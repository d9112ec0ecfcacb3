import { TipOverlay } from './TipOverlay';

/** Shows a short message in the tip overlay and hides it after `duration` ms. */
export function tipMsg(text: string | null | undefined, duration = 2000): void {
  TipOverlay.show(text);
  setTimeout(() => TipOverlay.hide(), duration);
}
