/*
 * Shows one of two bars according to `delivered` and keeps no state of its own. A press only calls
 * `apply`; the grey bar appears when the parent passes `delivered` as true.
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../common/UI_Component/AppText/AppText';
import { Linear } from '../../../common/UI_Component/Linear/Linear';
import { colors } from '../../../core/theme/colors';
import { pTd, WH } from '../../../core/theme/pTd';

export interface DeliverBarProps {
  delivered: boolean;
  /**
   * Reachable from the button alone: the grey bar is a plain view with no press handler.
   */
  apply: () => void;
}

/** The bar fixed over the foot of the post page: the application button, or a grey bar once applied. */
export function DeliverBar({ delivered, apply }: DeliverBarProps): React.JSX.Element {
  return (
    <View style={styles.bar}>
      {delivered ? (
        <View style={styles.delivered} testID="post.delivered">
          <AppText style={styles.deliveredText}>该 公 司 已 投 递</AppText>
        </View>
      ) : (
        <Linear text="投 递" click={apply} cls={styles.button} testID="post.deliver" />
      )}
    </View>
  );
}

/**
 * Being absolute, the bar takes no room in the layout and covers what scrolls beneath it, so the
 * page must leave space at its foot.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, bottom: 0, width: WH.width },
  button: { width: WH.width },
  delivered: { height: pTd(97), alignItems: 'center', justifyContent: 'center', backgroundColor: '#C5C9CC' },
  deliveredText: { fontSize: pTd(32), color: colors.white },
});
