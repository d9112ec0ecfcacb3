import React, { type ReactNode, type Ref } from 'react';
import {
  Image,
  Platform,
  StyleSheet,
  TextInput,
  View,
  type ImageSourcePropType,
  type KeyboardTypeOptions,
  type TextStyle,
} from 'react-native';
import { colors } from '../../../shell/styles/colors';
import { pTd } from '../../../shell/styles/pTd';

export interface LoginInputRowProps {
  icon: ImageSourcePropType;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  inputRef?: Ref<TextInput>;
  keyboardType?: KeyboardTypeOptions;
  secureTextEntry?: boolean;
  testID: string;
  /** Drawn at the row's end (the eye icon, the code button). */
  trailing?: ReactNode;
}

/** One input row of the sign-in screens: icon, input without automatic completion, optional end. */
export function LoginInputRow({
  icon,
  placeholder,
  value,
  onChangeText,
  inputRef,
  keyboardType = 'default',
  secureTextEntry = false,
  testID,
  trailing,
}: LoginInputRowProps): React.JSX.Element {
  return (
    <View style={styles.row}>
      <Image source={icon} style={styles.icon} />
      <TextInput
        ref={inputRef}
        style={[styles.input, webNoOutline]}
        placeholder={placeholder}
        placeholderTextColor={colors.textLight}
        value={value}
        onChangeText={onChangeText}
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
 * The row's border already marks the input, so the browser's focus box is dropped. React Native's
 * types do not list the CSS value 'none', which react-native-web passes through.
 */
const webNoOutline = Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: pTd(110),
    marginTop: pTd(30),
    borderBottomWidth: pTd(1),
    borderBottomColor: colors.border,
  },
  icon: { width: pTd(40), height: pTd(40), marginRight: pTd(24) },
  // minWidth 0 lets the input shrink beside the code button.
  input: { flex: 1, minWidth: 0, height: '100%', fontSize: pTd(30), color: colors.textDark, padding: 0 },
});
