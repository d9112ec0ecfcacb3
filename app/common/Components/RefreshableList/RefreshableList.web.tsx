import type React from 'react';
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  FlatList,
  PanResponder,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type PanResponderGestureState,
  type ViewStyle,
} from 'react-native';
import { colors } from '../../../core/theme/colors';
import { pTd } from '../../../core/theme/pTd';
import { useDragClickGuard } from '../../hooks/useDragClickGuard';
import { AppText } from '../../UI_Component/AppText/AppText';
import type { RefreshableListProps } from './refreshableListProps';

/** How far the list must come down (points) for a release to refresh it. */
export const PULL_THRESHOLD = 60;
/** The list comes down half as far as the pointer moves, and no further than this. */
const PULL_RESISTANCE = 0.5;
const PULL_MOST = PULL_THRESHOLD * 2;
/** Where the list rests while it refreshes, the indicator above it. */
const REFRESH_REST = 50;
const SETTLE_MS = 200;
/** Downward travel before the pull takes the gesture from the row under the pointer. */
const SLOP = 8;

type Pull = 'none' | 'short' | 'past';

const pulledBy = (g: PanResponderGestureState): number => Math.min(Math.max(g.dy, 0) * PULL_RESISTANCE, PULL_MOST);
const settle = (down: Animated.Value, to: number): void =>
  Animated.timing(down, { toValue: to, duration: SETTLE_MS, useNativeDriver: false }).start();

/**
 * The browser's pull-to-refresh for a FlatList: react-native-web's RefreshControl draws nothing and
 * never fires. With the list at its top, a downward drag (mouse or touch) brings the list down
 * over an indicator; a release past the threshold calls `onRefresh` once. While `refreshing`, the
 * list rests a little down over a spinner. Every other prop goes to the FlatList unchanged.
 */
export function RefreshableList<T>({
  refreshing,
  onRefresh,
  onScroll,
  onEndReached,
  onEndReachedThreshold,
  scrollEventThrottle = 16,
  style,
  ...list
}: RefreshableListProps<T>): React.JSX.Element {
  const down = useRef(new Animated.Value(0)).current;
  const [pull, setPull] = useState<Pull>('none');
  const atTop = useRef(true);
  const guard = useDragClickGuard();
  const latest = useRef({ refreshing, onRefresh });
  useEffect(() => {
    latest.current = { refreshing, onRefresh };
  });

  // Also after a pull: the list rests down while the refresh runs, and rises when it ends.
  useEffect(() => settle(down, refreshing ? REFRESH_REST : 0), [refreshing, down]);

  const [pan] = useState(() => {
    const rise = (): void => {
      setPull('none');
      settle(down, 0);
    };
    return PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_, g) =>
        atTop.current && !latest.current.refreshing && g.dy > SLOP && g.dy > Math.abs(g.dx),
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        guard.markDragged();
        down.stopAnimation();
        setPull('short');
      },
      onPanResponderMove: (_, g) => {
        const by = pulledBy(g);
        down.setValue(by);
        setPull(by >= PULL_THRESHOLD ? 'past' : 'short');
      },
      onPanResponderRelease: (_, g) => {
        rise();
        if (pulledBy(g) >= PULL_THRESHOLD) latest.current.onRefresh();
      },
      onPanResponderTerminate: rise,
    });
  });

  // The list's own end-reached signal can be lost in the browser when rows and measurements
  // arrive out of step: a user scrolling near the end asks once per content length here too (the
  // paged list ignores a signal while a page is on its way).
  const endSentFor = useRef<number | null>(null);
  const track = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    atTop.current = contentOffset.y <= 0;
    const distanceFromEnd = contentSize.height - layoutMeasurement.height - contentOffset.y;
    if (distanceFromEnd > (onEndReachedThreshold ?? 2) * layoutMeasurement.height) endSentFor.current = null;
    else if (onEndReached && endSentFor.current !== contentSize.height) {
      endSentFor.current = contentSize.height;
      onEndReached({ distanceFromEnd: Math.max(distanceFromEnd, 0) });
    }
    onScroll?.(event);
  };

  return (
    <View ref={guard.ref} style={[styles.frame, noSelect]} {...pan.panHandlers}>
      <Animated.View style={[styles.indicator, { height: down }]}>
        {refreshing ? (
          <>
            <ActivityIndicator color={colors.textLight} />
            <AppText style={styles.text}>正在刷新</AppText>
          </>
        ) : pull !== 'none' ? (
          <AppText style={styles.text}>{pull === 'past' ? '释放刷新' : '下拉刷新'}</AppText>
        ) : null}
      </Animated.View>
      <Animated.View style={[styles.frame, { transform: [{ translateY: down }] }]}>
        <FlatList
          {...list}
          style={[noBrowserPull, style]}
          onEndReached={onEndReached}
          onEndReachedThreshold={onEndReachedThreshold}
          onScroll={track}
          scrollEventThrottle={scrollEventThrottle}
        />
      </Animated.View>
    </View>
  );
}

/*
 * React Native's style type knows neither CSS property. A pull at the top must not scroll the page
 * around the list nor start the browser's own pull-to-refresh (which reloads the app); and a mouse
 * drag must not select text, since the selection would end the gesture.
 */
const noBrowserPull = { overscrollBehaviorY: 'contain' } as ViewStyle;
const noSelect = { userSelect: 'none' } as ViewStyle;

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  indicator: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  text: { marginLeft: pTd(10), fontSize: pTd(26), color: colors.textLight },
});
