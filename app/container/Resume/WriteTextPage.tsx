/*
 * Edits a single text that the caller describes in the route params, and hands it back through the
 * caller's saveCallBack. useTextPage holds the value and supplies the header's props, while this
 * component picks one of two inputs by textType. Both inputs read and write the same page.value,
 * so saving works alike for either.
 */
import type React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { FormTextArea } from '../../common/Components/Form/FormTextArea';
import { CommonHead } from '../../common/UI_Component/CommonHead/CommonHead';
import { TextPageInput } from '../../common/UI_Component/TextPageInput/TextPageInput';
import { TransparentStatusBar } from '../../common/UI_Component/TransparentStatusBar/TransparentStatusBar';
import type { ScreenProps } from '../../core/navigation/screenProps';
import { colors } from '../../core/theme/colors';
import { pTd } from '../../core/theme/pTd';
import { useTextPage } from '../../common/hooks/useTextPage';

/** The one-line input stops where the long text does. */
const LIMIT = 5000;

/** One text, on one line or as the growing long text with its example; the caller checks it. */
export function WriteTextPage({ route }: ScreenProps<'WriteTextPage'>): React.JSX.Element {
  // The tipMsg here is the example text from the caller, which the long text alone displays; the
  // one-line input shows the placeholder instead.
  const { textInfo, tipMsg, saveCallBack } = route.params;
  // The header props come from the same hook as the value, which lets the header act on the text
  // as it stands.
  const page = useTextPage(textInfo, saveCallBack);
  return (
    <View style={styles.page}>
      <TransparentStatusBar />
      <CommonHead {...page.head} />
      <ScrollView keyboardShouldPersistTaps="handled" automaticallyAdjustKeyboardInsets>
        {textInfo.textType === 'textArea' ? (
          <FormTextArea title={textInfo.name ?? ''} value={page.value} changeText={page.setValue} tipMsg={tipMsg} testID="writeText.input" />
        ) : (
          <View style={styles.line}>
            <TextPageInput
              value={page.value}
              onChangeText={page.setValue}
              placeholder={textInfo.placeholder}
              shape="line"
              maxLength={LIMIT}
              testID="writeText.input"
            />
          </View>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The one-line input gets its side padding here, while FormTextArea is placed without a wrapper.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  line: { paddingHorizontal: pTd(32) },
});
