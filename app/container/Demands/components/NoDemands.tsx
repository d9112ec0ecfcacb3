import type React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../common/UI_Component/AppText/AppText';
import { Tappable } from '../../../common/UI_Component/Tappable/Tappable';
import { colors, primary_color } from '../../../core/theme/colors';
import { pTd } from '../../../core/theme/pTd';

interface Props {
  /** The publish gate. */
  onPublish: () => void;
  testID: string;
}

/** What stands where no demand is listed: the way to publish the first one. */
export function NoDemands({ onPublish, testID }: Props): React.JSX.Element {
  return (
    <View style={styles.box}>
      <Tappable style={styles.button} onPress={onPublish} testID={testID}>
        <AppText style={styles.label}>需求发布</AppText>
      </Tappable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: pTd(60) },
  button: {
    width: pTd(400),
    height: pTd(80),
    borderRadius: pTd(40),
    backgroundColor: primary_color,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: pTd(30), color: colors.white },
});
