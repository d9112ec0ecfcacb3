import type React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CollapsibleExample } from '../../UI_Component/CollapsibleExample/CollapsibleExample';
import { GrowingTextArea } from '../../UI_Component/GrowingTextArea/GrowingTextArea';
import { colors } from '../../../core/theme/colors';
import { pTd } from '../../../core/theme/pTd';

/** Every long text of the app stops at 5000 characters. */
const LONG_TEXT_LIMIT = 5000;

export interface FormTextAreaProps {
  title: string;
  value: string;
  changeText: (text: string) => void;
  /** The writing example, collapsed under "示例"; none shows no "示例" line. */
  tipMsg?: string;
  testID: string;
}

/** A long text typed in place: its label as a heading, the counted growing input, the example. */
export function FormTextArea({ title, value, changeText, tipMsg, testID }: FormTextAreaProps): React.JSX.Element {
  return (
    <View style={styles.block}>
      <Text style={styles.heading}>{title}</Text>
      <GrowingTextArea value={value} changeText={changeText} maxLength={LONG_TEXT_LIMIT} height={pTd(180)} label={title} testID={testID} />
      {tipMsg ? <CollapsibleExample tipText={tipMsg} testID={`${testID}.example`} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: pTd(32) },
  heading: { fontSize: pTd(50), fontWeight: 'bold', color: colors.textDark, marginVertical: pTd(30) },
});
