/*
 * Shows an endless list of articles of the kind named in the route params. `usePagedList` owns the
 * rows, the page number, the refresh state and the foot, and this screen supplies the request, the
 * row key and the failure tip. Pressing a row opens the article by its id.
 */
import type React from 'react';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { ListFoot } from '../../common/Components/ListFoot/ListFoot';
import { RefreshableList } from '../../common/Components/RefreshableList/RefreshableList';
import { CommonHead } from '../../common/UI_Component/CommonHead/CommonHead';
import { TransparentStatusBar } from '../../common/UI_Component/TransparentStatusBar/TransparentStatusBar';
import type { ScreenProps } from '../../core/navigation/screenProps';
import { colors } from '../../core/theme/colors';
import { pTd } from '../../core/theme/pTd';
import { messageOf } from '../../service/resultCodes';
import type { Id } from '../../service/types';
import type { Article } from '../../service/types/hall';
import { usePagedList } from '../../service/usePagedList';
import { useServiceApi } from '../../service/useServiceApi';
import { tipMsg } from '../../shell/tip/tipMsg';
import { ArticleRow } from './articles/ArticleRow';
import { articleListTitle } from './articles/articleListTitle';

const PAGE_SIZE = 10;

/**
 * The paged list gets the raw id as its key, while the React Native list needs text, hence the two
 * functions.
 */
const keyOf = (article: Article) => article.advertorialId;
const keyExtractor = (article: Article) => String(article.advertorialId);

/** The career articles of one kind, page by page, with pull-to-refresh. */
export function InterView({ navigation, route }: ScreenProps<'InterView'>): React.JSX.Element {
  const api = useServiceApi();
  // The type travels as the query and the hook supplies the page number, so the request function
  // keeps no state of its own. A refused page shows its message as a tip.
  const list = usePagedList<{ type: Id }, Article>(
    (query, pageNum) => api.queryAdveInfo({ type: query.type, pageNum, pageSize: PAGE_SIZE }),
    { type: route.params.type },
    { keyOf, onFailure: (answer) => tipMsg(messageOf(answer), 2000) },
  );
  // Stays the same function between renders while `navigation` does, so rows are not given a new
  // `onOpen` each time.
  const open = useCallback((article: Article) => navigation.navigate('Detail', { id: article.advertorialId }), [navigation]);

  // The threshold is a share of the visible height: the end counts as reached when a tenth of a
  // screen is left below.
  return (
    <View style={styles.page} testID="articles.page">
      <TransparentStatusBar />
      <CommonHead title={articleListTitle(route.params.type)} goBack={() => navigation.goBack()} />
      <RefreshableList
        testID="articles.list"
        style={styles.list}
        contentContainerStyle={styles.content}
        data={list.rows}
        keyExtractor={keyExtractor}
        renderItem={({ item }) => <ArticleRow article={item} onOpen={open} />}
        ListFooterComponent={<ListFoot showFoot={list.showFoot} testID="articles.foot" />}
        onEndReached={list.onEndReached}
        onEndReachedThreshold={0.1}
        refreshing={list.refreshing}
        onRefresh={list.refresh}
      />
    </View>
  );
}

/**
 * The bottom padding lets the last row and the foot scroll clear of the screen's lower edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  list: { flex: 1 },
  content: { paddingBottom: pTd(200) },
});
