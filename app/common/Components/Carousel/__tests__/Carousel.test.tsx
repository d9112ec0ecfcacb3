/*
 * Renders a three-page carousel 300 points wide and checks which page it shows after timer turns
 * and swipes. Two clocks are in play: jest's fake timers drive the interval and the turn
 * animation, while playPan stamps its gestures with a clock of its own, so a swipe uses up none of
 * the interval. The lit dot changes as soon as a turn starts, whereas a page's translateX is final
 * only once the animation has run, so the helpers read the two separately.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { Carousel, type CarouselProps } from '../Carousel';
import { playPan, type PanPoint } from './playPan';

const WIDTH = 300;
const pages = ['一', '二', '三'];
// A drag held still at the end: only its distance counts.
const left = (distance: number): PanPoint[] => [[-10, 0], [-distance / 2, 0], [-distance, 0]];
/**
 * The first step of 10 points already passes the carousel's 8-point slop, so the gesture is
 * claimed on the first move in either direction.
 */
const right = (distance: number): PanPoint[] => left(distance).map(([dx, dy]) => [-dx, dy] as const);

function show(props: Partial<CarouselProps<string>> = {}): void {
  render(<Carousel data={pages} width={WIDTH} height={100} testID="c" renderItem={(text) => <Text>{text}</Text>} {...props} />);
}
const carousel = () => screen.getByTestId('c');
/** The page whose dot is lit, counted from 1. */
const litDot = (): number =>
  pages.findIndex((_, i) => screen.getByTestId(`c.dot.${i + 1}`).props.accessibilityState.selected === true) + 1;
/** Where a page stands once the turn is over: 0 is in view, -WIDTH just left of it. */
const standing = (page: number): unknown => {
  // 500 ms outlasts the 300 ms turn yet stays well below the default 3000 ms interval, so reading
  // a position does not set off another turn.
  act(() => jest.advanceTimersByTime(500));
  return StyleSheet.flatten(screen.getByTestId(`c.item.${page}`).props.style).transform?.[0];
};
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // In a loop each turn arms the next timer, so running timers until none remain would not end;
  // this runs just those already waiting, while the fake clock is still installed.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('Carousel turning by itself', () => {
  it.each([
    ['stops on the last page', false, [2, 3, 3, 3]],
    ['wraps to the first page in a loop', true, [2, 3, 1, 2]],
  ])('every 3 s %s', (_case, loop, lit) => {
    show({ loop });
    expect(litDot()).toBe(1);
    const seen = lit.map(() => {
      wait(3000);
      return litDot();
    });
    expect(seen).toEqual(lit);
    // In the loop case four turns bring the position to 4, and page 2 (index 1) stands at ((1 - 4
    // + 1) mod 3) - 1 = 0 widths.
    expect(standing(lit[lit.length - 1]!)).toEqual({ translateX: 0 });
  });

  it('keeps its page while autoplay is off and after a turn waits a full interval again', () => {
    show({ autoplay: false });
    wait(10_000);
    expect(litDot()).toBe(1);

    // Leaving out autoplay restores its default of on. The 10 seconds spent with it off do not
    // count: the 1000 ms start here.
    screen.rerender(<Carousel data={pages} width={WIDTH} height={100} testID="c" interval={1000} renderItem={(t) => <Text>{t}</Text>} />);
    wait(999);
    expect(litDot()).toBe(1);
    wait(1);
    expect(litDot()).toBe(2);
  });
});

