/*
 * Renders a single labelled-by-icon text input whose text lives in the parent. Typing goes out
 * through `onChangeText` and appears once the parent passes it back as `value`; focus and blur are
 * reported the same way, while `inputRef` gives the parent the input itself.
 */
import React, { type ReactNode, type Ref } from 'react';
import { Image, StyleSheet, TextInput, View, type ImageSourcePropType, type KeyboardTypeOptions } from 'react-native';
import { colors } from '../../../shell/styles/colors';
import { pTd } from '../../../shell/styles/pTd';

export interface PswInputRowProps {
  icon: ImageSourcePropType;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Called without the native event, as is `onBlur`, so handlers must know by themselves which row
   * they belong to.
   */
  onFocus: () => void;
  onBlur: () => void;
  /**
   * Attached to the `TextInput`, not to the row around it.
   */
  inputRef: Ref<TextInput>;
  testID: string;
  keyboardType?: KeyboardTypeOptions;
  secureTextEntry?: boolean;
  /** Drawn at the row's end (the code button). */
  trailing?: ReactNode;
}

/** One row of the password change form: icon, input without automatic completion, bottom border. */
export function PswInputRow({
  icon,
  placeholder,
  value,
  onChangeText,
  onFocus,
  onBlur,
  inputRef,
  testID,
  keyboardType = 'default',
  secureTextEntry = false,
  trailing,
}: PswInputRowProps): React.JSX.Element {
  // Correction, capitalisation and spell checking are off so that the text reaches the parent as
  // typed, which matters for passwords and codes.
  return (
    <View style={styles.row}>
      <Image source={icon} style={styles.icon} />
      <TextInput
        ref={inputRef}
        style={styles.input}
        placeholder={placeholder}
        placeholderTextColor={colors.textLight}
        value={value}
        onChangeText={onChangeText}
        onFocus={() => onFocus()}
        onBlur={() => onBlur()}
        keyboardType={keyboardType}
        secureTextEntry={secureTextEntry}
        autoComplete="off"
        autoCorrect={false}
        autoCapitalize="none"
        spellCheck={false}
        underlineColorAndroid="transparent"
        testID={testID}
      />
      {trailing}
    </View>
  );
}

/**
 * The row's height is fixed and the input takes the width that the icon and `trailing` leave over.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: pTd(100),
    marginTop: pTd(20),
    borderBottomWidth: pTd(1),
    borderBottomColor: colors.border,
  },
  icon: { width: pTd(40), height: pTd(40), marginRight: pTd(20) },
  // minWidth 0 lets a browser's input shrink below its intrinsic width, leaving room for the code button.
  input: { flex: 1, minWidth: 0, height: '100%', fontSize: pTd(30), color: colors.textDark, padding: 0 },
});
