import type React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { WH } from '../core/theme/pTd';

/** On a wide browser window the app draws in a centred phone-width column; on phones it is the screen. */
export function PhoneFrame({ children }: { children: React.ReactNode }): React.JSX.Element {
  if (Platform.OS !== 'web') return <View style={styles.fill}>{children}</View>;
  return (
    <View style={styles.backdrop}>
      <View style={[styles.column, { width: WH.width }]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { flex: 1, alignItems: 'center', backgroundColor: '#e9edf2' },
  column: { flex: 1, overflow: 'hidden', backgroundColor: '#fff' },
});