describe('Carousel swiped', () => {
  it('turns a page for a drag over a fifth of the width or a flick, and stays for less', () => {
    show();
    // The turn threshold is 300 × 0.2 = 60 points: 45 falls short and springs back, 75 below
    // passes it.
    playPan(carousel(), left(WIDTH * 0.15));
    expect(litDot()).toBe(1);
    expect(standing(1)).toEqual({ translateX: 0 });

    playPan(carousel(), left(WIDTH * 0.25));
    expect(litDot()).toBe(2);
    expect(standing(2)).toEqual({ translateX: 0 });

    // Too short to turn by distance, but the last 30 points take one 16 ms frame, about 1.9 points
    // per ms against the 0.5 needed.
    playPan(carousel(), [[-10, 0], [-40, 0]], { flick: true });
    expect(litDot()).toBe(3);
    playPan(carousel(), right(WIDTH * 0.5));
    expect(litDot()).toBe(2);
  });

  it.each([
    ['stays on the first page', false, 1],
    ['shows the last page, which waited at its left', true, 3],
  ])('dragged right on the first page %s', (_case, loop, lit) => {
    show({ loop });
    // At position 0 the third page (index 2) sits at ((2 + 1) mod 3) - 1 = -1 widths, ready to
    // slide in from the left.
    if (loop) expect(standing(3)).toEqual({ translateX: -WIDTH });
    playPan(carousel(), right(WIDTH * 0.5));
    expect(litDot()).toBe(lit);
    expect(standing(lit)).toEqual({ translateX: 0 });
  });

  it('reports each change of page once, by a swipe and by the timer', () => {
    const onIndexChange = jest.fn();
    show({ onIndexChange });
    playPan(carousel(), left(WIDTH * 0.1));
    playPan(carousel(), left(WIDTH * 0.5));
    wait(3000);
    // Reported indexes count from 0, unlike the dots. The 30-point drag settles back on page 0 and
    // reports nothing.
    expect(onIndexChange.mock.calls).toEqual([[1], [2]]);
  });

  it.each([
    ['one that turned the page', 0.5, 2],
    ['one that kept the page', 0.1, 1],
  ])('starts the interval again after a swipe, also %s', (_case, share, landed) => {
    show();
    wait(2000);
    // Taking hold clears the running timer and letting go arms a new one. When the page stays, the
    // end of the drag alone restarts it; the old timer would have fired 1000 ms later.
    playPan(carousel(), left(WIDTH * share));
    wait(2999);
    expect(litDot()).toBe(landed);
    wait(1);
    expect(litDot()).toBe(landed + 1);
  });

  it('does not turn by itself while a finger holds it', () => {
    show();
    // Starts at 0, which no lit dot gives, so the test also fails if whileHeld is not called.
    let litWhileHeld = 0;
    playPan(carousel(), left(WIDTH * 0.1), {
      whileHeld: () => {
        wait(5000);
        litWhileHeld = litDot();
      },
    });
    expect(litWhileHeld).toBe(1);
  });

  it('leaves a vertical drag to the page that scrolls', () => {
    show();
    expect(playPan(carousel(), [[2, -10], [5, -60], [5, -120]]).granted).toBe(false);
    expect(litDot()).toBe(1);
  });
});

describe('Carousel with few pages', () => {
  it('draws nothing for an empty list', () => {
    show({ data: [] });
    expect(screen.toJSON()).toBeNull();
  });

  it('shows a single page without dots, neither turning nor taking a drag', () => {
    show({ data: ['默认'] });
    expect(screen.queryByTestId('c.dot.1')).toBeNull();
    expect(playPan(carousel(), left(WIDTH * 0.5)).granted).toBe(false);
    wait(3000);
    expect(standing(1)).toEqual({ translateX: 0 });
  });

  it('moves to the last remaining page when the list shrinks under it', () => {
    show({ autoplay: false });
    playPan(carousel(), left(WIDTH * 0.5));
    // No fake time passes between the swipes. The second still counts from the page the first was
    // heading for, so the target goes 0, 1, 2.
    playPan(carousel(), left(WIDTH * 0.5));
    expect(litDot()).toBe(3);
    screen.rerender(<Carousel data={pages.slice(0, 2)} width={WIDTH} height={100} testID="c" autoplay={false} renderItem={(t) => <Text>{t}</Text>} />);
    expect(screen.getByTestId('c.dot.2').props.accessibilityState.selected).toBe(true);
    expect(standing(2)).toEqual({ translateX: 0 });
  });
});
