/*
 * Draws a full-screen failure message with one button whose only action is the `retry` callback
 * handed in; it keeps no state of its own.
 */
import type React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { LoadFailedProps } from '../../../core/loadLater';
import { colors } from '../../../core/theme/colors';
import { pTd } from '../../../core/theme/pTd';

/** Shown when a screen's code could not be fetched: a message and a retry, never a spinner forever. */
export function LoadFailedPage({ retry }: LoadFailedProps): React.JSX.Element {
  // `retry` goes straight to the button, so it runs on each press and receives the press event as
  // its argument.
  return (
    <View style={styles.page} testID="loadFailed.page">
      <Text style={styles.message}>页面加载失败，请检查网络后重试</Text>
      <TouchableOpacity onPress={retry} style={styles.button} testID="loadFailed.retry" accessibilityRole="button">
        <Text style={styles.label}>重试</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The button's radius is half its height (36 of 72), which gives it fully round ends.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  message: { fontSize: pTd(28), color: colors.textMid, marginBottom: pTd(40) },
  button: {
    paddingHorizontal: pTd(60),
    height: pTd(72),
    borderRadius: pTd(36),
    backgroundColor: colors.brandBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: pTd(28), color: colors.white },
});
