import type React from 'react';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  Platform,
  StyleSheet,
  View,
  type DimensionValue,
  type PanResponderGestureState,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { colors } from '../../../core/theme/colors';
import { pTd } from '../../../core/theme/pTd';
import { useDragClickGuard } from '../../hooks/useDragClickGuard';

export interface CarouselProps<T> {
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  /** The width of one page, which is also the carousel's. */
  width: number;
  height: DimensionValue;
  /** How long a page stays before the next one comes, in ms. */
  interval?: number;
  /** Off stops the pages from turning by themselves (a swipe still turns them). */
  autoplay?: boolean;
  /** On: the last page is followed by the first, both ways. Off: the carousel stops at either end. */
  loop?: boolean;
  /** Called on every change of page, by a swipe or by the timer. */
  onIndexChange?: (index: number) => void;
  /** The row of dots: where it stands (by default centred, 20 design units above the bottom). */
  dotsStyle?: StyleProp<ViewStyle>;
  dotStyle?: StyleProp<ViewStyle>;
  activeDotStyle?: StyleProp<ViewStyle>;
  /** Names the carousel; its pages are `<testID>.item.<n>` and its dots `<testID>.dot.<n>`, counted from 1. */
  testID?: string;
}

const TURN_MS = 300;
/** Share of the width a drag must cover to turn the page, unless it is flicked. */
const TURN_SHARE = 0.2;
/** Release speed (points per ms) that turns the page whatever the distance. */
const FLICK_SPEED = 0.5;
/** Horizontal travel before the carousel takes the gesture from what lies under the finger. */
const SLOP = 8;

const clamp = (n: number, lo: number, hi: number): number => Math.min(Math.max(n, lo), hi);
const wrap = (n: number, count: number): number => ((n % count) + count) % count;

/**
 * Where page `page` stands, in points from the visible slot, while the carousel is at `position`
 * (in pages). In a loop the pages stand on a ring: each sits in the slot from one before the
 * visible one to the end, so a neighbour is ready on either side.
 */
function pageOffset(position: Animated.Value, page: number, count: number, loop: boolean, width: number) {
  const ahead = Animated.subtract(page, position);
  const slot = loop ? Animated.subtract(Animated.modulo(Animated.add(ahead, 1), count), 1) : ahead;
  return Animated.multiply(slot, width);
}

/**
 * A row of pages that turns by itself and by a horizontal swipe. The swipe is our own pan gesture
 * over translated pages, so a mouse drag in a browser works as a finger does (a paging scroll view
 * there follows neither). Draws nothing for an empty list, and no dots for a single page.
 */
