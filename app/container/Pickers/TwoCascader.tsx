/*
 * Shows two linked columns and hands the picked entry to the caller through the route.
 * useSingleChoice holds the choice and supplies the columns and handlers; the page lays them out
 * under a header whose title is fixed, whatever field opened it.
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';
import { CascaderColumns } from '../../common/Components/Cascader/CascaderColumns';
import { CommonHead } from '../../common/UI_Component/CommonHead/CommonHead';
import { TransparentStatusBar } from '../../common/UI_Component/TransparentStatusBar/TransparentStatusBar';
import type { ScreenProps } from '../../core/navigation/screenProps';
import { colors } from '../../core/theme/colors';
import { useServiceApi } from '../../service/useServiceApi';
import { useSingleChoice } from './components/useSingleChoice';

/** One industry from the two-level industry tree. */
export function TwoCascader({ route }: ScreenProps<'TwoCascader'>): React.JSX.Element {
  const { data, confirm } = route.params;
  const api = useServiceApi();
  // With depth 2 a press in the second column is the final choice, while one in the first switches
  // the second.
  const picker = useSingleChoice({ depth: 2, load: () => api.jobinfoIndustry({}, 'GET'), data, confirm });
  return (
    <View style={styles.page} testID="twoCascader.page">
      <TransparentStatusBar />
      <CommonHead title="青禾苑" goBack={picker.back} />
      <CascaderColumns columns={picker.columns} onPress={picker.press} testID="twoCascader" />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.white } });
