import type React from 'react';
import { StyleSheet, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { AppText } from '../../../common/UI_Component/AppText/AppText';
import { Tappable } from '../../../common/UI_Component/Tappable/Tappable';
import { colors } from '../../../core/theme/colors';
import { pTd } from '../../../core/theme/pTd';

interface Props {
  collected: boolean;
  toggleCollect: () => void;
  report: () => void;
}

/** The post page's buttons on the right of its header: the star that saves the post, and "举报". */
export function DetailActions({ collected, toggleCollect, report }: Props): React.JSX.Element {
  const label = collected ? '已收藏' : '收藏';
  return (
    <View style={styles.actions}>
      <Tappable
        onPress={toggleCollect}
        style={styles.button}
        accessibilityRole="button"
        accessibilityLabel={label}
        // A toggle: phones read its state, the browser its aria form (a button may not be "selected").
        accessibilityState={{ checked: collected }}
        aria-pressed={collected}
        testID="post.collect"
      >
        <Ionicons name={collected ? 'star' : 'star-outline'} size={pTd(40)} color={collected ? colors.collected : colors.textDark} aria-hidden />
      </Tappable>
      <Tappable onPress={report} style={styles.button} accessibilityLabel="举报" testID="post.report">
        <AppText style={styles.report}>举报</AppText>
      </Tappable>
    </View>
  );
}

const styles = StyleSheet.create({
  // Over the header's right-hand slot: the bar is pTd(128) high, its row the lower pTd(88).
  actions: { position: 'absolute', right: pTd(10), top: pTd(40), height: pTd(88), flexDirection: 'row', alignItems: 'center' },
  button: { height: pTd(80), justifyContent: 'center', paddingHorizontal: pTd(14) },
  report: { fontSize: pTd(28), color: colors.textMid },
});
