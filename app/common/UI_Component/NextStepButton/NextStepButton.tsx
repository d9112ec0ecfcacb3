/*
 * Draws a fixed-height white footer with one centred, rounded button that runs the page's save
 * action when pressed.
 */
import type React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { pTd } from '../../../core/theme/pTd';
import { colors } from '../../../core/theme/colors';

export interface NextStepButtonProps {
  /**
   * Runs on each press; nothing here blocks a second press while a save is under way, so the
   * caller has to deal with repeats.
   */
  saveFunc?: () => void;
  testID?: string;
}

/** The white footer with the "下一步" button that ends each wizard page. */
export function NextStepButton({ saveFunc, testID }: NextStepButtonProps): React.JSX.Element {
  // The arrow function keeps the press event away from `saveFunc`, and with no `saveFunc` the
  // button gets no handler. The test ID belongs to the button, not to the footer around it.
  return (
    <View style={styles.footer}>
      <TouchableOpacity
        activeOpacity={0.75}
        onPress={saveFunc && (() => saveFunc())}
        style={styles.button}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel="下一步"
      >
        <Text style={styles.label}>下一步</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { height: pTd(162), backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  button: {
    width: pTd(670),
    height: pTd(98),
    borderRadius: pTd(45),
    backgroundColor: colors.brandBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: '#fff', fontSize: pTd(34) },
});
