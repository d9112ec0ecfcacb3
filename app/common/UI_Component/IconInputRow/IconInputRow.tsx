import type React from 'react';
import { type ReactNode, type Ref } from 'react';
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
import { colors } from '../../../core/theme/colors';
import { pTd } from '../../../core/theme/pTd';
import { useEnterSubmit } from './SubmitOnEnter';


export interface IconInputRowProps {
  icon: ImageSourcePropType;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  testID: string;
  inputRef?: Ref<TextInput>;
  onFocus?: () => void;
  onBlur?: () => void;
  keyboardType?: KeyboardTypeOptions;
  secureTextEntry?: boolean;
  /** Drawn at the row's end (the eye icon, the code button). */
  trailing?: ReactNode;
  /** The tighter rows of the password change card. */
  compact?: boolean;
  /** What Enter does here; by default the submit of the enclosing `SubmitOnEnter`, if any. */
  onEnter?: () => void;
}

/** An input row of the account screens: icon, input without automatic completion, bottom border. */
export function IconInputRow({
  icon,
  placeholder,
  value,
  onChangeText,
  testID,
  inputRef,
  onFocus,
  onBlur,
  keyboardType = 'default',
  secureTextEntry = false,
  trailing,
  compact = false,
  onEnter,
}: IconInputRowProps): React.JSX.Element {
  const formSubmit = useEnterSubmit();
  const submit = onEnter ?? formSubmit;
  return (
    <View style={[styles.row, compact ? styles.compactRow : null]}>
      <Image source={icon} style={[styles.icon, compact ? styles.compactIcon : null]} />
      <TextInput
        ref={inputRef}
        style={[styles.input, webNoOutline]}
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        placeholderTextColor={colors.textLight}
        value={value}
        onChangeText={onChangeText}
        onFocus={onFocus && (() => onFocus())}
        onBlur={onBlur && (() => onBlur())}
        keyboardType={keyboardType}
        secureTextEntry={secureTextEntry}
        onSubmitEditing={submit && (() => submit())}
        returnKeyType={submit ? 'go' : undefined}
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
  compactRow: { height: pTd(100), marginTop: pTd(20) },
  icon: { width: pTd(40), height: pTd(40), marginRight: pTd(24) },
  compactIcon: { marginRight: pTd(20) },
  // minWidth 0 lets a browser's input shrink beside the code button.
  input: { flex: 1, minWidth: 0, height: '100%', fontSize: pTd(30), color: colors.textDark, padding: 0 },
});
