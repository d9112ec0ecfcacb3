/*
 * Shows one of two bundled legal texts as a web page under a head with a back button. The route
 * param picks the text, and the HTML comes from `agreementPages`, so no address is loaded for it.
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';
import { CommonHead } from '../../common/UI_Component/CommonHead/CommonHead';
import { colors } from '../../core/theme/colors';
import { TransparentStatusBar } from '../../common/UI_Component/TransparentStatusBar/TransparentStatusBar';
import { WebView } from '../../platform/WebView';
import type { AgreementFile } from '../../core/navigation/routes';
import type { LoginScreenProps } from '../../core/navigation/screenProps';
import { agreementPages } from './page/pages/agreementPages';

/** The user agreement for `file` "userAgreement"; the privacy policy for any other value or none. */
export function AgreementScreen({ navigation, route }: LoginScreenProps<'AgreementScreen'>): React.JSX.Element {
  // Narrows the param to one of two known keys, so the lookup below finds a page even when the
  // route was opened without params; the test id follows the same choice.
  const file: AgreementFile = route.params?.file === 'userAgreement' ? 'userAgreement' : 'privacyPolicy';
  return (
    <View style={styles.page} testID="agreement.page">
      <TransparentStatusBar />
      <CommonHead title="青禾苑" goBack={() => navigation.goBack()} />
      <WebView source={{ html: agreementPages[file] }} style={styles.document} testID={`agreement.${file}`} />
    </View>
  );
}

/**
 * Both levels need `flex: 1` for the document to fill the height left under the head.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  document: { flex: 1 },
});
