/*
 * Renders a fixed page from a bundled picture and the app's configuration, with no request and no
 * state of its own. Control leaves it through the header, which is given `navigation.goBack`.
 */
import type React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { AppText } from '../../common/UI_Component/AppText/AppText';
import { CommonHead } from '../../common/UI_Component/CommonHead/CommonHead';
import { ListItemSelectSYS } from '../../common/UI_Component/ListItemSelectSYS/ListItemSelectSYS';
import { TransparentStatusBar } from '../../common/UI_Component/TransparentStatusBar/TransparentStatusBar';
import { appInfo } from '../../core/config';
import type { ScreenProps } from '../../core/navigation/screenProps';
import { colors } from '../../core/theme/colors';
import { pTd } from '../../core/theme/pTd';

/**
 * Resolved once when the module loads, so each render passes the same image source.
 */
const logo = require('../../assets/images/logo.png') as number;

/** The app's logo, name and version. The two agreement rows lead nowhere from here. */
export function AboutUs({ navigation }: ScreenProps<'AboutUs'>): React.JSX.Element {
  // The version is taken from `appInfo` and prefixed with "v", so 1.2.0 would show as v1.2.0. The
  // agreement rows get a name and a test id but no `_onPress`, unlike the rows of AboutMeScreen.
  return (
    <View style={styles.page} testID="about.page">
      <TransparentStatusBar />
      <CommonHead title="关于我们" goBack={() => navigation.goBack()} />
      <View style={styles.block}>
        <Image source={logo} style={styles.logo} accessibilityRole="image" accessibilityLabel="青禾苑标志" />
        <AppText style={styles.name}>青禾苑</AppText>
        <AppText style={styles.version} testID="about.version">{`v${appInfo.version}`}</AppText>
      </View>
      <ListItemSelectSYS name="用户协议" testID="about.userAgreement" />
      <ListItemSelectSYS name="隐私协议" testID="about.privacy" />
    </View>
  );
}

/**
 * A radius of 16 on a 100-unit square rounds the logo's corners; a circle would need 50.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  block: { alignItems: 'center', marginTop: pTd(100), marginBottom: pTd(60) },
  logo: { width: pTd(100), height: pTd(100), borderRadius: pTd(16) },
  name: { marginTop: pTd(20), fontSize: pTd(32), fontWeight: 'bold' },
  version: { marginTop: pTd(16), fontSize: pTd(24), color: colors.black },
});
