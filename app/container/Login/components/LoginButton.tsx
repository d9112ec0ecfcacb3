/*
 * Draws the submit control of the sign-in screens, with its colour, press handler and
 * accessibility state all derived from `enabled`. LoginFrame spreads its `button` prop into it and
 * gives the same `onPress` to the Enter key, under the same condition.
 */
import type React from 'react';
import { StyleSheet } from 'react-native';
import { AppText } from '../../../common/UI_Component/AppText/AppText';
import { Tappable } from '../../../common/UI_Component/Tappable/Tappable';
import { colors } from '../../../core/theme/colors';
import { pTd } from '../../../core/theme/pTd';

export interface LoginButtonProps {
  enabled: boolean;
  onPress: () => void;
  testID: string;
}

/** The wide "进入青禾苑" button: solid blue when enabled, half-transparent and inert otherwise. */
export function LoginButton({ enabled, onPress, testID }: LoginButtonProps): React.JSX.Element {
  // While disabled, an active opacity of 1 means a touch causes no dimming.
  return (
    <Tappable
      activeOpacity={enabled ? 0.75 : 1}
      disabled={!enabled}
      onPress={enabled ? onPress : undefined}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      style={[styles.button, { backgroundColor: enabled ? colors.brandBlue : colors.brandBlueHalf }]}
      testID={testID}
    >
      <AppText style={styles.label}>进入青禾苑</AppText>
    </Tappable>
  );
}

/**
 * A radius of half the height gives fully round ends, so change the two together.
 */
const styles = StyleSheet.create({
  button: {
    height: pTd(96),
    borderRadius: pTd(48),
    marginTop: pTd(70),
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: colors.white, fontSize: pTd(34) },
});
