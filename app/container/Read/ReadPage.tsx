/*
 * Shows job posts in an endless list whose query holds a keyword and a filter. `usePagedList` owns
 * rows, query and paging; the search page and filter panel change the query through callbacks
 * passed in their route params. The list starts in manual mode, so nothing is requested until the
 * dictionaries have been dealt with and `reload` is called. Refusals from the dictionaries and
 * from the pages go to the same on-screen toast.
 */
import type React from 'react';
import { useCallback, useMemo, useState } from 'react';
import { Image, Platform, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { ListFoot } from '../../common/Components/ListFoot/ListFoot';
import { RefreshableList } from '../../common/Components/RefreshableList/RefreshableList';
import { ScreenToast } from '../../common/Components/ScreenToast/ScreenToast';
import { useScreenToast } from '../../common/Components/ScreenToast/useScreenToast';
import { AppText } from '../../common/UI_Component/AppText/AppText';
import { CommonHead } from '../../common/UI_Component/CommonHead/CommonHead';
import { Tappable } from '../../common/UI_Component/Tappable/Tappable';
import { TransparentStatusBar } from '../../common/UI_Component/TransparentStatusBar/TransparentStatusBar';
import type { ScreenProps } from '../../core/navigation/screenProps';
import { colors } from '../../core/theme/colors';
import { commonStyles } from '../../core/theme/commonStyles';
import { pTd } from '../../core/theme/pTd';
import { messageOf } from '../../service/resultCodes';
import type { JobPost, ServiceAnswer } from '../../service/types';
import { usePagedList } from '../../service/usePagedList';
import { useServiceApi } from '../../service/useServiceApi';
import { loadPostDictionaries } from './posts/loadPostDictionaries';
import { NO_DICTIONARIES, postNames, type PostDictionaries } from './posts/postNames';
import { NO_POST_QUERY, postPageParams, type PostListQuery } from './posts/postQuery';
import { POST_ROW_HEIGHT, PostRow } from './posts/PostRow';
import { useLoadOnce } from '../../service/useLoadOnce';
import { usePostOpener } from './posts/usePostOpener';

const triangle = require('../../assets/images/triangle_ico.png') as number;
const filterIcon = require('../../assets/images/filter_ico.png') as number;

/**
 * Used by both the head's style and the row offsets, which must agree or scroll positions drift.
 * The row at index 2, for example, starts at this height plus two row heights.
 */
const LIST_HEAD_HEIGHT = pTd(88);

const keyOfPost = (post: JobPost): string => String(post.id);
// Rows have one height and the head above them another, so no row needs measuring.
const layoutOfPost = (_: ArrayLike<JobPost> | null | undefined, index: number) => ({
  length: POST_ROW_HEIGHT,
  offset: LIST_HEAD_HEIGHT + POST_ROW_HEIGHT * index,
  index,
});

/**
 * All job posts of the region, page by page, narrowed by a keyword and a filter record that the
 * search page and the filter panel hand back. The two dictionaries load first, then page 1.
 */
export function ReadPage({ navigation }: ScreenProps<'ReadPage'>): React.JSX.Element {
  const api = useServiceApi();
  const toast = useScreenToast();
  // Taken out on its own so that `showRefusal` depends on this function and not on the whole toast
  // object.
  const { setTip } = toast;
  const [dictionaries, setDictionaries] = useState<PostDictionaries>(NO_DICTIONARIES);
  const showRefusal = useCallback((answer: ServiceAnswer<unknown>) => setTip(messageOf(answer)), [setTip]);

  // Turns the query and page number into request params on each call, so the keyword and filter
  // apply to later pages as well as the first.
  const loadPage = useCallback(
    (query: PostListQuery, pageNum: number) => api.getCompanyInfo(postPageParams(query, pageNum), 'GET'),
    [api],
  );
  // With `manual` the hook does not fetch page 1 by itself; the load below does so through
  // `reload`.
  const list = usePagedList<PostListQuery, JobPost>(loadPage, NO_POST_QUERY, { start: 'manual', onFailure: showRefusal });
  const { rows, query, setQuery, reload } = list;

  // Dictionaries are stored before `reload` asks for page 1, so the first rows can be drawn with
  // their names.
  useLoadOnce(async (take) => {
    setDictionaries(await loadPostDictionaries(api, take, showRefusal));
    reload();
  });
  const openPost = usePostOpener(rows, dictionaries);

  // A keyword or filter handed back after the list closed sends nothing (the paged list is closed).
  const openSearch = () =>
    navigation.navigate('SearchPage', {
      // Replaces only the keyword and keeps the rest of the latest query. With a filter F set,
      // searching for "x" gives a query holding both "x" and F.
      searchCallBack: (searchKey) => setQuery((current) => ({ ...current, searchKey })),
    });
  // Rebuilt when the filter changes, so the panel reopens with the choices last handed back;
  // before any filter is set it gets an empty record.
  const openFilter = useCallback(
    () =>
      navigation.navigate('Filter', {
        // The counterpart of the search callback: the filter is replaced whole and the keyword
        // stays.
        callback: (filter) => setQuery((current) => ({ ...current, filter })),
        fitlerData: query.filter ?? {},
      }),
    [navigation, setQuery, query.filter],
  );

  // Gets a new identity when the dictionaries change, which makes the list redraw its rows with
  // the new names; otherwise it stays stable and spares them.
  const renderPost = useCallback(
    ({ item }: ListRenderItemInfo<JobPost>) => (
      <PostRow
        id={item.id}
        name={item.name}
        salary={item.salary}
        publishTime={item.publishTime}
        companyName={item.companyName}
        {...postNames(dictionaries, item)}
        onPress={openPost}
        testID={`hall.post.${item.id}`}
      />
    ),
    [dictionaries, openPost],
  );

  // Memoised as an element, so paging and toast changes do not rebuild the head; a new
  // `openFilter` does, keeping the button on the current filter.
  const head = useMemo(
    () => (
      <View style={[commonStyles.spaceBetween, styles.listHead]}>
        <View style={commonStyles.spaceStart}>
          <AppText style={styles.headText}>成都</AppText>
          <Image source={triangle} style={styles.triangle} />
        </View>
        <Tappable style={commonStyles.spaceStart} onPress={openFilter} testID="posts.filter">
          <AppText style={styles.headText}>筛选</AppText>
          <Image source={filterIcon} style={styles.filterIcon} />
        </Tappable>
      </View>
    ),
    [openFilter],
  );
  // Rebuilt only when the foot's state changes, not on every render of the page.
  const foot = useMemo(() => <ListFoot showFoot={list.showFoot} testID="posts.foot" />, [list.showFoot]);

  // The next page is requested with half a screen left below. `windowSize` counts in screen
  // heights: 9 keeps the visible part and about four screens on each side mounted, drawn in
  // batches of ten rows. On Android, views outside the viewport are also detached from the native
  // tree.
  return (
    <View style={styles.page} testID="posts.page">
      <TransparentStatusBar />
      <CommonHead title="招聘岗位" goBack={() => navigation.goBack()} search={openSearch} />
      <View style={styles.frame}>
        <RefreshableList
          testID="posts.list"
          data={rows}
          renderItem={renderPost}
          keyExtractor={keyOfPost}
          getItemLayout={layoutOfPost}
          ListHeaderComponent={head}
          ListFooterComponent={foot}
          onEndReached={list.onEndReached}
          onEndReachedThreshold={0.5}
          refreshing={list.refreshing}
          onRefresh={list.refresh}
          initialNumToRender={10}
          maxToRenderPerBatch={10}
          windowSize={9}
          removeClippedSubviews={Platform.OS === 'android'}
        />
      </View>
      <ScreenToast visible={toast.visible} tip={toast.tip} onPress={toast.hide} />
    </View>
  );
}

/**
 * The list head's height comes from the constant used for the row offsets; setting it here by hand
 * would put `getItemLayout` out of step.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  // Bounded, so the list only draws the rows near the visible part.
  frame: { flex: 1 },
  listHead: {
    height: LIST_HEAD_HEIGHT,
    paddingHorizontal: pTd(30),
    backgroundColor: colors.pageGrey,
  },
  headText: { fontSize: pTd(28), lineHeight: pTd(40), color: colors.textDark },
  triangle: { width: pTd(20), height: pTd(12), marginLeft: pTd(10) },
  filterIcon: { width: pTd(28), height: pTd(28), marginLeft: pTd(10) },
});
