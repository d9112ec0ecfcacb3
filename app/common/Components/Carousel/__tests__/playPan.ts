import { act } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

type Handler = (event: unknown) => boolean | void;
export type PanPoint = readonly [dx: number, dy: number];

const FRAME_MS = 16;
const ORIGIN = 100;
let clock = 1000;

/**
 * Plays one finger (or mouse) drag on a view with pan handlers as the responder system does: the
 * view is asked whether it takes the touch at the touch-down and again at every move until it
 * does, then it gets the moves and the release. Points are distances from the touch-down, one
 * frame apart. The finger rests on the last point before it lifts, so the release carries no
 * speed, unless `flick` lets it go while still moving. `whileHeld` runs just before it lifts.
 */
export function playPan(
  view: ReactTestInstance,
  points: readonly PanPoint[],
  { flick = false, whileHeld }: { flick?: boolean; whileHeld?: () => void } = {},
): { granted: boolean } {
  const on = (name: string): Handler | undefined => (view.props as Record<string, Handler | undefined>)[name];
  const finger = {
    touchActive: true,
    startPageX: ORIGIN,
    startPageY: ORIGIN,
    startTimeStamp: clock,
    currentPageX: ORIGIN,
    currentPageY: ORIGIN,
    currentTimeStamp: clock,
    previousPageX: ORIGIN,
    previousPageY: ORIGIN,
    previousTimeStamp: clock,
  };
  const event = () => ({
    nativeEvent: {
      touches: finger.touchActive ? [{ pageX: finger.currentPageX, pageY: finger.currentPageY }] : [],
      pageX: finger.currentPageX,
      pageY: finger.currentPageY,
    },
    touchHistory: {
      numberActiveTouches: finger.touchActive ? 1 : 0,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: clock,
      touchBank: [finger],
    },
  });
  // Both phases reach the view, capture first.
  const asks = (phase: 'Start' | 'Move'): boolean =>
    [on(`on${phase}ShouldSetResponderCapture`), on(`on${phase}ShouldSetResponder`)]
      .map((ask) => ask?.(event()) === true)
      .some(Boolean);

  let granted = false;
  act(() => {
    granted = asks('Start');
    if (granted) on('onResponderGrant')?.(event());
  });

  const moveTo = ([dx, dy]: PanPoint, after: number): void => {
    clock += after;
    Object.assign(finger, {
      previousPageX: finger.currentPageX,
      previousPageY: finger.currentPageY,
      previousTimeStamp: finger.currentTimeStamp,
      currentPageX: ORIGIN + dx,
      currentPageY: ORIGIN + dy,
      currentTimeStamp: clock,
    });
    act(() => {
      if (!granted && asks('Move')) {
        granted = true;
        on('onResponderGrant')?.(event());
      }
      if (granted) on('onResponderMove')?.(event());
    });
  };
  points.forEach((point) => moveTo(point, FRAME_MS));
  const last = points[points.length - 1];
  if (!flick && last) moveTo(last, 100);
  whileHeld?.();

  clock += FRAME_MS;
  finger.touchActive = false;
  act(() => {
    if (granted) on('onResponderRelease')?.(event());
  });
  return { granted };
}
