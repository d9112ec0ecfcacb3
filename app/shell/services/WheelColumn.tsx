import type React from 'react';
import { useEffect, useRef } from 'react';
import {
  Animated,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type PanResponderGestureState,
  type ViewProps,
} from 'react-native';
import { colors } from '../../core/theme/colors';
import { pTd } from '../../core/theme/pTd';

export const ITEM_HEIGHT = pTd(80);
const VISIBLE_ITEMS = 5;
const PAD_ITEMS = (VISIBLE_ITEMS - 1) / 2;
/** Wheel travel (px) that moves one item: one mouse notch (about 100), or several small trackpad moves. */
const WHEEL_STEP = 50;
/** How far a flick carries on after release, in ms of its speed. */
const FLICK_MS = 120;
const SETTLE_MS = 150;
/** A release this long after the last move is a stop, not a flick (the gesture keeps its last speed). */
const HOLD_MS = 80;

interface Props {
  labels: readonly string[];
  selectedIndex: number;
  onSelect: (index: number) => void;
  testID: string;
}

const offsetOf = (index: number): number => -index * ITEM_HEIGHT;
const clamp = (n: number, lo: number, hi: number): number => Math.min(Math.max(n, lo), hi);

/**
 * One wheel, driven by our own pan gesture so that touch and mouse drag work alike (a scroll view on
 * the web scrolls by mouse wheel but not by mouse drag). It snaps to an item on release; the mouse
 * wheel steps one item per notch; pressing an item brings it to the centre.
 */
export function WheelColumn({ labels, selectedIndex, onSelect, testID }: Props): React.JSX.Element {
  const offset = useRef(new Animated.Value(offsetOf(selectedIndex))).current;
  const position = useRef(offsetOf(selectedIndex));
  const target = useRef(selectedIndex);
  const dragStart = useRef(0);
  const wheelTravel = useRef(0);
  // A mouse drag ends on the item it grabbed (the item moved along), so the browser clicks it: ignore that.
  const dragged = useRef(false);
  const lastMoveAt = useRef(0);
  const latest = useRef({ count: labels.length, selectedIndex, onSelect });
  latest.current = { count: labels.length, selectedIndex, onSelect };

  useEffect(() => {
    const id = offset.addListener(({ value }) => {
      position.current = value;
    });
    return () => offset.removeListener(id);
  }, [offset]);

  const settle = useRef((index: number): void => {
    const next = clamp(index, 0, Math.max(latest.current.count - 1, 0));
    target.current = next;
    Animated.timing(offset, { toValue: offsetOf(next), duration: SETTLE_MS, useNativeDriver: false }).start();
    if (next !== latest.current.selectedIndex) latest.current.onSelect(next);
  }).current;

  // A refill or an outside change of the selection moves the wheel to it.
  useEffect(() => {
    if (target.current === selectedIndex) return;
    target.current = selectedIndex;
    offset.stopAnimation();
    offset.setValue(offsetOf(selectedIndex));
  }, [selectedIndex, labels, offset]);

  const release = (_: unknown, g: PanResponderGestureState): void => {
    const flick = Date.now() - lastMoveAt.current < HOLD_MS ? g.vy * FLICK_MS : 0;
    settle(Math.round(-(position.current + flick) / ITEM_HEIGHT));
  };
  const pan = useRef(
    PanResponder.create({
      // A tap stays with the item under it; a move takes the gesture from it.
      onMoveShouldSetPanResponderCapture: (_, g) => Math.abs(g.dy) > 3,
      onPanResponderGrant: () => {
        dragged.current = true;
        offset.stopAnimation();
        dragStart.current = position.current;
      },
      onPanResponderMove: (_, g) => {
        lastMoveAt.current = Date.now();
        const lowest = offsetOf(latest.current.count - 1);
        offset.setValue(clamp(dragStart.current + g.dy, lowest - ITEM_HEIGHT, ITEM_HEIGHT));
      },
      onPanResponderRelease: release,
      onPanResponderTerminate: release,
      onPanResponderTerminationRequest: () => false,
    }),
  ).current;

  const onWheel = (event: { deltaY: number }): void => {
    wheelTravel.current += event.deltaY;
    if (Math.abs(wheelTravel.current) < WHEEL_STEP) return;
    const step = Math.sign(wheelTravel.current);
    wheelTravel.current = 0;
    settle(target.current + step);
  };
  // react-native-web passes onWheel to the element; React Native's types do not know it.
  const wheelProps = (Platform.OS === 'web' ? { onWheel } : {}) as unknown as ViewProps;

  return (
    <View style={styles.column} testID={testID} {...pan.panHandlers} {...wheelProps}>
      <Animated.View style={[styles.content, { transform: [{ translateY: offset }] }]}>
        {labels.map((label, index) => (
          <Pressable
            key={`${index}:${label}`}
            testID={`${testID}.item.${label}`}
            style={styles.item}
            accessibilityRole="button"
            accessibilityLabel={index === selectedIndex ? `${label}，已选中` : label}
            onPressIn={() => {
              dragged.current = false;
            }}
            onPress={() => {
              if (!dragged.current) settle(index);
            }}
          >
            <Text style={[styles.text, index === selectedIndex && styles.selected]} numberOfLines={1}>
              {label}
            </Text>
          </Pressable>
        ))}
      </Animated.View>
      <View style={styles.band} pointerEvents="none" />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, height: ITEM_HEIGHT * VISIBLE_ITEMS, overflow: 'hidden' },
  content: { paddingTop: ITEM_HEIGHT * PAD_ITEMS },
  item: { height: ITEM_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: pTd(30), color: colors.textLight, userSelect: 'none' },
  selected: { color: colors.textDark, fontSize: pTd(34) },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: ITEM_HEIGHT * PAD_ITEMS,
    height: ITEM_HEIGHT,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
});
