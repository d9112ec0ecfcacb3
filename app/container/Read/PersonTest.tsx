import type React from 'react';
import { StyleSheet, View } from 'react-native';
import { CommonHead } from '../../common/UI_Component/CommonHead/CommonHead';
import { TransparentStatusBar } from '../../common/UI_Component/TransparentStatusBar/TransparentStatusBar';
import { serverAddresses } from '../../core/config';
import type { ScreenProps } from '../../core/navigation/screenProps';
import { useCloseOnce } from '../../core/navigation/useCloseOnce';
import { colors } from '../../core/theme/colors';
import { WebView } from '../../platform/WebView';
import { originOf, type WebViewMessageEvent } from '../../platform/webViewProps';

// The page gets its address and nothing else: no token, no user data.
const assessmentPage = { uri: `${serverAddresses.apiBase}/activity/evaluation/pages/index/index.html` };
/** Only the API server's own page may close the screen, not a page it was led to. */
const pageOrigin = originOf(serverAddresses.apiBase);

/** The server's assessment page in a web view; the page closes the screen by posting "goback". */
export function PersonTest({ navigation }: ScreenProps<'PersonTest'>): React.JSX.Element {
  // Once: on phones the web view still posts while the screen slides away.
  const close = useCloseOnce();
  const onMessage = ({ nativeEvent }: WebViewMessageEvent) => {
    if (nativeEvent.data === 'goback' && nativeEvent.origin === pageOrigin) close();
  };

  return (
    <View style={styles.page} testID="assessment.page">
      <TransparentStatusBar />
      <CommonHead title="人才测评" goBack={() => navigation.goBack()} />
      <WebView source={assessmentPage} onMessage={onMessage} style={styles.frame} testID="assessment.frame" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  frame: { flex: 1 },
});
