/*
 * Draws one settings row as two groups pushed to opposite ends: an optional icon with the name on
 * the left, an optional value with the arrow on the right. The whole row is a single touch target
 * that runs the caller's action. Absent parts are not rendered at all, so they leave no gap.
 */
import type React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { colors } from '../../../core/theme/colors';
import { pTd } from '../../../core/theme/pTd';
import { AppText } from '../AppText/AppText';
import { Tappable } from '../Tappable/Tappable';

const arrow = require('../../../assets/images/left_ico.png') as number;

export interface ListItemSelectSYSProps {
  /**
   * Called without the press event. The row still renders, arrow included, when this is missing.
   */
  _onPress?: () => void;
  icon?: ImageSourcePropType;
  name: string;
  /** Shown in grey before the arrow when it is a non-empty text. */
  value?: string;
  testID?: string;
}

/** The settings row: icon and name on the left, a value and the arrow on the right. */
export function ListItemSelectSYS({ _onPress, icon, name, value, testID }: ListItemSelectSYSProps): React.JSX.Element {
  // An empty value counts as absent both on screen and in the spoken label: "是否归档简历" with "否" is
  // announced as "是否归档简历，否", with an empty text as the name alone. The name gets its left margin
  // only when there is an icon, so names without one start at the row's edge.
  return (
    <Tappable
      style={styles.row}
      onPress={_onPress && (() => _onPress())}
      testID={testID}
      accessibilityLabel={value ? `${name}，${value}` : name}
    >
      <View style={styles.side}>
        {icon ? <Image source={icon} style={styles.icon} /> : null}
        <AppText style={[styles.name, icon ? styles.afterIcon : null]}>{name}</AppText>
      </View>
      <View style={styles.side}>
        {value ? <AppText style={styles.value}>{value}</AppText> : null}
        <Image source={arrow} style={styles.arrow} />
      </View>
    </Tappable>
  );
}

/**
 * The left inset is a margin and the right one a padding, so the bottom border starts at the inset
 * but runs on to the right edge.
 */
const styles = StyleSheet.create({
  row: {
    height: pTd(118),
    marginLeft: pTd(30),
    paddingRight: pTd(30),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: pTd(1),
    borderBottomColor: colors.border,
  },
  side: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: pTd(30), height: pTd(30) },
  name: { fontSize: pTd(30) },
  afterIcon: { marginLeft: pTd(20) },
  value: { fontSize: pTd(28), color: colors.textMid, marginRight: pTd(20) },
  arrow: { width: pTd(15), height: pTd(25) },
});
