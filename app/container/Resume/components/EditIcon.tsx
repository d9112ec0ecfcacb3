/*
 * Draws a pencil as a labelled button. The icon is hidden from screen readers, so the label is
 * what they announce; callers pass a fuller one to say what is edited.
 */
import type React from 'react';
import { StyleSheet } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Tappable } from '../../../common/UI_Component/Tappable/Tappable';
import { colors } from '../../../core/theme/colors';
import { pTd } from '../../../core/theme/pTd';

/** The pencil that opens an editor, beside a name, a section title or an entry. */
export function EditIcon({ onPress, testID, label = '编辑' }: { onPress: () => void; testID: string; label?: string }): React.JSX.Element {
  // The handler is wrapped so that `onPress` is called without arguments, whatever the press
  // passes along.
  return (
    <Tappable onPress={() => onPress()} style={styles.edit} testID={testID} accessibilityLabel={label}>
      <Ionicons name="create-outline" size={pTd(34)} color={colors.textMid} aria-hidden />
    </Tappable>
  );
}

const styles = StyleSheet.create({ edit: { paddingVertical: pTd(8), paddingLeft: pTd(20) } });
