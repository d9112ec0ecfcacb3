import type React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { pTd } from '../../../core/theme/pTd';

export interface ScreenToastProps {
  visible: boolean;
  tip: string;
  /** Screens pass the toast's `hide`, so a press hides it. */
  onPress?: () => void;
}

/** A screen's own toast: centred over the screen, no shadow, no animation. Place it last in the screen's root view. */
export function ScreenToast({ visible, tip, onPress }: ScreenToastProps): React.JSX.Element | null {
  if (!visible) return null;
  return (
    <View style={styles.layer}>
      <Pressable onPress={onPress && (() => onPress())} style={styles.toast} testID="toast.screen">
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
