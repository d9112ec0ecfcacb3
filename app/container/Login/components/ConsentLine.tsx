/*
 * Shows the consent sentence with one or two links inside it, each opening the agreement screen
 * with its own file as the route parameter. The links are nested texts, so they flow and wrap with
 * the sentence while keeping their own press handlers.
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../common/UI_Component/AppText/AppText';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { AgreementFile, LoginStackParamList } from '../../../core/navigation/routes';
import { colors } from '../../../core/theme/colors';
import { pTd } from '../../../core/theme/pTd';

export interface ConsentLineProps {
  agreementTestID: string;
  /** The privacy link shows only on the password login screen, which passes its handle. */
  privacyTestID?: string;
}

/** "登录青禾苑即代表您同意" with its blue links to the agreement pages. */
export function ConsentLine({ agreementTestID, privacyTestID }: ConsentLineProps): React.JSX.Element {
  // Navigation comes from the context rather than a prop, so the line must be rendered inside a
  // navigator that knows AgreementScreen.
  const navigation = useNavigation<NavigationProp<LoginStackParamList>>();
  const open = (file: AgreementFile) => navigation.navigate('AgreementScreen', { file });
  // The optional testID doubles as the switch for the privacy link, and only undefined hides it.
  return (
    <View style={styles.line}>
      <AppText style={styles.text}>
        登录青禾苑即代表您同意
        <AppText style={styles.link} onPress={() => open('userAgreement')} testID={agreementTestID}>
          《用户协议》
        </AppText>
        {privacyTestID !== undefined && (
          <AppText style={styles.link} onPress={() => open('privacyPolicy')} testID={privacyTestID}>
            《隐私协议》
          </AppText>
        )}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { marginTop: pTd(30), alignItems: 'center' },
  text: { fontSize: pTd(24), color: colors.textLight },
  link: { color: colors.brandBlue },
});
