import type React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { pTd } from '../../../core/theme/pTd';
import { useClearOfFocus } from '../../../shell/tip/useClearOfFocus';

export interface ScreenToastProps {
  visible: boolean;
  tip: string;
  /** Screens pass the toast's `hide`, so a press hides it. */
  onPress?: () => void;
}

/**
 * A screen's own toast: centred over the screen, or clear of the input being typed in; no shadow,
 * no animation. Place it last in the screen's root view.
 */
export function ScreenToast({ visible, tip, onPress }: ScreenToastProps): React.JSX.Element | null {
  return visible ? <ToastLayer tip={tip} onPress={onPress} /> : null;
}

/** Mounted with each showing, so it finds the input focused at that moment. */
function ToastLayer({ tip, onPress }: Omit<ScreenToastProps, 'visible'>): React.JSX.Element {
  const clear = useClearOfFocus();
  return (
    <View ref={clear.ref} style={[styles.layer, clear.style]} testID="toast.layer">
      <Pressable
        onPress={onPress && (() => onPress())}
        style={styles.toast}
        accessibilityRole="button"
        accessibilityLiveRegion="polite"
        testID="toast.screen"
      >
        <Text style={styles.text}>{tip}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', zIndex: 10, pointerEvents: 'box-none' },
  toast: {
    maxWidth: pTd(600),
    paddingVertical: pTd(20),
    paddingHorizontal: pTd(32),
    borderRadius: pTd(12),
    backgroundColor: 'rgba(0,0,0,0.75)',
  },
  text: { color: '#fff', fontSize: pTd(28), textAlign: 'center', lineHeight: pTd(40) },
});
