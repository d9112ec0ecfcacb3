/*
 * Shows a titled line whose toggle reveals or removes a panel of example text. The open flag lives
 * in the component, so a parent can't control it and a remount starts closed again.
 */
import type React from 'react';
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { pTd } from '../../../core/theme/pTd';
import { colors } from '../../../core/theme/colors';

export interface CollapsibleExampleProps {
  /**
   * When absent, the toggle still works and opens a panel with no text.
   */
  tipText?: string;
  /**
   * Goes on the outer box, and the toggle derives its own from it: "tip" gives "tip.toggle".
   * Without it neither has one.
   */
  testID?: string;
}

/** The "示例" box: closed at first; its toggle shows or hides the example text. */
export function CollapsibleExample({ tipText, testID }: CollapsibleExampleProps): React.JSX.Element {
  const [open, setOpen] = useState(false);
  return (
    <View testID={testID}>
      <View style={styles.line}>
        <Text style={styles.title}>示例</Text>
        <TouchableOpacity
          onPress={() => setOpen((o) => !o)}
          testID={testID && `${testID}.toggle`}
          accessibilityRole="button"
          accessibilityLabel={open ? '收起示例' : '展开示例'}
          accessibilityState={{ expanded: open }}
        >
          <Text style={styles.toggle}>{open ? '收起' : '展开'}</Text>
        </TouchableOpacity>
      </View>
      {open && (
        <View style={styles.panel}>
          <Text style={styles.tip}>{tipText}</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: pTd(20) },
  title: { fontSize: pTd(28), color: '#666', fontWeight: '600' },
  toggle: { fontSize: pTd(28), color: colors.brandBlue },
  panel: { backgroundColor: '#FAFAFA', padding: pTd(28) },
  tip: { fontSize: pTd(28), color: colors.textLight, lineHeight: pTd(40) },
});
