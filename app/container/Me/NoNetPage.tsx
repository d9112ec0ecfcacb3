/*
 * Renders one fixed page, with no props, state or navigation calls of its own.
 */
import type React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { AppText } from '../../common/UI_Component/AppText/AppText';
import { colors } from '../../core/theme/colors';
import { TransparentStatusBar } from '../../common/UI_Component/TransparentStatusBar/TransparentStatusBar';
import { pTd } from '../../core/theme/pTd';

/**
 * Loaded with the app's own assets, so the picture needs no connection.
 */
const noNet = require('../../assets/images/noNet.png');

/** Shown by the service facade when a call finds no network; the user leaves by the system's back action. */
export function NoNetPage(): React.JSX.Element {
  // The picture carries a spoken label, which tells screen-reader users about the lost connection
  // too.
  return (
    <View style={styles.page} testID="noNet.page">
      <TransparentStatusBar />
      <Image source={noNet} style={styles.picture} accessibilityRole="image" accessibilityLabel="网络未连接" />
      <AppText style={styles.text}>暂无网络</AppText>
    </View>
  );
}

/**
 * `flex: 1` fills the screen, giving the centring its full height to work in.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  picture: { width: pTd(374), height: pTd(348) },
  text: { marginTop: pTd(30), color: colors.textMid, fontSize: pTd(32) },
});
