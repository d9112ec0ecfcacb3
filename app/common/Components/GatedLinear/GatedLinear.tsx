import type React from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Linear } from '../../UI_Component/Linear/Linear';
import { colors } from '../../../core/theme/colors';
import { pTd } from '../../../core/theme/pTd';

export interface GatedLinearProps {
  enabled: boolean;
  text: string;
  click: () => void;
  /** Box and label styles, applied to both looks, as `Linear` applies them. */
  cls?: StyleProp<ViewStyle>;
  txtCls?: StyleProp<TextStyle>;
  testID?: string;
}

/** The gradient button while enabled; otherwise a light grey box of the same shape, grey text, no press. */
export function GatedLinear({ enabled, text, click, cls, txtCls, testID }: GatedLinearProps): React.JSX.Element {
  if (enabled) return <Linear text={text} cls={cls} txtCls={txtCls} click={click} testID={testID} />;
  return (
    // A disabled button to assistive tech (so its grey text need not meet the contrast of live text), and no Tab stop.
    <View
      style={[styles.box, cls, styles.grey]}
      testID={testID}
      accessible
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled: true }}
      focusable={false}
    >
      <Text style={[styles.label, txtCls, styles.greyText]}>{text}</Text>
    </View>
  );
}

// The same box and label as Linear's, so that both looks keep one size.
const styles = StyleSheet.create({
  box: { height: pTd(98), alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: pTd(32) },
  grey: { backgroundColor: colors.pillGrey },
  greyText: { color: colors.textLight },
});
