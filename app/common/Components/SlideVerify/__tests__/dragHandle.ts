import { act } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

interface TouchRecord {
  touchActive: boolean;
  startPageX: number;
  startPageY: number;
  startTimeStamp: number;
  currentPageX: number;
  currentPageY: number;
  currentTimeStamp: number;
  previousPageX: number;
  previousPageY: number;
  previousTimeStamp: number;
}

type Handler = (event: unknown) => boolean | void;

let clock = 1;

/**
 * Plays one finger drag on an element with pan handlers the way the responder system does:
 * the element is asked whether it takes the touch, and only when it does it is granted the
 * touch and receives the moves and the release. Distances are in points from the touch-down.
 */
export function dragHandle(handle: ReactTestInstance, ...moves: number[]): { granted: boolean } {
  const props = handle.props as Record<string, Handler | undefined>;
  const startX = 100;
  const touch: TouchRecord = {
    touchActive: true,
    startPageX: startX,
    startPageY: 10,
    startTimeStamp: clock,
    currentPageX: startX,
    currentPageY: 10,
    currentTimeStamp: clock,
    previousPageX: startX,
    previousPageY: 10,
    previousTimeStamp: clock,
  };
  const event = () => ({
    nativeEvent: { touches: touch.touchActive ? [{ pageX: touch.currentPageX, pageY: 10 }] : [], pageX: touch.currentPageX },
    touchHistory: {
      numberActiveTouches: touch.touchActive ? 1 : 0,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: clock,
      touchBank: [touch],
    },
  });

  const asks = [props.onStartShouldSetResponderCapture, props.onStartShouldSetResponder];
  let granted = false;
  act(() => {
    // Every ask runs, as the capture and bubble phases both reach the element.
    granted = asks.map((ask) => ask?.(event()) === true).some(Boolean);
    if (granted) props.onResponderGrant?.(event());
  });
  if (!granted) return { granted };

  for (const dx of moves) {
    clock += 1;
    touch.previousPageX = touch.currentPageX;
    touch.previousTimeStamp = touch.currentTimeStamp;
    touch.currentPageX = startX + dx;
    touch.currentTimeStamp = clock;
    act(() => {
      props.onResponderMove?.(event());
    });
  }
  clock += 1;
  touch.touchActive = false;
  act(() => {
    props.onResponderRelease?.(event());
  });
  return { granted };
}
