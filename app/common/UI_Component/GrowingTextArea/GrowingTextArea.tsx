import type React from 'react';
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View, type NativeSyntheticEvent, type TextInputContentSizeChangeEventData } from 'react-native';
import { pTd } from '../../../core/theme/pTd';
import { colors } from '../../../core/theme/colors';

export interface GrowingTextAreaProps {
  value?: string;
  /** Called with the new text on every edit; the widget keeps no text of its own. */
  changeText?: (text: string) => void;
  /** The most characters the input accepts; also the counter's limit. */
  maxLength: number;
  /** The starting (and smallest) height. */
  height: number;
  /** What assistive tech announces the input as: the title of its row. */
  label?: string;
  testID?: string;
}

/** A multi-line input that grows with its text, never shrinks, and counts 16-bit units against the limit. */
export function GrowingTextArea({
  value = '',
  changeText,
  maxLength,
  height,
  label,
  testID,
}: GrowingTextAreaProps): React.JSX.Element {
  const [currentHeight, setCurrentHeight] = useState(height);
  const onContentSizeChange = (e: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) => {
    const contentHeight = e.nativeEvent.contentSize.height;
    setCurrentHeight((h) => Math.max(h, contentHeight));
  };
  return (
    <View style={styles.box}>
      <TextInput
        multiline
        value={value}
        onChangeText={changeText}
        maxLength={maxLength}
        onContentSizeChange={onContentSizeChange}
        style={[styles.input, { height: currentHeight }]}
        accessibilityLabel={label}
        testID={testID}
      />
      {/* String length is in UTF-16 units, the unit the platform applies maxLength in. */}
      <Text style={styles.counter} testID={testID && `${testID}.counter`}>
        {`${value.length}/${maxLength}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderBottomWidth: pTd(1), borderBottomColor: colors.border, paddingBottom: pTd(10) },
  input: { textAlignVertical: 'top', fontSize: pTd(28), color: colors.textDark, padding: 0 },
  counter: { alignSelf: 'flex-end', fontSize: pTd(28), color: colors.textLight },
});
