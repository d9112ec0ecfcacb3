import type React from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';
import { colors } from '../../../core/theme/colors';

/** Every text a screen draws: the theme's text colour unless the style gives another. */
export function AppText({ style, ...props }: TextProps): React.JSX.Element {
  return <Text style={[styles.base, style]} {...props} />;
}

const styles = StyleSheet.create({ base: { color: colors.textDark } });
