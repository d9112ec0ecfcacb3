/*
 * Draws one pressable form row for the picker row and the page row, which differ only in what they
 * pass in. The caller settles the text first, including any placeholder, so the row shows `value`
 * as it comes. Whether the value wraps and how wide it may be are also the caller's choice, while
 * the arrow keeps a fixed place at the right.
 */
import type React from 'react';
import { StyleSheet, Text, TouchableOpacity, type DimensionValue } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { pTd } from '../../../core/theme/pTd';
import { colors } from '../../../core/theme/colors';

interface Props {
  title?: string;
  value: string;
  /** One line cut with an ellipsis, or wrapping over as many lines as it needs. */
  singleLine: boolean;
  /**
   * Keep this below the full width: the arrow is positioned absolutely and takes no space in the
   * layout, so a full-width value could run under it. The callers pass 90% and 80%.
   */
  valueWidth: DimensionValue;
  onPress?: () => void;
  testID?: string;
}

/** The form row both row widgets draw: title, value below it, an arrow at the right. */
export function ListItemRow({ title, value, singleLine, valueWidth, onPress, testID }: Props): React.JSX.Element {
  // The handler is wrapped so that the caller's function gets no press event, and a missing
  // handler stays undefined. The spoken label joins title and value, for example "学历，本科", and is
  // the value alone when the title is absent or empty.
  return (
    <TouchableOpacity
      activeOpacity={0.75}
      onPress={onPress && (() => onPress())}
      style={styles.row}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title ? `${title}，${value}` : value}
    >
      <Text style={styles.title}>{title}</Text>
      <Text style={[styles.value, { width: valueWidth }]} numberOfLines={singleLine ? 1 : undefined} ellipsizeMode="tail">
        {value}
      </Text>
      <Ionicons name="chevron-forward" size={pTd(25)} color={colors.textLight} style={styles.arrow} aria-hidden />
    </TouchableOpacity>
  );
}

/**
 * The row has a minimum height, not a fixed one, so a value that wraps makes it grow. The arrow is
 * anchored to the bottom edge and therefore moves down with a growing row.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: pTd(182),
    marginHorizontal: pTd(30),
    paddingVertical: pTd(30),
    justifyContent: 'center',
    borderBottomWidth: pTd(1),
    borderBottomColor: colors.border,
  },
  title: { fontSize: pTd(28), color: '#666666' },
  value: { marginTop: pTd(40), fontSize: pTd(30), color: '#333333', fontWeight: '600' },
  arrow: { position: 'absolute', right: 0, bottom: pTd(50), width: pTd(15), height: pTd(25), lineHeight: pTd(25) },
});
