import type React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { AppText } from '../../../common/UI_Component/AppText/AppText';
import { colors } from '../../../core/theme/colors';
import { pTd } from '../../../core/theme/pTd';

const noData = require('../../../assets/images/noData.png') as number;

/** What a list of the user's own shows before it has a row: the no-data picture and a line. */
export function EmptyList({ text, testID }: { text: string; testID: string }): React.JSX.Element {
  return (
    <View style={styles.box} testID={testID}>
      <Image source={noData} style={styles.picture} accessibilityLabel="暂无数据" />
      <AppText style={styles.text}>{text}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingTop: pTd(200) },
  picture: { width: pTd(320), height: pTd(240), marginBottom: pTd(30) },
  text: { fontSize: pTd(28), color: colors.textLight },
});