export function Carousel<T>({
  data,
  renderItem,
  width,
  height,
  interval = 3000,
  autoplay = true,
  loop = false,
  onIndexChange,
  dotsStyle,
  dotStyle,
  activeDotStyle,
  testID,
}: CarouselProps<T>): React.JSX.Element | null {
  const count = data.length;
  const [index, setIndex] = useState(0);
  const [dragging, setDragging] = useState(false);
  const [turning, setTurning] = useState(false);
  const position = useRef(new Animated.Value(0)).current;
  // The page the carousel is on or heading for; in a loop it counts on past the end.
  const target = useRef(0);
  // Where a drag took hold: the carousel's place then, and the page it was on or heading for.
  const dragFrom = useRef({ at: 0, page: 0 });
  const guard = useDragClickGuard();

  const latest = useRef({ count, loop, width, index, onIndexChange });
  useEffect(() => {
    latest.current = { count, loop, width, index, onIndexChange };
  });

  const show = useCallback((page: number): void => {
    const { index: shown, onIndexChange: report } = latest.current;
    if (page === shown) return;
    latest.current.index = page;
    setIndex(page);
    report?.(page);
  }, []);

  const turnTo = useCallback(
    (next: number): void => {
      const { count: pages, loop: ring } = latest.current;
      const page = ring ? next : clamp(next, 0, pages - 1);
      target.current = page;
      setTurning(true);
      // A turn cut short by the next one or by a drag leaves the flag to that one.
      Animated.timing(position, { toValue: page, duration: TURN_MS, useNativeDriver: false }).start(
        ({ finished }) => {
          if (finished) setTurning(false);
        },
      );
      show(wrap(page, pages));
    },
    [position, show],
  );

  // A new number of pages keeps the page shown, or the last one if the list got shorter.
  useEffect(() => {
    if (count === 0) return;
    const page = Math.min(latest.current.index, count - 1);
    target.current = page;
    position.setValue(page);
    show(page);
  }, [count, position, show]);

  useEffect(() => {
    if (!autoplay || dragging || count < 2 || (!loop && index >= count - 1)) return undefined;
    const timer = setTimeout(() => turnTo(target.current + 1), interval);
    return () => clearTimeout(timer);
  }, [autoplay, dragging, count, loop, index, interval, turnTo]);

  const [pan] = useState(() => {
    const release = (_: unknown, g: PanResponderGestureState): void => {
      setDragging(false);
      const turn = latest.current.width * TURN_SHARE;
      const step = g.dx < -turn || g.vx < -FLICK_SPEED ? 1 : g.dx > turn || g.vx > FLICK_SPEED ? -1 : 0;
      turnTo(dragFrom.current.page + step);
    };
    return PanResponder.create({
      // A tap stays with what lies under it; a horizontal move takes the gesture, a vertical one scrolls the page.
      onMoveShouldSetPanResponderCapture: (_, g) =>
        latest.current.count > 1 && Math.abs(g.dx) > SLOP && Math.abs(g.dx) > Math.abs(g.dy),
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        guard.markDragged();
        position.stopAnimation((value) => {
          dragFrom.current = { at: value, page: target.current };
        });
        setDragging(true);
      },
      onPanResponderMove: (_, g) => {
        const { count: pages, loop: ring, width: pageWidth } = latest.current;
        const at = dragFrom.current.at - g.dx / pageWidth;
        position.setValue(ring ? at : clamp(at, 0, pages - 1));
      },
      onPanResponderRelease: release,
      onPanResponderTerminate: release,
    });
  });

  const offsets = useMemo(
    () => Array.from({ length: count }, (_, page) => pageOffset(position, page, count, loop, width)),
    [position, count, loop, width],
  );

  if (count === 0) return null;
  const still = !dragging && !turning;
  return (
    <View ref={guard.ref} testID={testID} style={[styles.root, { width, height }, webGesture]} {...pan.panHandlers}>
      {data.map((item, page) => (
        <Animated.View
          key={page}
          testID={testID ? `${testID}.item.${page + 1}` : undefined}
          style={[styles.page, { width, transform: [{ translateX: offsets[page] ?? 0 }] }, still && page !== index && webAway]}
        >
          {renderItem(item, page)}
        </Animated.View>
      ))}
      {count > 1 ? (
        <View style={[styles.dots, dotsStyle]} pointerEvents="none" role="tablist" aria-label="轮播页码">
          {data.map((_, page) => (
            <View
              key={page}
              role="tab"
              aria-label={`第${page + 1}页`}
              testID={testID ? `${testID}.dot.${page + 1}` : undefined}
              accessibilityState={{ selected: page === index }}
              // react-native-web reads only the aria form.
              aria-selected={page === index}
              style={[styles.dot, dotStyle, page === index && [styles.activeDot, activeDotStyle]]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * In a browser: a horizontal touch drag is ours, a vertical one still scrolls the page, and a mouse
 * drag selects no text. react-native-web passes these to CSS; React Native's style type lacks them.
 */
const webGesture = Platform.OS === 'web' ? ({ touchAction: 'pan-y', userSelect: 'none' } as ViewStyle) : null;

/**
 * In a browser the pages out of view keep their buttons out of the Tab order (focusing one would
 * scroll it into the carousel's clipped box); they show again for a drag or a turn.
 */
const webAway = Platform.OS === 'web' ? ({ visibility: 'hidden' } as ViewStyle) : null;

const styles = StyleSheet.create({
  root: { overflow: 'hidden' },
  page: { position: 'absolute', top: 0, bottom: 0, left: 0 },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: pTd(20),
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3, backgroundColor: 'rgba(0,0,0,0.2)' },
  activeDot: { backgroundColor: colors.white },
});
