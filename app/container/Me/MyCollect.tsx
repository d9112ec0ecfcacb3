/*
 * Pages through the user's saved posts and opens the chosen one. `usePagedList` fetches through
 * `loadPage` and its result goes whole to MyListPage, while a separate load brings the
 * dictionaries that `postNames` turns into readable requirements. Refusals of either load end in
 * the same toast. Rows report a press by id, and `openPost` looks the post up in a ref holding the
 * latest rows and dictionaries.
 */
import type React from 'react';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import type { ListRenderItemInfo } from 'react-native';
import { useScreenToast } from '../../common/Components/ScreenToast/useScreenToast';
import type { ScreenProps } from '../../core/navigation/screenProps';
import { colors } from '../../core/theme/colors';
import { messageOf } from '../../service/resultCodes';
import type { Id, SavedPost, ServiceAnswer } from '../../service/types';
import { useLoadOnce } from '../../service/useLoadOnce';
import { usePagedList } from '../../service/usePagedList';
import { useServiceApi } from '../../service/useServiceApi';
import { tipMsg } from '../../shell/tip/tipMsg';
import { loadPostDictionaries } from '../Read/posts/loadPostDictionaries';
import { companyInfoParams, NO_DICTIONARIES, postNames, type PostDictionaries } from '../Read/posts/postNames';
import { POST_ROW_HEIGHT } from '../Read/posts/PostRow';
import { SavedPostRow } from './collect/SavedPostRow';
import { MyListPage } from './components/MyListPage';

const PAGE_SIZE = 10;

/**
 * Knowing the offsets spares the list from measuring rows: index 3 starts at three row heights.
 * This holds only while a row is exactly POST_ROW_HEIGHT tall with nothing between rows.
 */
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
  // There is nothing to filter by, so the query is null and just the page number varies. Memoizing
  // keeps the loader's identity steady while `api` stays the same.
  const loadPage = useCallback(
    (_query: null, pageNum: number) => api.myCollect({ pageNum, pageSize: PAGE_SIZE }, 'GET'),
    [api],
  );
  const list = usePagedList<null, SavedPost>(loadPage, null, { start: 'everyFocus', onFailure: showRefusal });
  const { rows } = list;

  // Reading through the ref lets `openPost` keep its identity when rows or dictionaries change.
  // The layout effect refreshes it after each commit, so a press sees what is drawn.
  const latest = useRef({ rows, dictionaries });
  useLayoutEffect(() => {
    latest.current = { rows, dictionaries };
  });
  const openPost = useCallback(
    (id: Id) => {
      // Both ids are compared as strings, so 7 and "7" match. A post no longer in the rows makes
      // the press do nothing.
      const post = latest.current.rows.find((p) => String(p.id) === String(id));
      if (!post) return;
      // `Number` accepts 1 and "1" alike; a missing value becomes NaN and counts as online.
      if (Number(post.offline) === 1) tipMsg('该职位已下线', 2000);
      else navigation.navigate('CompanyInfo', companyInfoParams(latest.current.dictionaries, post));
    },
    [navigation],
  );

  // `dictionaries` is a dependency so that their arrival yields a new renderer and the rows are
  // drawn again with names.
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
  return (
    <MyListPage
      title="我的收藏"
      testID="myCollect"
      list={list}
      renderItem={renderPost}
      keyExtractor={keyOfPost}
      getItemLayout={layoutOfPost}
      emptyText="还没有收藏的职位"
      toast={toast}
      background={colors.white}
      goBack={() => navigation.goBack()}
    />
  );
}
