import type React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../core/navigation/screenProps';
import { colors } from '../../core/theme/colors';
import { ResultCode } from '../../service/resultCodes';
import { useFocusLoad } from '../../service/useFocusLoad';
import { useServiceApi } from '../../service/useServiceApi';

/**
 * The job-fair tab's gate: each time it comes to the front it asks whether the user may enter
 * the fairs, and sends them on to the fair list or to the first page of the onboarding wizard.
 * Only the latest check of a visit counts: one answering after the user left moves nothing.
 */
export function AuthInfo({ navigation }: ScreenProps<'AuthInfo'>): React.JSX.Element {
  const api = useServiceApi();
  useFocusLoad(async (take) => {
    const answer = await take(api.checkInfoMeet({}));
    navigation.navigate(answer.code === ResultCode.ok ? 'Schools' : 'SchoolInfo');
  });
  return <View style={styles.page} testID="fairs.gate" />;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.white } });
