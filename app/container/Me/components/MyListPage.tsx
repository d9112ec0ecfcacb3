/*
 * Puts a paged list inside a common page frame and decides between rows, empty text and foot.
 * Rows, paging and refresh come from the caller's `list`, and the toast's state from the caller's
 * `toast`; this component only wires them to the views. Its one decision is when the list counts
 * as empty, which controls both the empty text and the foot.
 */
import type React from 'react';
import { useMemo } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import { ListFoot } from '../../../common/Components/ListFoot/ListFoot';
import { RefreshableList } from '../../../common/Components/RefreshableList/RefreshableList';
import { ScreenToast } from '../../../common/Components/ScreenToast/ScreenToast';
import type { ScreenToastState } from '../../../common/Components/ScreenToast/useScreenToast';
import { CommonHead } from '../../../common/UI_Component/CommonHead/CommonHead';
import { TransparentStatusBar } from '../../../common/UI_Component/TransparentStatusBar/TransparentStatusBar';
import { ShowFoot, type PagedList } from '../../../service/usePagedList';
import { EmptyList } from './EmptyList';

interface Props<T> {
  title: string;
  /** Prefix of the page's test ids: `<id>.page`, `.list`, `.empty`, `.foot`. */
  testID: string;
  list: PagedList<null, T>;
  renderItem: ListRenderItem<T>;
  keyExtractor: (item: T) => string;
  /**
   * When given, the list trusts these offsets instead of measuring, so they must match the real
   * row heights.
   */
  getItemLayout?: (data: ArrayLike<T> | null | undefined, index: number) => { length: number; offset: number; index: number };
  emptyText: string;
  toast: ScreenToastState;
  background: string;
  goBack: () => void;
}

/** The frame of the me screen's own lists: header, a paged list with pull-to-refresh, its empty text, the toast. */
export function MyListPage<T>({ title, testID, list, renderItem, keyExtractor, getItemLayout, emptyText, toast, background, goBack }: Props<T>): React.JSX.Element {
  const { rows, showFoot } = list;
  // Keeps the same element between renders until the text or the test id changes.
  const empty = useMemo(() => <EmptyList text={emptyText} testID={`${testID}.empty`} />, [emptyText, testID]);
  // No rows is not enough: while loading or after a failure the list may be bare too, so the end
  // must also have been reached. With 0 rows and `noMore` the empty text shows and the foot is
  // turned off; with 3 rows and `noMore` the foot shows instead.
  const isEmpty = rows.length === 0 && showFoot === ShowFoot.noMore;
  return (
    <View style={[styles.page, { backgroundColor: background }]} testID={`${testID}.page`}>
      <TransparentStatusBar />
      <CommonHead title={title} goBack={goBack} />
      <View style={styles.frame}>
        <RefreshableList
          testID={`${testID}.list`}
          data={rows}
          renderItem={renderItem}
          keyExtractor={keyExtractor}
          getItemLayout={getItemLayout}
          ListEmptyComponent={isEmpty ? empty : null}
          ListFooterComponent={<ListFoot showFoot={isEmpty ? ShowFoot.none : showFoot} testID={`${testID}.foot`} />}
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
  page: { flex: 1 },
  frame: { flex: 1 },
});
