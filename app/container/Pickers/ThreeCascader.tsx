/*
 * Shows three linked columns and hands the picked entry to the caller through the route. The page
 * keeps no state of its own: useSingleChoice receives the tree loader and the route's two
 * parameters, and returns the columns, the press handler and the back handler that the views below
 * are wired to.
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';
import { CascaderColumns } from '../../common/Components/Cascader/CascaderColumns';
import type { FormField } from '../../common/Components/Form/FormField';
import { TransparentStatusBar } from '../../common/UI_Component/TransparentStatusBar/TransparentStatusBar';
import type { ScreenProps } from '../../core/navigation/screenProps';
import { colors } from '../../core/theme/colors';
import { useServiceApi } from '../../service/useServiceApi';
import { GradientHead } from './components/GradientHead';
import { useSingleChoice } from './components/useSingleChoice';

/** The field's label names the page; a caller that passes a field key as text gets the app's name. */
const titleOf = (data: FormField | string): string => (typeof data === 'string' || !data.name ? '青禾苑' : data.name);

/** One position from the three-level position tree. */
export function ThreeCascader({ route }: ScreenProps<'ThreeCascader'>): React.JSX.Element {
  // data is passed on as it came, field or plain text; the title is derived from it separately.
  const { data, confirm } = route.params;
  const api = useServiceApi();
  // The depth has to match both the tree's levels and the number of columns expected on the page.
  const picker = useSingleChoice({ depth: 3, load: () => api.jobinfoProfessional({}, 'GET'), data, confirm });
  return (
    <View style={styles.page} testID="threeCascader.page">
      <TransparentStatusBar />
      <GradientHead title={titleOf(data)} goBack={picker.back} testID="threeCascader.head" />
      <CascaderColumns columns={picker.columns} onPress={picker.press} testID="threeCascader" />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.white } });
