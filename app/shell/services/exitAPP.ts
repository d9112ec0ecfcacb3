/** Two back presses at most this far apart leave the app. */
export const EXIT_WINDOW_MS = 2000;

/**
 * What a back press does: `pass` lets it take its normal course (the screen is not on top),
 * `exit` leaves the app, `tip` consumes it and asks for a second press.
 */
export type BackPressOutcome = 'pass' | 'exit' | 'tip';

export function exitAPP(now: number, lastBackPressed: number | null, focused: boolean): BackPressOutcome {
  if (!focused) return 'pass';
  if (lastBackPressed !== null && now <= lastBackPressed + EXIT_WINDOW_MS) return 'exit';
  return 'tip';
}
