import type React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { AppText } from '../../UI_Component/AppText/AppText';
import { colors } from '../../../core/theme/colors';
import { pTd } from '../../../core/theme/pTd';
import { ShowFoot } from '../../../service/usePagedList';

/** Under a paged list: nothing, the end text, or the spinner of a further page. */
export function ListFoot({ showFoot, testID }: { showFoot: ShowFoot; testID: string }): React.JSX.Element | null {
  switch (showFoot) {
    case ShowFoot.none:
      return null;
    case ShowFoot.noMore:
      return (
        <View style={styles.foot} testID={testID}>
          <AppText style={styles.text}>没有更多数据了</AppText>
        </View>
      );
    case ShowFoot.loading:
      return (
        <View style={styles.foot} testID={testID}>
          <ActivityIndicator color={colors.textLight} />
          <AppText style={styles.text}>正在加载更多数据...</AppText>
        </View>
      );
  }
}

const styles = StyleSheet.create({
  foot: { alignItems: 'center', justifyContent: 'center', paddingVertical: pTd(24) },
  text: { marginTop: pTd(8), fontSize: pTd(26), color: colors.textLight },
});
