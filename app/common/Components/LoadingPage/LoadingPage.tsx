import type React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { colors } from '../../../core/theme/colors';

/** A white page with a large spinner: the gate, and any screen whose code is still arriving. */
export function LoadingPage({ testID }: { testID?: string }): React.JSX.Element {
  return (
    <View style={styles.page} testID={testID}>
      <ActivityIndicator size="large" color={colors.brandBlue} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
});
