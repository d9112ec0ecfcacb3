import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { TransparentStatusBar } from '../../common/UI_Component/TransparentStatusBar/TransparentStatusBar';

/** The start-up gate's look: a spinner on white, also shown while the navigation code loads. */
export function GateView(): React.JSX.Element {
  return (
    <View style={styles.page} testID="auth.gate">
      <TransparentStatusBar />
      <ActivityIndicator size="large" color="#3381ED" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
