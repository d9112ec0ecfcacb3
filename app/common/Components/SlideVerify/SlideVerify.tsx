/*
 * Runs a slide puzzle in which one animated offset moves the piece, the handle and the coloured
 * trail together. A drag goes from ready to moving, and its release is judged either at once by
 * the built-in distance check or later by a promise from outside. A pass is final for the mounted
 * component; a failure pauses, runs the handle back and only then accepts a new drag. The phase
 * lives in a ref that the gesture handlers read at once, while React state carries what is drawn.
 */
import type React from 'react';
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  Image,
  PanResponder,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { pieceFits } from './pieceFit';
import { slideLooks, type SlideStatus } from './slideStatus';

export interface PuzzleImageSize {
  puzzleWidth: number;
  puzzleHeight: number;
  puzzlePieceWidth: number;
}

export interface SlideVerifyProps {
  /** true: the built-in check of the release distance; false: `slideVerify` decides. */
  useDefault?: boolean;
  /**
   * The handle can travel `puzzleWidth - puzzlePieceWidth`, which is 250 with the default size.
   */
  imageSize?: PuzzleImageSize;
  slideTips?: string;
  showRefresh?: boolean;
  /**
   * Runs when the refresh button is pressed; the component does not reset its own state then. The
   * button appears only with `showRefresh` and is disabled during an outside check.
   */
  refresh?: () => void;
  /** Called in built-in mode only. */
  onVerifyPassed?: () => void;
  /** Called in built-in mode only. */
  onVerifyFailed?: () => void;
  /** The outside check of the release distance: passes when it completes, fails when it fails. */
  slideVerify?: (distance: number) => Promise<unknown>;
}

interface SlideState {
  /**
   * Stays at MOVING while an outside check runs; `verifying` is what tells the two apart.
   */
  status: SlideStatus;
  moving: boolean;
  verifying: boolean;
  /** Absent until the first drag starts; the hint shows only then. */
  result?: boolean;
  lastResult: boolean;
}

/** Where the gestures are; read by the pan handlers, which are made once. */
type Phase = 'ready' | 'moving' | 'verifying' | 'passed' | 'resetting';

export const defaultImageSize: PuzzleImageSize = { puzzleWidth: 300, puzzleHeight: 150, puzzlePieceWidth: 50 };
const DEFAULT_TIPS = '向右滑动左侧箭头填充拼图';
const BAR_GAP = 20;
const BAR_HEIGHT = 45;
/**
 * The bar's height of 45 less its border of 1 at the top and bottom.
 */
const HANDLE_HEIGHT = 43;
const ICON_SIZE = 36;
const FAIL_PAUSE_MS = 500;
const RESET_MS = 500;

/**
 * In a browser a touch drag on the handle would otherwise also pan the page, and a long one
 * turns into the browser's swipe back. react-native-web passes `touchAction` to CSS; React
 * Native's style type does not know it.
 */
const webHandle = Platform.OS === 'web' ? ({ touchAction: 'none' } as ViewStyle) : null;

const puzzlePicture = require('../../../assets/images/puzzle.jpg');
const puzzlePiece = require('../../../assets/images/puzzlePiece.png');

/**
 * The slide puzzle: the user drags the handle so that the piece fills the picture's gap.
 * The drag works by touch and, through react-native-web's responder system, by mouse.
 */
