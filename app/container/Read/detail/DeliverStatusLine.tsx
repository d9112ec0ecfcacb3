/*
 * Draws the state of an application as one line of text on a white band. `status` picks only the
 * colour and `name` supplies only the words, so the caller must pass a pair that belongs together.
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../common/UI_Component/AppText/AppText';
import { colors } from '../../../core/theme/colors';
import { pTd } from '../../../core/theme/pTd';
import { deliverStatusColor } from './deliverStatusColor';

/** Under the post page's header, once the user applied: where the application stands, in its colour. */
export function DeliverStatusLine({ status, name }: { status: number; name: string }): React.JSX.Element {
  // Status 3 takes the interview colour; a status outside 1 to 5 still shows its `name`, in the
  // plain text colour.
  return (
    <View style={styles.band}>
      <AppText style={[styles.text, { color: deliverStatusColor(status) }]} testID="post.deliverStatus">
        {`投递状态：${name}`}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { paddingHorizontal: pTd(32), paddingVertical: pTd(16), backgroundColor: colors.white, borderTopWidth: pTd(1), borderTopColor: colors.lightBorder },
  text: { fontSize: pTd(28) },
});
