/*
 * Draws the static block for one fair: shared decoration, then school name, address between two
 * pins and end time, centred in a column. It holds no state and handles no taps; the texts come
 * from `fair`.
 */
import type React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { AppText } from '../../../common/UI_Component/AppText/AppText';
import { colors } from '../../../core/theme/colors';
import { pTd } from '../../../core/theme/pTd';
import type { Fair } from '../../../service/types';
import { FairDecor } from './FairDecor';

/**
 * The path must stay a literal, since the bundler resolves `require` while building.
 */
const pin = require('../../../assets/images/doubbleElection/ico_3.png') as number;

/** Above the exhibitors: the fair's pictures, its host school, the place and when it ends. */
export function ExhibitorListHead({ fair }: { fair: Fair }): React.JSX.Element {
  return (
    <View style={styles.head}>
      <FairDecor />
      <AppText style={styles.school}>{fair.schoolName}</AppText>
      <View style={styles.placeRow}>
        <Image source={pin} style={styles.pin} />
        <AppText style={styles.place}>地点：{fair.address}</AppText>
        <Image source={pin} style={styles.pin} />
      </View>
      <AppText style={styles.place}>{fair.endTime}</AppText>
    </View>
  );
}

/**
 * `flexShrink` on `place` lets a long address wrap between the pins instead of pushing the second
 * one outwards. The end time uses the same style, so a change reaches both.
 */
const styles = StyleSheet.create({
  head: { alignItems: 'center', paddingBottom: pTd(30) },
  school: { fontSize: pTd(73), fontWeight: 'bold', color: colors.white, textAlign: 'center', paddingHorizontal: pTd(30) },
  placeRow: { flexDirection: 'row', alignItems: 'center', marginTop: pTd(20), marginBottom: pTd(10), paddingHorizontal: pTd(30) },
  pin: { width: pTd(24), height: pTd(24), marginHorizontal: pTd(12) },
  place: { fontSize: pTd(28), color: colors.fairPlace, textAlign: 'center', flexShrink: 1 },
});
