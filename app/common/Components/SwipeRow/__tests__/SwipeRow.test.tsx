/*
 * Drives two sibling rows with simulated pans and presses, then checks where each face comes to
 * rest and which callbacks ran. Fake timers stand in for the snap animation, so a position is read
 * through faceShift, which first lets the animation finish. Two rows are rendered because opening
 * or pressing one of them must also shut the other.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { playPan, type PanPoint } from '../../Carousel/__tests__/playPan';
import { SwipeRow } from '../SwipeRow';

const OPEN = 150;
/**
 * Starts with 10 points, enough to pass the row's 8-point slop, then goes halfway and the full
 * way: leftBy(60) visits -10, -30 and -60.
 */
const leftBy = (distance: number): PanPoint[] => [[-10, 0], [-distance / 2, 0], [-distance, 0]];

function rows(onPress: { a?: () => void; b?: () => void } = {}, onDelete = jest.fn()): jest.Mock {
  render(
    <>
      {(['a', 'b'] as const).map((name) => (
        <SwipeRow
          key={name}
          testID={name}
          openWidth={OPEN}
          onPress={onPress[name]}
          actions={[{ text: '删除', onPress: () => onDelete(name) }]}
        >
          <Text>{`需求 ${name}`}</Text>
        </SwipeRow>
      ))}
    </>,
  );
  return onDelete;
}
const swipe = (name: string, points: PanPoint[], flick = false) => playPan(screen.getByTestId(name), points, { flick });
/** Whether the row's button can be reached: a shut row hides it from presses and screen readers. */
const buttonShown = (name: string): boolean => screen.queryByTestId(`${name}.action.0`) !== null;
/** How far the row's face has slid once it has settled. */
function faceShift(name: string): number {
  // 500 ms outlasts the row's 200 ms snap, so the value read below is the resting one.
  act(() => jest.advanceTimersByTime(500));
  let node: ReactTestInstance | null = screen.getByTestId(`${name}.face`);
  // The translateX sits on an ancestor of the face, so the search climbs. The typeof test lets a
  // shift of 0, a shut row, count as found.
  while (node) {
    const shift = StyleSheet.flatten(node.props.style)?.transform?.[0]?.translateX;
    if (typeof shift === 'number') return shift;
    node = node.parent;
  }
  throw new Error('the face does not slide');
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending animation timers belong to the fake clock, so they are run before the real one
  // returns.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('SwipeRow opening', () => {
  // With a width of 150 the threshold is 75: a drag of 60 shuts, 105 opens, and 450 is clamped to
  // -150. The flick covers only 30, so its speed alone must open the row.
  it.each([
    ['stays shut for a drag short of half the open width', leftBy(OPEN * 0.4), false, 0],
    ['opens for a drag past half the open width', leftBy(OPEN * 0.7), false, -OPEN],
    ['opens no further than the open width', leftBy(OPEN * 3), false, -OPEN],
    ['opens for a short flick', [[-10, 0], [-30, 0]] as PanPoint[], true, -OPEN],
  ])('%s', (_case, points, flick, shift) => {
    rows();
    swipe('a', points, flick);
    expect(faceShift('a')).toBe(shift);
    expect(buttonShown('a')).toBe(shift !== 0);
  });

  // A shut row refuses rightward moves, and the vertical drag has less horizontal than vertical
  // travel.
  it.each([
    ['a swipe to the right', [[10, 0], [60, 0]] as PanPoint[]],
    ['a vertical drag', [[3, 10], [5, 80]] as PanPoint[]],
  ])('leaves %s on a shut row to what lies beneath', (_case, points) => {
    rows();
    expect(swipe('a', points).granted).toBe(false);
  });

  it('shuts again when swiped back to the right', () => {
    rows();
    swipe('a', leftBy(OPEN));
    // Starting from -150, a move of 100 ends at -50, which is under the threshold of 75, so the
    // row shuts.
    swipe('a', [[10, 0], [100, 0]]);
    expect(faceShift('a')).toBe(0);
  });
});

describe('SwipeRow presses', () => {
  it('runs an uncovered action once and shuts the row', () => {
    const onDelete = rows();
    swipe('a', leftBy(OPEN));
    fireEvent.press(screen.getByTestId('a.action.0'));
    expect(onDelete.mock.calls).toEqual([['a']]);
    expect(faceShift('a')).toBe(0);
    expect(buttonShown('a')).toBe(false);
  });

  it('keeps one row open: opening another shuts the first', () => {
    rows();
    swipe('a', leftBy(OPEN));
    swipe('b', leftBy(OPEN));
    expect([faceShift('a'), faceShift('b')]).toEqual([0, -OPEN]);
  });

  it('shuts an open row when it is pressed, without acting on the press', () => {
    const a = jest.fn();
    rows({ a });
    swipe('a', leftBy(OPEN));
    fireEvent.press(screen.getByTestId('a.face'));
    expect(faceShift('a')).toBe(0);
    expect(a).not.toHaveBeenCalled();
    // The row is shut by now, so this second press reaches the callback.
    fireEvent.press(screen.getByTestId('a.face'));
    expect(a).toHaveBeenCalledTimes(1);
  });

  it('a press on a shut row acts on it and shuts the open one', () => {
    const b = jest.fn();
    rows({ b });
    swipe('a', leftBy(OPEN));
    fireEvent.press(screen.getByTestId('b.face'));
    expect(b).toHaveBeenCalledTimes(1);
    expect(faceShift('a')).toBe(0);
  });
});
