/*
 * Lays out a list of labels as rounded, bordered chips or as small grey tags. Both looks share the
 * wrapping row and differ only in the styles picked for the box and its text.
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../common/UI_Component/AppText/AppText';
import { colors } from '../../../core/theme/colors';
import { pTd } from '../../../core/theme/pTd';

export interface LabelChipsProps {
  labels: readonly string[];
  /** Small grey tags instead of bordered chips (the labels of a work experience). */
  small?: boolean;
  testID: string;
}

/** One chip per label, wrapping into rows; each found as `${testID}.${index}`. */
export function LabelChips({ labels, small = false, testID }: LabelChipsProps): React.JSX.Element {
  // The index serves as key and test id, so repeated labels cause no clash. An empty list still
  // draws the empty wrapper, which can be found by `testID`.
  return (
    <View style={styles.wrap} testID={testID}>
      {labels.map((label, index) => (
        <View key={index} style={small ? styles.tag : styles.chip} testID={`${testID}.${index}`}>
          <AppText style={small ? styles.tagText : styles.chipText}>{label}</AppText>
        </View>
      ))}
    </View>
  );
}

/**
 * Spacing sits above and to the right of each chip, so wrapped rows keep their distance without a
 * gap on the wrapper.
 */
const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    marginTop: pTd(20),
    marginRight: pTd(20),
    paddingVertical: pTd(10),
    paddingHorizontal: pTd(24),
    borderWidth: pTd(1),
    borderColor: colors.border,
    borderRadius: pTd(30),
  },
  chipText: { fontSize: pTd(26), color: colors.textMid },
  tag: { marginTop: pTd(12), marginRight: pTd(12), paddingVertical: pTd(4), paddingHorizontal: pTd(12), backgroundColor: colors.pillGrey },
  tagText: { fontSize: pTd(22), color: colors.textLight },
});
