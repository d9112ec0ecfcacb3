import type React from 'react';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { ListFoot } from '../../common/Components/ListFoot/ListFoot';
import { RefreshableList } from '../../common/Components/RefreshableList/RefreshableList';
import { ScreenToast } from '../../common/Components/ScreenToast/ScreenToast';
import { useScreenToast } from '../../common/Components/ScreenToast/useScreenToast';
import { CommonHead } from '../../common/UI_Component/CommonHead/CommonHead';
import { TransparentStatusBar } from '../../common/UI_Component/TransparentStatusBar/TransparentStatusBar';
import type { ScreenProps } from '../../core/navigation/screenProps';
import { colors } from '../../core/theme/colors';
import { messageOf } from '../../service/resultCodes';
import type { Id, SavedPost, ServiceAnswer } from '../../service/types';
import { useLoadOnce } from '../../service/useLoadOnce';
import { ShowFoot, usePagedList } from '../../service/usePagedList';
import { useServiceApi } from '../../service/useServiceApi';
import { tipMsg } from '../../shell/tip/tipMsg';
import { loadPostDictionaries } from '../Read/posts/loadPostDictionaries';
import { companyInfoParams, NO_DICTIONARIES, postNames, type PostDictionaries } from '../Read/posts/postNames';
import { POST_ROW_HEIGHT } from '../Read/posts/PostRow';
import { EmptyList } from './components/EmptyList';
import { SavedPostRow } from './collect/SavedPostRow';

const PAGE_SIZE = 10;

const keyOfPost = (post: SavedPost): string => String(post.id);
const layoutOfPost = (_: ArrayLike<SavedPost> | null | undefined, index: number) => ({
  length: POST_ROW_HEIGHT,
  offset: POST_ROW_HEIGHT * index,
  index,
});

/**
 * The posts the user saved, newest save first, drawn as the hall draws posts. Read again on every
 * focus, so a post unsaved on its page is gone on coming back.
 */
export function MyCollect({ navigation }: ScreenProps<'MyCollect'>): React.JSX.Element {
  const api = useServiceApi();
  const toast = useScreenToast();
  const { setTip } = toast;
  const showRefusal = useCallback((answer: ServiceAnswer<unknown>) => setTip(messageOf(answer)), [setTip]);
  const [dictionaries, setDictionaries] = useState<PostDictionaries>(NO_DICTIONARIES);

  // The names of the requirements fill in when the dictionaries arrive; the rows need not wait.
  useLoadOnce(async (take) => setDictionaries(await loadPostDictionaries(api, take, showRefusal)));
  const loadPage = useCallback(
    (_query: null, pageNum: number) => api.myCollect({ pageNum, pageSize: PAGE_SIZE }, 'GET'),
    [api],
  );
  const list = usePagedList<null, SavedPost>(loadPage, null, { start: 'everyFocus', onFailure: showRefusal });
  const { rows, showFoot } = list;

  const latest = useRef({ rows, dictionaries });
  useLayoutEffect(() => {
    latest.current = { rows, dictionaries };
  });
  const openPost = useCallback(
    (id: Id) => {
      const post = latest.current.rows.find((p) => String(p.id) === String(id));
      if (!post) return;
      if (Number(post.offline) === 1) tipMsg('该职位已下线', 2000);
      else navigation.navigate('CompanyInfo', companyInfoParams(latest.current.dictionaries, post));
    },
    [navigation],
  );

  const renderPost = useCallback(
    ({ item }: ListRenderItemInfo<SavedPost>) => (
      <SavedPostRow
        id={item.id}
        name={item.name}
        salary={item.salary}
        publishTime={item.publishTime}
        companyName={item.companyName}
        {...postNames(dictionaries, item)}
        offline={Number(item.offline) === 1}
        onPress={openPost}
        testID={`myCollect.post.${item.id}`}
      />
    ),
    [dictionaries, openPost],
  );
  const empty = useMemo(() => <EmptyList text="还没有收藏的职位" testID="myCollect.empty" />, []);
  const isEmpty = rows.length === 0 && showFoot === ShowFoot.noMore;

  return (
    <View style={styles.page} testID="myCollect.page">
      <TransparentStatusBar />
      <CommonHead title="我的收藏" goBack={() => navigation.goBack()} />
      <View style={styles.frame}>
        <RefreshableList
          testID="myCollect.list"
          data={rows}
          renderItem={renderPost}
          keyExtractor={keyOfPost}
          getItemLayout={layoutOfPost}
          ListEmptyComponent={isEmpty ? empty : null}
          ListFooterComponent={<ListFoot showFoot={isEmpty ? ShowFoot.none : showFoot} testID="myCollect.foot" />}
          onEndReached={list.onEndReached}
          onEndReachedThreshold={0.5}
          refreshing={list.refreshing}
          onRefresh={list.refresh}
        />
      </View>
      <ScreenToast visible={toast.visible} tip={toast.tip} onPress={toast.hide} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  frame: { flex: 1 },
});
