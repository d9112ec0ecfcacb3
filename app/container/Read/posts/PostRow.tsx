/*
 * Draws one job post as a pressable row of fixed height with three lines of text, and reports a
 * press with the post's id. The texts arrive ready to show, so the row looks nothing up and holds
 * no state. Wrapped in memo, it skips a redraw while its props are equal by shallow comparison,
 * which depends on the list passing the same `onPress` each time.
 */
import type React from 'react';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../common/UI_Component/AppText/AppText';
import { Tappable } from '../../../common/UI_Component/Tappable/Tappable';
import { colors } from '../../../core/theme/colors';
import { pTd } from '../../../core/theme/pTd';
import type { Id } from '../../../service/types';

/** Every row is this high (each line is one line), so a list can place rows without measuring them. */
export const POST_ROW_HEIGHT = pTd(200);

export interface PostRowProps {
  id: Id;
  name: string;
  salary: string;
  /**
   * An empty name keeps its separator: with workExpName '' and eduName '本科以上' the second line
   * reads "成都 |  | 本科以上".
   */
  workExpName: string;
  eduName: string;
  publishTime: string;
  companyName: string;
  /** The same function for every row; it is given the row's id. */
  onPress: (id: Id) => void;
  testID: string;
}

/** One job post: title and pay, city with the requirements and the publishing time, the employer. */
export const PostRow = memo(function PostRow({
  id,
  name,
  salary,
  workExpName,
  eduName,
  publishTime,
  companyName,
  onPress,
  testID,
}: PostRowProps): React.JSX.Element {
  // The arrow that binds the id is made inside the row. Built by the list instead, it would be a
  // new prop on every render and memo would never skip one.
  return (
    <Tappable style={styles.row} onPress={() => onPress(id)} testID={testID}>
      <View style={styles.line}>
        <AppText style={styles.name} numberOfLines={1}>
          {name}
        </AppText>
        <AppText style={styles.salary} numberOfLines={1}>
          {salary}
        </AppText>
      </View>
      <View style={styles.line}>
        <AppText style={styles.facts} numberOfLines={1}>
          {`成都 | ${workExpName} | ${eduName}`}
        </AppText>
        <AppText style={styles.time} numberOfLines={1}>
          {publishTime}
        </AppText>
      </View>
      <AppText style={styles.company} numberOfLines={1}>
        {companyName}
      </AppText>
    </Tappable>
  );
});

/**
 * The line heights take 44 + 36 + 36 = 116 of the row's 200 units; 'space-evenly' spreads what
 * remains. Larger line heights must still fit, because the height is fixed.
 */
const styles = StyleSheet.create({
  row: {
    height: POST_ROW_HEIGHT,
    paddingHorizontal: pTd(30),
    justifyContent: 'space-evenly',
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightBorder,
  },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flex: 1, marginRight: pTd(20), fontSize: pTd(32), lineHeight: pTd(44), fontWeight: 'bold' },
  salary: { flexShrink: 0, fontSize: pTd(30), lineHeight: pTd(44), color: colors.danger },
  facts: { flex: 1, marginRight: pTd(20), fontSize: pTd(26), lineHeight: pTd(36), color: colors.textMid },
  time: { flexShrink: 0, fontSize: pTd(22), lineHeight: pTd(36), color: colors.textLight },
  company: { fontSize: pTd(26), lineHeight: pTd(36), color: colors.textMid },
});
