import type React from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { colors } from '../../../core/theme/colors';
import { commonStyles } from '../../../core/theme/commonStyles';
import { pTd } from '../../../core/theme/pTd';

/** One line over a bottom border; five plain rows; five rows in a rounded border. */
export type TextPageInputShape = 'line' | 'rows' | 'box';

export interface TextPageInputProps {
  value: string;
  /**
   * Called with every edit. A page that refuses an over-long edit whole checks it here and keeps
   * its value; it passes no `maxLength`, which would cut a paste down instead of refusing it.
   */
  onChangeText: (text: string) => void;
  placeholder?: string;
  shape: TextPageInputShape;
  maxLength?: number;
  testID: string;
  /** What Enter does in the one-line shape (the page's save); in the others Enter starts a new line. */
  onEnter?: () => void;
}

/** The input of a page that edits one text: no icon, no automatic completion. */
export function TextPageInput({
  value,
  onChangeText,
  placeholder,
  shape,
  maxLength,
  testID,
  onEnter,
}: TextPageInputProps): React.JSX.Element {
  const multiline = shape !== 'line';
  const submit = multiline ? undefined : onEnter;
  return (
    <TextInput
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      accessibilityLabel={placeholder}
      placeholderTextColor={colors.textLight}
      maxLength={maxLength}
      multiline={multiline}
      numberOfLines={multiline ? 5 : 1}
      onSubmitEditing={submit && (() => submit())}
      returnKeyType={submit ? 'done' : undefined}
      autoCorrect={false}
      autoCapitalize="none"
      underlineColorAndroid="transparent"
      style={[styles.text, styles[shape]]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  text: { fontSize: pTd(28), color: colors.textDark, padding: 0 },
  line: { height: pTd(100), borderBottomWidth: pTd(1), borderBottomColor: colors.border },
  rows: { minHeight: pTd(200), lineHeight: pTd(40), textAlignVertical: 'top' },
  box: { ...commonStyles.textareaView, lineHeight: pTd(40), textAlignVertical: 'top' },
});
