/*
 * Shows a header and a single text input for a value that the opening screen passes in, and gives
 * the text back through that screen's callback. The useTextPage hook holds the text and supplies
 * the header's props, so the page keeps no state of its own. A `textInfo` of a type other than
 * 'text' gets the header with an empty body.
 */
import type React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { CommonHead } from '../../common/UI_Component/CommonHead/CommonHead';
import { TextPageInput } from '../../common/UI_Component/TextPageInput/TextPageInput';
import { TransparentStatusBar } from '../../common/UI_Component/TransparentStatusBar/TransparentStatusBar';
import type { ScreenProps } from '../../core/navigation/screenProps';
import { colors } from '../../core/theme/colors';
import { pTd } from '../../core/theme/pTd';
import { useTextPage } from '../../common/hooks/useTextPage';

/** A plain one-line text page; it checks nothing, the caller checks what it gets. */
export function ATextPage({ route }: ScreenProps<'ATextPage'>): React.JSX.Element {
  const { textInfo, saveCallBack } = route.params;
  // Input and header must share this one result: the header's props come from the same hook that
  // holds the typed text.
  const page = useTextPage(textInfo, saveCallBack);
  return (
    <View style={styles.page}>
      <TransparentStatusBar />
      <CommonHead {...page.head} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled" automaticallyAdjustKeyboardInsets>
        {textInfo.type === 'text' ? (
          <TextPageInput value={page.value} onChangeText={page.setValue} placeholder={textInfo.placeholder} shape="line" testID="aTextPage.input" />
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { paddingHorizontal: pTd(32) },
});
