/*
 * Draws the skill labels as a wrapping row of chips that ends with the add chip, and a note of the
 * limit underneath. It keeps no copy of the labels: a press only reports to the page through a
 * callback, and the row changes once new labels arrive as props.
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../common/UI_Component/AppText/AppText';
import { Tappable } from '../../../common/UI_Component/Tappable/Tappable';
import { colors } from '../../../core/theme/colors';
import { commonStyles } from '../../../core/theme/commonStyles';
import { pTd } from '../../../core/theme/pTd';

export interface SkillChipsProps {
  /**
   * Chips are keyed by position, so two equal labels can both show. The index reported refers to
   * this array: pressing the second of two chips reports 1.
   */
  labels: readonly string[];
  /** A chip was pressed: the page asks whether to delete it. */
  onRemove: (index: number) => void;
  /** "添加 +" was pressed. */
  onAdd: () => void;
  /**
   * Used only for the note's text, so 10 reads "最多可添加10个"; the add chip stays pressable at any
   * count.
   */
  most: number;
  /** Chips are `<testID>.chip.<n>`, the add chip `<testID>.add`. */
  testID: string;
}

/** The skill labels as chips, each pressed to delete it, the add chip after them, and the limit. */
export function SkillChips({ labels, onRemove, onAdd, most, testID }: SkillChipsProps): React.JSX.Element {
  // The " x" is part of the chip's text, not a target of its own: a press anywhere on the chip
  // reports it.
  return (
    <>
      <View style={styles.chips}>
        {labels.map((label, index) => (
          <Tappable key={index} onPress={() => onRemove(index)} style={styles.chip} testID={`${testID}.chip.${index}`}>
            <AppText style={styles.chipText}>{`${label} x`}</AppText>
          </Tappable>
        ))}
        <Tappable onPress={onAdd} style={[styles.chip, styles.addChip]} testID={`${testID}.add`}>
          <AppText style={[styles.chipText, styles.addText]}>添加 +</AppText>
        </Tappable>
      </View>
      <View style={commonStyles.borderBottomStyle} />
      <AppText style={styles.note}>{`最多可添加${most}个`}</AppText>
    </>
  );
}

/**
 * The radius is half the chip's height, which rounds its ends fully. The add chip's style is
 * listed after the shared one so that its white background wins.
 */
const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingBottom: pTd(20) },
  chip: {
    marginRight: pTd(20),
    marginBottom: pTd(20),
    paddingHorizontal: pTd(24),
    height: pTd(60),
    borderRadius: pTd(30),
    justifyContent: 'center',
    backgroundColor: colors.pillGrey,
  },
  chipText: { fontSize: pTd(26), color: colors.textDark },
  addChip: { backgroundColor: colors.white, borderWidth: pTd(1), borderColor: colors.brandBlue },
  addText: { color: colors.brandBlue },
  note: { alignSelf: 'flex-end', marginTop: pTd(20), fontSize: pTd(24), color: colors.textLight },
});
