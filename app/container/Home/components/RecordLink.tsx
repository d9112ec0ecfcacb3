import type React from 'react';
import { StyleSheet } from 'react-native';
import { AppText } from '../../../common/UI_Component/AppText/AppText';
import { Tappable } from '../../../common/UI_Component/Tappable/Tappable';
import { colors } from '../../../core/theme/colors';
import { pTd } from '../../../core/theme/pTd';

/** "个人履历>", the way to the résumé, in either variant of the home card. */
export function RecordLink({ onPress }: { onPress: () => void }): React.JSX.Element {
  return (
    <Tappable onPress={onPress} testID="home.record">
      <AppText style={styles.link}>个人履历&gt;</AppText>
    </Tappable>
  );
}

const styles = StyleSheet.create({ link: { fontSize: pTd(26), color: colors.link } });
