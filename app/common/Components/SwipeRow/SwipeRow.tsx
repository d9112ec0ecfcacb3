import type React from 'react';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type PanResponderGestureState,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { colors } from '../../../core/theme/colors';
import { pTd } from '../../../core/theme/pTd';
import { useDragClickGuard } from '../../hooks/useDragClickGuard';
import { AppText } from '../../UI_Component/AppText/AppText';
import { Tappable } from '../../UI_Component/Tappable/Tappable';

export interface SwipeAction {
  text: string;
  onPress: () => void;
  /** The button's fill; the delete red when absent. */
  color?: string;
  testID?: string;
}

export interface SwipeRowProps {
  /** The buttons uncovered at the right, sharing the open width. */
  actions: readonly SwipeAction[];
  /** A press on the closed row; a press on an open row only closes it. */
  onPress?: () => void;
  /** How far the row slides open: the width of its buttons together. */
  openWidth?: number;
  /** The row's face, which covers the buttons (white unless given). */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  /** Names the row; its face is `<testID>.face` and its buttons `<testID>.action.<i>` from 0. */
  testID?: string;
}

const SNAP_MS = 200;
/** Release speed (points per ms) that opens or shuts the row whatever the distance. */
const FLICK_SPEED = 0.5;
/** Horizontal travel before the row takes the gesture from the press under the finger. */
const SLOP = 8;

/** Shuts the one row that stands open anywhere in the app. */
let closeOpenRow: (() => void) | null = null;

const clamp = (n: number, lo: number, hi: number): number => Math.min(Math.max(n, lo), hi);

/**
 * A row that a left swipe slides open over its action buttons, by touch and by mouse drag. It
 * snaps open once dragged past half the open width (or flicked), and shut otherwise. One row stands
 * open at a time: opening another, or pressing any row, closes it.
 */
export function SwipeRow({ actions, onPress, openWidth = pTd(150), style, children, testID }: SwipeRowProps): React.JSX.Element {
  const offset = useRef(new Animated.Value(0)).current;
  const [open, setOpen] = useState(false);
  const isOpen = useRef(false);
  const dragFrom = useRef(0);
  const guard = useDragClickGuard();
  const latest = useRef({ openWidth, onPress });
  useEffect(() => {
    latest.current = { openWidth, onPress };
  });

  const snap = useCallback(
    (toOpen: boolean): void => {
      isOpen.current = toOpen;
      setOpen(toOpen);
      Animated.timing(offset, {
        toValue: toOpen ? -latest.current.openWidth : 0,
        duration: SNAP_MS,
        useNativeDriver: false,
      }).start();
    },
    [offset],
  );
  const shut = useCallback(
    function shutRow(): void {
      if (closeOpenRow === shutRow) closeOpenRow = null;
      snap(false);
    },
    [snap],
  );
  const openUp = useCallback((): void => {
    if (closeOpenRow !== shut) closeOpenRow?.();
    closeOpenRow = shut;
    snap(true);
  }, [shut, snap]);

  useEffect(
    () => () => {
      if (closeOpenRow === shut) closeOpenRow = null;
    },
    [shut],
  );

  const [pan] = useState(() => {
    const release = (_: unknown, g: PanResponderGestureState): void => {
      const width = latest.current.openWidth;
      const at = clamp(dragFrom.current + g.dx, -width, 0);
      const opens = g.vx < -FLICK_SPEED || (g.vx <= FLICK_SPEED && -at > width / 2);
      if (opens) openUp();
      else shut();
    };
    return PanResponder.create({
      // Only a horizontal move is ours, and a move to the right only when there is something to shut.
      onMoveShouldSetPanResponderCapture: (_, g) =>
        Math.abs(g.dx) > SLOP && Math.abs(g.dx) > Math.abs(g.dy) && (g.dx < 0 || isOpen.current),
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        guard.markDragged();
        offset.stopAnimation((value) => {
          dragFrom.current = value;
        });
      },
      onPanResponderMove: (_, g) => {
        offset.setValue(clamp(dragFrom.current + g.dx, -latest.current.openWidth, 0));
      },
      onPanResponderRelease: release,
      onPanResponderTerminate: release,
    });
  });

  const pressFace = (): void => {
    if (isOpen.current) {
      shut();
      return;
    }
    closeOpenRow?.();
    latest.current.onPress?.();
  };

  return (
    <View ref={guard.ref} testID={testID} style={[styles.row, webGesture]} {...pan.panHandlers}>
      {/* Covered while shut: out of reach of presses and of screen readers. */}
      <View
        style={[styles.actions, { width: openWidth }]}
        pointerEvents={open ? 'auto' : 'none'}
        accessibilityElementsHidden={!open}
        importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
        aria-hidden={!open}
      >
        {actions.map((action, i) => (
          <Tappable
            key={i}
            testID={action.testID ?? (testID ? `${testID}.action.${i}` : undefined)}
            style={[styles.action, { backgroundColor: action.color ?? colors.danger }]}
            focusable={open}
            onPress={() => {
              shut();
              action.onPress();
            }}
          >
            <AppText style={styles.actionText}>{action.text}</AppText>
          </Tappable>
        ))}
      </View>
      <Animated.View style={{ transform: [{ translateX: offset }] }}>
        <Pressable testID={testID ? `${testID}.face` : undefined} style={[styles.face, style]} onPress={pressFace}>
          {children}
        </Pressable>
      </Animated.View>
    </View>
  );
}

/** In a browser: a horizontal touch drag is ours, a vertical one scrolls the list; a mouse drag selects no text. */
const webGesture = Platform.OS === 'web' ? ({ touchAction: 'pan-y', userSelect: 'none' } as ViewStyle) : null;

const styles = StyleSheet.create({
  row: { overflow: 'hidden' },
  actions: { position: 'absolute', top: 0, bottom: 0, right: 0, flexDirection: 'row' },
  action: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  actionText: { color: colors.white, fontSize: pTd(28) },
  face: { backgroundColor: colors.white },
});
