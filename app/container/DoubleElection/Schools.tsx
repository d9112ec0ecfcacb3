/*
 * Shows the fairs as a paged list of cards under a decorative header, with a foot that follows the
 * paging state. The paging hook owns the rows and the page number: reaching the end of the list
 * calls back into it, and a failure goes to tipRefusal. A tapped card either opens the companies
 * of its fair or explains that the fair has not started.
 */
import type React from 'react';
import { ListFoot } from '../../common/Components/ListFoot/ListFoot';
import { colors } from '../../core/theme/colors';
import { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { CommonHead } from '../../common/UI_Component/CommonHead/CommonHead';
import { TransparentStatusBar } from '../../common/UI_Component/TransparentStatusBar/TransparentStatusBar';
import type { ScreenProps } from '../../core/navigation/screenProps';
import type { Fair } from '../../service/types';
import { usePagedList } from '../../service/usePagedList';
import { useServiceApi } from '../../service/useServiceApi';
import { tipMsg } from '../../shell/tip/tipMsg';
import { FairCard } from './fairs/FairCard';
import { FairDecor } from './fairs/FairDecor';
import { fairIsOpen } from './fairs/fairIsOpen';
import { pagingOf } from './fairs/pagingOf';
import { tipRefusal } from './fairs/tipRefusal';
import { useFairListBack } from './fairs/useFairListBack';
import { useOpenWhileFocused } from './fairs/useOpenWhileFocused';

const keyExtractor = (fair: Fair): string => String(fair.id);
/**
 * Created once, so the list gets the same header element on each render.
 */
const decor = <FairDecor />;

/** Every campus job fair, page by page, asked again each time the list comes to the front. */
export function Schools({ navigation }: ScreenProps<'Schools'>): React.JSX.Element {
  const api = useServiceApi();
  const back = useFairListBack();
  const whileFocused = useOpenWhileFocused();
  // The list has no filter: the query is null and the request ignores it, using only the page
  // number.
  const list = usePagedList<null, Fair>((_query, pageNum) => api.meetIndex(pagingOf(pageNum)), null, {
    start: 'everyFocus',
    onFailure: tipRefusal,
  });

  const openFair = useCallback(
    (fair: Fair) => {
      // The whole fair travels as the route parameter, so the next page has it without a request
      // of its own. A fair that is not open leads to a tip and no navigation.
      if (fairIsOpen(fair)) whileFocused(() => navigation.push('Companys', { data: fair }));
      else tipMsg('双选会还没开始哦', 1000);
    },
    [navigation, whileFocused],
  );
  // Depends only on openFair, so new rows do not by themselves give the list a new render
  // function.
  const renderFair = useCallback(({ item }: ListRenderItemInfo<Fair>) => <FairCard fair={item} onPress={openFair} />, [openFair]);

  return (
    <View style={styles.page} testID="fairs.page">
      <TransparentStatusBar />
      <CommonHead title="双选会" goBack={back} />
      <FlatList
        testID="fairs.list"
        style={styles.list}
        data={list.rows}
        keyExtractor={keyExtractor}
        renderItem={renderFair}
        ListHeaderComponent={decor}
        ListFooterComponent={<ListFoot light showFoot={list.showFoot} testID="fairs.foot" />}
        onEndReached={list.onEndReached}
        onEndReachedThreshold={0.5}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.fairPage },
  // Bounded, so the list draws only the cards near the visible part.
  list: { flex: 1 },
});
