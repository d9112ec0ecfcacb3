/*
 * Draws the chosen labels as pressable chips under a counter. It keeps no state and removes
 * nothing itself: a press reports the label to the parent, which decides what happens and passes a
 * new list back in.
 */
import type React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { AppText } from '../../../common/UI_Component/AppText/AppText';
import { Tappable } from '../../../common/UI_Component/Tappable/Tappable';
import { colors } from '../../../core/theme/colors';
import { pTd } from '../../../core/theme/pTd';

/**
 * The list is read and not changed here, and max appears in the counter alone; the limit has to be
 * enforced where labels are added.
 */
export interface ChosenStripProps {
  chosen: readonly string[];
  max: number;
  /** A press on a chip, with its label. */
  onPressChip: (label: string) => void;
  /** The counter is `${testID}.count`, the chips `${testID}.chip.${index}`. */
  testID: string;
}

/** The counter "已选（n/max）" over a horizontal strip of the chosen labels, each with a small "x". */
export function ChosenStrip({ chosen, max, onPressChip, testID }: ChosenStripProps): React.JSX.Element {
  // Labels serve as React keys, so the list must not contain duplicates. The test ids use the
  // position instead: after the first of two chips goes, the remaining one becomes chip.0.
  return (
    <View style={styles.box}>
      <AppText style={styles.count} testID={`${testID}.count`}>{`已选（${chosen.length}/${max}）`}</AppText>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        {chosen.map((label, index) => (
          <Tappable
            key={label}
            onPress={() => onPressChip(label)}
            style={styles.chip}
            testID={`${testID}.chip.${index}`}
            accessibilityLabel={`取消选择${label}`}
          >
            <AppText style={styles.label}>{label}</AppText>
            <Ionicons name="close" size={pTd(24)} color={colors.link} aria-hidden />
          </Tappable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The chip's radius of 28 is half its height of 56, which gives fully round ends. The strip's
 * minimum height keeps a band open under the counter while nothing is chosen; with a chip, padding
 * and height come to 16 + 56 = 72 against the minimum of 60, so the strip grows.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.white,
    paddingHorizontal: pTd(30),
    paddingVertical: pTd(20),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  count: { fontSize: pTd(28), color: colors.textMid },
  strip: { minHeight: pTd(60), alignItems: 'center', paddingTop: pTd(16) },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: pTd(20),
    paddingHorizontal: pTd(20),
    height: pTd(56),
    borderRadius: pTd(28),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.link,
  },
  label: { fontSize: pTd(26), color: colors.link, marginRight: pTd(8) },
});
