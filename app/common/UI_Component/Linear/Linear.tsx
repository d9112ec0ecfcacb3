import type React from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { colors } from '../../../core/theme/colors';
import { pTd } from '../../../core/theme/pTd';

export interface LinearProps {
  text: string;
  /** Box style applied after the default (size, margins, corners). */
  cls?: StyleProp<ViewStyle>;
  /** Label style applied after the default. */
  txtCls?: StyleProp<TextStyle>;
  click?: () => void;
  testID?: string;
}

const GRADIENT = [colors.gradientStart, colors.gradientEnd] as const;

/**
 * The gradient button. The box style sits on the pressable itself so that a caller's layout
 * (margins, absolute position, corners) applies to the whole button; the gradient is clipped to it.
 * Pressable gives no visual feedback, which is what this button wants.
 */
export function Linear({ text, cls, txtCls, click, testID }: LinearProps): React.JSX.Element {
  return (
    <Pressable onPress={click && (() => click())} style={[styles.box, cls]} testID={testID} accessibilityRole="button" accessibilityLabel={text}>
      <LinearGradient colors={GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={StyleSheet.absoluteFill} />
      <Text style={[styles.label, txtCls]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { height: pTd(98), overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  label: { color: '#fff', fontSize: pTd(32) },
});
