import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { colors } from '../../../core/theme/colors';
import { pTd } from '../../../core/theme/pTd';

export interface CodeButtonProps {
  useable: boolean;
  downtime: number;
  onPress: () => void;
  testID?: string;
}

/** The "获取验证码" pill; while unusable it is grey, shows the seconds left and ignores presses. */
export function CodeButton({ useable, downtime, onPress, testID }: CodeButtonProps): React.JSX.Element {
  if (!useable) {
    return (
      <View style={[styles.pill, styles.waiting]} testID={testID} accessibilityState={{ disabled: true }}>
        <Text style={styles.waitingText}>{`${downtime}s后重发`}</Text>
      </View>
    );
  }
  return (
    <View style={[styles.pill, styles.ready]}>
      <TouchableOpacity onPress={onPress} accessibilityRole="button" testID={testID}>
        <Text style={styles.readyText}>获取验证码</Text>
      </TouchableOpacity>
    </View>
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
  waiting: { backgroundColor: colors.pillGrey },
  readyText: { color: colors.white, fontSize: pTd(26) },
  waitingText: { color: colors.textLight, fontSize: pTd(26) },
});
