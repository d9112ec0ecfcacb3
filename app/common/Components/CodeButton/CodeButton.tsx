import type React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { GatedLinear } from '../GatedLinear/GatedLinear';
import { colors } from '../../../core/theme/colors';
import { pTd } from '../../../core/theme/pTd';

export interface CodeButtonProps {
  useable: boolean;
  downtime: number;
  onPress: () => void;
  testID?: string;
  /** The gradient look of the password change card instead of the sign-in screens' blue. */
  gradient?: boolean;
}

/** The "获取验证码" pill; while unusable it is grey, shows the seconds left and ignores presses. */
export function CodeButton({ useable, downtime, onPress, testID, gradient = false }: CodeButtonProps): React.JSX.Element {
  if (useable && !gradient) {
    return (
      <View style={[styles.pill, styles.ready]}>
        <TouchableOpacity onPress={onPress} accessibilityRole="button" testID={testID}>
          <Text style={styles.readyText}>获取验证码</Text>
        </TouchableOpacity>
      </View>
    );
  }
  return (
    <GatedLinear
      enabled={useable}
      text={useable ? '获取验证码' : `${downtime}s后重发`}
      click={onPress}
      cls={styles.pill}
      txtCls={styles.label}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  pill: {
    width: pTd(200),
    height: pTd(60),
    borderRadius: pTd(30),
    alignItems: 'center',
    justifyContent: 'center',
  },
  ready: { backgroundColor: colors.brandBlue },
  label: { fontSize: pTd(26) },
  readyText: { color: colors.white, fontSize: pTd(26) },
});