export function SlideVerify({
  useDefault = true,
  imageSize = defaultImageSize,
  slideTips = DEFAULT_TIPS,
  showRefresh = false,
  refresh,
  onVerifyPassed,
  onVerifyFailed,
  slideVerify,
}: SlideVerifyProps): React.JSX.Element {
  const { puzzleWidth, puzzleHeight, puzzlePieceWidth } = imageSize;
  const [state, setState] = useState<SlideState>({ status: 'READY', moving: false, verifying: false, lastResult: false });
  const offset = useRef(new Animated.Value(0)).current;
  // A ref rather than state, because a touch may arrive before the next render and must already
  // see the new phase.
  const phase = useRef<Phase>('ready');
  const alive = useRef(true);
  const resetTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const resetRun = useRef<Animated.CompositeAnimation | null>(null);

  // The pan handlers are made once and would otherwise keep the first render's props. This copy is
  // renewed after every render, so a release uses the current callbacks and mode.
  const latest = useRef({ useDefault, onVerifyPassed, onVerifyFailed, slideVerify, maxOffset: puzzleWidth - puzzlePieceWidth });
  useEffect(() => {
    latest.current = { useDefault, onVerifyPassed, onVerifyFailed, slideVerify, maxOffset: puzzleWidth - puzzlePieceWidth };
  });

  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect a second
    // time on the same refs; without it `alive` would stay false.
    alive.current = true;
    return () => {
      alive.current = false;
      if (resetTimer.current !== null) clearTimeout(resetTimer.current);
      resetRun.current?.stop();
    };
  }, []);

  const [pan] = useState(() => {
    const merge = (patch: Partial<SlideState>) => {
      // The updater form merges into the newest state, since this closure outlives the render that
      // made it. After unmount the patch is dropped.
      if (alive.current) setState((s) => ({ ...s, ...patch }));
    };

    const pass = (builtIn: boolean) => {
      phase.current = 'passed';
      merge({ moving: false, verifying: false, result: true, lastResult: true, status: 'VERIFY_PASS' });
      if (builtIn) latest.current.onVerifyPassed?.();
    };

    const fail = (builtIn: boolean) => {
      // The phase leaves 'moving' before the callback runs, and takes no touch until the handle is
      // back at 0.
      phase.current = 'resetting';
      merge({ verifying: false, result: false, status: 'VERIFY_FAIL' });
      if (builtIn) latest.current.onVerifyFailed?.();
      // A release at 200 leaves the handle there for 500 ms, then brings it back evenly over
      // another 500 ms, passing 100 half way.
      resetTimer.current = setTimeout(() => {
        resetTimer.current = null;
        // The same offset drives the trail's width, a layout property that the native driver
        // cannot animate.
        resetRun.current = Animated.timing(offset, {
          toValue: 0,
          duration: RESET_MS,
          easing: Easing.linear,
          useNativeDriver: false,
        });
        resetRun.current.start(({ finished }) => {
          resetRun.current = null;
          // Stopping the animation on unmount also ends up here, with `finished` false, and must
          // change nothing.
          if (!finished || !alive.current) return;
          phase.current = 'ready';
          // `result` goes to false, not back to undefined, so the hint does not return after a
          // first attempt.
          merge({ status: 'READY', moving: false, result: false, lastResult: false });
        });
      }, FAIL_PAUSE_MS);
    };

    const release = (distance: number) => {
      // Lets a drag be judged once only: the first call moves the phase on, and any later one
      // returns here.
      if (phase.current !== 'moving') return;
      const { useDefault: builtIn, slideVerify: check } = latest.current;
      if (builtIn) {
        if (pieceFits(distance)) pass(true);
        else fail(true);
        return;
      }
      phase.current = 'verifying';
      merge({ verifying: true });
      // Without an outside check there is nothing that could pass the attempt.
      const outcome = check ? Promise.resolve().then(() => check(distance)) : Promise.reject(new Error('no check'));
      // With both handlers in one `then`, an error inside `pass` does not lead on to `fail`. An
      // answer that comes after unmount is ignored.
      outcome.then(
        () => alive.current && pass(false),
        () => alive.current && fail(false),
      );
    };

    // Only a puzzle at rest takes a new touch: not after a pass, nor during a drag, a check or a reset.
    const takesTouch = () => phase.current === 'ready';

    return PanResponder.create({
      onStartShouldSetPanResponderCapture: takesTouch,
      onStartShouldSetPanResponder: takesTouch,
      onMoveShouldSetPanResponderCapture: takesTouch,
      onMoveShouldSetPanResponder: takesTouch,
      // Refuses to give the drag up to another view that asks for it, such as a scrolling parent.
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        phase.current = 'moving';
        merge({ moving: true, result: false, status: 'MOVING' });
      },
      onPanResponderMove: (_e, g) => {
        if (phase.current !== 'moving') return;
        // Only the drawn offset is clamped: with the default size a drag of 400 shows the handle
        // at 250, and one to the left leaves it at 0.
        offset.setValue(Math.min(Math.max(g.dx, 0), latest.current.maxOffset));
      },
      // The judged distance is the raw horizontal travel, which may be negative or beyond the end
      // of the bar.
      onPanResponderRelease: (_e, g) => release(g.dx),
      // A gesture taken away is judged like a release; otherwise the phase would stay at 'moving'
      // and no touch would be accepted again.
      onPanResponderTerminate: (_e, g) => release(g.dx),
    });
  });

  const look = slideLooks[state.status];
  // The trail reaches from the bar's left edge to the handle's right edge: at an offset of 80 with
  // a piece of 50 it is 130 wide.
  const trailWidth = Animated.add(offset, puzzlePieceWidth);

  return (
    <View style={{ width: puzzleWidth }} testID="slide.status" aria-valuetext={state.status}>
      <View style={[styles.picture, { width: puzzleWidth, height: puzzleHeight }]}>
        <Image
          source={puzzlePicture}
          style={{ width: puzzleWidth, height: puzzleHeight }}
          accessibilityRole="image"
          accessibilityLabel="拼图验证图片"
        />
        <Animated.Image
          source={puzzlePiece}
          testID="slide.piece"
          style={[styles.piece, { width: puzzlePieceWidth, height: puzzleHeight, transform: [{ translateX: offset }] }]}
        />
        {showRefresh && (
          <TouchableOpacity
            style={styles.refresh}
            onPress={refresh && (() => refresh())}
            disabled={state.verifying}
            testID="slide.refresh"
            accessibilityRole="button"
            accessibilityLabel="换一张"
          >
            <Ionicons name="refresh" size={22} color="#ffffff" aria-hidden />
          </TouchableOpacity>
        )}
      </View>
      <View style={[styles.bar, { width: puzzleWidth }]}>
        <Animated.View
          style={[styles.trail, { width: trailWidth, backgroundColor: look.trailFill, borderColor: look.border }]}
        />
        {state.result === undefined && (
          <Text style={styles.tips} numberOfLines={1}>
            {slideTips}
          </Text>
        )}
        <Animated.View
          {...pan.panHandlers}
          testID="slide.handle"
          style={[
            styles.handle,
            webHandle,
            {
              width: puzzlePieceWidth,
              backgroundColor: look.handleFill,
              borderColor: look.border,
              transform: [{ translateX: offset }],
            },
          ]}
        >
          {state.verifying ? (
            <ActivityIndicator color={look.iconColor} />
          ) : (
            <Ionicons name={look.icon} size={ICON_SIZE} color={look.iconColor} aria-hidden />
          )}
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { overflow: 'hidden', backgroundColor: '#ffffff', boxShadow: '0 2px 8px rgba(0, 0, 0, 0.35)' },
  piece: { position: 'absolute', left: 0, top: 0 },
  refresh: { position: 'absolute', top: 6, right: 6, padding: 4 },
  bar: {
    marginTop: BAR_GAP,
    height: BAR_HEIGHT,
    borderWidth: 1,
    borderColor: '#e4e7eb',
    backgroundColor: '#f7f9fa',
    justifyContent: 'center',
    userSelect: 'none',
  },
  trail: { position: 'absolute', left: 0, top: 0, height: HANDLE_HEIGHT, borderWidth: 1 },
  tips: { position: 'absolute', left: '30%', color: '#45494c', fontSize: 14 },
  handle: {
    position: 'absolute',
    left: 0,
    top: 0,
    height: HANDLE_HEIGHT,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
