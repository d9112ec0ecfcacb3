/*
 * Shows a picture above a single button, and leaves the decision to the caller: it neither checks
 * whether the lists are empty nor navigates, but hands the press straight to onPublish.
 */
import type React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { AppText } from '../../../common/UI_Component/AppText/AppText';
import { Tappable } from '../../../common/UI_Component/Tappable/Tappable';
import { colors, primary_color } from '../../../core/theme/colors';
import { pTd } from '../../../core/theme/pTd';

interface Props {
  /** The publish gate. */
  onPublish: () => void;
  /**
   * Used as it stands for the button, and with ".noData" added for the picture, so both can be
   * found separately.
   */
  testID: string;
}

/**
 * The path has to stay a literal, because the React Native bundler resolves image requires at
 * build time.
 */
const noData = require('../../../assets/images/noData.png');

/** What stands where no demand is listed: the no-data picture and the way to publish the first one. */
export function NoDemands({ onPublish, testID }: Props): React.JSX.Element {
  return (
    <View style={styles.box}>
      <Image source={noData} style={styles.picture} accessibilityLabel="暂无数据" testID={`${testID}.noData`} />
      <Tappable style={styles.button} onPress={onPublish} testID={testID}>
        <AppText style={styles.label}>需求发布</AppText>
      </Tappable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: pTd(60) },
  picture: { width: pTd(320), height: pTd(240), marginBottom: pTd(30) },
  button: {
    width: pTd(400),
    height: pTd(80),
    borderRadius: pTd(40),
    backgroundColor: primary_color,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: pTd(30), color: colors.white },
});
