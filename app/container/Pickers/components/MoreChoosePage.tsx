import type React from 'react';
import { StyleSheet, View } from 'react-native';
import { CascaderColumns } from '../../../common/Components/Cascader/CascaderColumns';
import { CommonHead } from '../../../common/UI_Component/CommonHead/CommonHead';
import { TransparentStatusBar } from '../../../common/UI_Component/TransparentStatusBar/TransparentStatusBar';
import { colors } from '../../../core/theme/colors';
import { ChosenStrip } from './ChosenStrip';
import { MAX_CHOSEN, useMultiChoice, type MultiChoiceOptions } from './useMultiChoice';

export interface MoreChoosePageProps extends MultiChoiceOptions {
  title: string;
  /** The page is `${testID}.page`, the strip `${testID}.chosen`, the columns `${testID}.column<n>`. */
  testID: string;
}

/** A full-screen picker of up to three labels of a tree's last level, handed back on "保存". */
export function MoreChoosePage({ title, testID, ...options }: MoreChoosePageProps): React.JSX.Element {
  const picker = useMultiChoice(options);
  return (
    <View style={styles.page} testID={`${testID}.page`}>
      <TransparentStatusBar />
      <CommonHead title={title} goBack={picker.back} save={picker.save} />
      <ChosenStrip chosen={picker.chosen} max={MAX_CHOSEN} onPressChip={picker.askRemove} testID={`${testID}.chosen`} />
      <CascaderColumns columns={picker.columns} onPress={picker.press} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.pageGrey } });
