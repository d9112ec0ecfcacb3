/*
 * Lists the exhibitors of the fair given in the route. `usePagedList` asks for the pages and
 * supplies the rows, the foot's state and the end-reached handler that the `FlatList` uses. A
 * pressed card opens the company screen with the exhibitor and this fair's id, which that screen
 * needs to ask for the posts of the same fair.
 */
import type React from 'react';
import { ListFoot } from '../../common/Components/ListFoot/ListFoot';
import { colors } from '../../core/theme/colors';
import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { CommonHead } from '../../common/UI_Component/CommonHead/CommonHead';
import { TransparentStatusBar } from '../../common/UI_Component/TransparentStatusBar/TransparentStatusBar';
import type { ScreenProps } from '../../core/navigation/screenProps';
import type { Exhibitor } from '../../service/types';
import { usePagedList } from '../../service/usePagedList';
import { useServiceApi } from '../../service/useServiceApi';
import { ExhibitorCard } from './fairs/ExhibitorCard';
import { ExhibitorListHead } from './fairs/ExhibitorListHead';
import { pagingOf } from './fairs/pagingOf';
import { tipRefusal } from './fairs/tipRefusal';
import { useOpenWhileFocused } from './fairs/useOpenWhileFocused';

/**
 * `FlatList` keys are strings, so the id is converted; ids must be unique within the list.
 */
const keyExtractor = (exhibitor: Exhibitor): string => String(exhibitor.id);

/** The companies exhibiting at one fair with their booths, page by page, loaded once. */
export function Companys({ navigation, route }: ScreenProps<'Companys'>): React.JSX.Element {
  const fair = route.params.data;
  const meetingId = fair.id;
  const api = useServiceApi();
  const whileFocused = useOpenWhileFocused();
  // The query is null because the fair is fixed for the screen's life: only the page number
  // changes between requests.
  const list = usePagedList<null, Exhibitor>((_query, pageNum) => api.meetCompanys({ meetingId, ...pagingOf(pageNum) }), null, {
    onFailure: tipRefusal,
  });

  const openExhibitor = useCallback(
    (exhibitor: Exhibitor) => whileFocused(() => navigation.push('CompanyAllRec', { data: exhibitor, meetingId })),
    [navigation, whileFocused, meetingId],
  );
  const renderExhibitor = useCallback(
    ({ item }: ListRenderItemInfo<Exhibitor>) => <ExhibitorCard exhibitor={item} onPress={openExhibitor} />,
    [openExhibitor],
  );
  // Keeping the same element while `fair` is unchanged lets React skip the head when new rows
  // re-render the list.
  const head = useMemo(() => <ExhibitorListHead fair={fair} />, [fair]);

  // A threshold of 0.5 calls `onEndReached` once the end is within half a visible list length,
  // before the user gets to the last row.
  return (
    <View style={styles.page} testID="exhibitors.page">
      <TransparentStatusBar />
      <CommonHead title="双选会" goBack={() => navigation.goBack()} />
      <FlatList
        testID="exhibitors.list"
        style={styles.list}
        data={list.rows}
        keyExtractor={keyExtractor}
        renderItem={renderExhibitor}
        ListHeaderComponent={head}
        ListFooterComponent={<ListFoot light showFoot={list.showFoot} testID="exhibitors.foot" />}
        onEndReached={list.onEndReached}
        onEndReachedThreshold={0.5}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.fairPage },
  list: { flex: 1 },
});
