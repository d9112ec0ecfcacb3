import type React from 'react';
import { Image, Platform, StyleSheet, TextInput, View, type TextInputProps, type TextStyle } from 'react-native';
import { colors } from '../../../core/theme/colors';
import { pTd } from '../../../core/theme/pTd';

const searchIcon = require('../../../assets/images/search_ico.png') as number;

export interface SearchBoxProps {
  value: string;
  onChangeText: (text: string) => void;
  /** The keyboard-closed signal's handlers, passed on to the input untouched. */
  inputProps: Pick<TextInputProps, 'onFocus' | 'onBlur' | 'onSubmitEditing'>;
  testID: string;
}

/** The grey search box: magnifier and keyword input, its return key labelled as search. */
export function SearchBox({ value, onChangeText, inputProps, testID }: SearchBoxProps): React.JSX.Element {
  return (
    <View style={styles.box}>
      <Image source={searchIcon} style={styles.icon} />
      <TextInput
        {...inputProps}
        value={value}
        onChangeText={onChangeText}
        placeholder="输入关键字"
        accessibilityLabel="搜索关键字"
        placeholderTextColor={colors.textLight}
        returnKeyType="search"
        autoCorrect={false}
        autoCapitalize="none"
        underlineColorAndroid="transparent"
        style={[styles.input, webNoOutline]}
        testID={testID}
      />
    </View>
  );
}

/** The grey box already marks the input, so the browser's focus box is dropped ('none' is not in React Native's types). */
const webNoOutline = Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null;

const styles = StyleSheet.create({
  box: {
    width: pTd(600),
    height: pTd(66),
    borderRadius: pTd(40),
    backgroundColor: colors.pillGrey,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pTd(24),
  },
  icon: { width: pTd(32), height: pTd(32), marginRight: pTd(16) },
  // minWidth 0 lets a browser's input shrink inside the box.
  input: { flex: 1, minWidth: 0, height: '100%', fontSize: pTd(28), color: colors.textDark, padding: 0 },
});
