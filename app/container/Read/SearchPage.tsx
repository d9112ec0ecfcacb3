/*
 * Draws a one-field search bar and reports the typed keyword through a callback that arrives in
 * the route params. The text lives in local state, and both ways out share the single `leave` from
 * `useLeaveOnce`: the keyboard path gives it a hand-back to run, the cancel path gives it nothing.
 * The keyboard hook is wired in twice, to the box through `inputProps` and to the cancel button
 * through `leaveProps`, so the two ways out stay coordinated.
 */
import type React from 'react';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useKeyboardClosed } from '../../common/hooks/useKeyboardClosed';
import { useLeaveOnce } from '../../common/hooks/useLeaveOnce';
import { AppText } from '../../common/UI_Component/AppText/AppText';
import { Tappable } from '../../common/UI_Component/Tappable/Tappable';
import { TransparentStatusBar } from '../../common/UI_Component/TransparentStatusBar/TransparentStatusBar';
import type { ScreenProps } from '../../core/navigation/screenProps';
import { colors } from '../../core/theme/colors';
import { pTd } from '../../core/theme/pTd';
import { SearchBox } from '../../common/UI_Component/SearchBox/SearchBox';

/**
 * The keyword search: the keyboard closing, for whatever reason, hands the keyword back and
 * leaves; "取消" leaves without it. Whichever comes first wins, so the page leaves and hands
 * back at most once.
 */
export function SearchPage({ route }: ScreenProps<'SearchPage'>): React.JSX.Element {
  const { searchCallBack } = route.params;
  const leave = useLeaveOnce();
  const [keyword, setKeyword] = useState('');
  // The keyword goes back as typed: nothing here trims it or holds back a blank one, so the
  // callback must cope with both.
  const keyboard = useKeyboardClosed(() => leave(() => searchCallBack(keyword)));

  return (
    <View style={styles.page} testID="search.page">
      <TransparentStatusBar />
      <View style={styles.bar}>
        <SearchBox value={keyword} onChangeText={setKeyword} inputProps={keyboard.inputProps} testID="search.input" />
        <Tappable style={styles.cancel} {...keyboard.leaveProps(() => leave())} testID="search.cancel">
          <AppText style={styles.cancelText}>取消</AppText>
        </Tappable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: pTd(60),
    paddingBottom: pTd(20),
    paddingHorizontal: pTd(30),
  },
  cancel: { paddingVertical: pTd(10), paddingLeft: pTd(20) },
  cancelText: { fontSize: pTd(30), color: colors.textDark },
});
