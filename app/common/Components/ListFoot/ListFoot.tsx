/*
 * Draws the last row of a paged list from a single paging state: no element at all, a closing line
 * of text, or a spinner with text while a further page loads.
 */
import type React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { AppText } from '../../UI_Component/AppText/AppText';
import { colors } from '../../../core/theme/colors';
import { pTd } from '../../../core/theme/pTd';
import { ShowFoot } from '../../../service/usePagedList';

/** Under a paged list: nothing, the end text, or the spinner of a further page. */
export function ListFoot({
  showFoot,
  testID,
  light = false,
}: {
  showFoot: ShowFoot;
  testID: string;
  /** White lettering, for a list on a dark page. */
  light?: boolean;
}): React.JSX.Element | null {
  // There is no default case: a new enum member without a case here would fall out as undefined,
  // which the declared return type does not admit.
  switch (showFoot) {
    case ShowFoot.none:
      return null;
    case ShowFoot.noMore:
      return (
        <View style={styles.foot} testID={testID}>
          <AppText style={[styles.text, light && styles.light]}>没有更多数据了</AppText>
        </View>
      );
    case ShowFoot.loading:
      return (
        <View style={styles.foot} testID={testID}>
          <ActivityIndicator color={light ? colors.white : colors.textLight} />
          <AppText style={[styles.text, light && styles.light]}>正在加载更多数据...</AppText>
        </View>
      );
  }
}

/**
 * `light` comes after `text` in the style arrays, so it replaces the colour alone.
 */
const styles = StyleSheet.create({
  foot: { alignItems: 'center', justifyContent: 'center', paddingVertical: pTd(24) },
  text: { marginTop: pTd(8), fontSize: pTd(26), color: colors.textLight },
  light: { color: colors.white },
});
