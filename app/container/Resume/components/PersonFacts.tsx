import type React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../common/UI_Component/AppText/AppText';
import { colors } from '../../../core/theme/colors';
import { commonStyles } from '../../../core/theme/commonStyles';
import { pTd } from '../../../core/theme/pTd';

export interface PersonFactsProps {
  age: number | null;
  /** Years of work; absent when the record does not carry them. */
  workExp: number | null | undefined;
  testID: string;
}

/** The editor's line under the e-mail: the age, a short divider when both show, the years of work. */
export function PersonFacts({ age, workExp, testID }: PersonFactsProps): React.JSX.Element | null {
  const hasYears = workExp !== null && workExp !== undefined;
  if (age === null && !hasYears) return null;
  return (
    <View style={[commonStyles.spaceStart, styles.line]} testID={testID}>
      {age !== null ? <AppText style={styles.text}>{`${age}岁`}</AppText> : null}
      {age !== null && hasYears ? <View style={styles.divider} testID={`${testID}.divider`} /> : null}
      {hasYears ? <AppText style={styles.text}>{`${workExp}年工作经验`}</AppText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { marginTop: pTd(16) },
  text: { fontSize: pTd(26), color: colors.textMid },
  divider: { width: pTd(2), height: pTd(24), marginHorizontal: pTd(16), backgroundColor: colors.border },
});
