import type React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Tappable } from '../../../common/UI_Component/Tappable/Tappable';
import { colors } from '../../../core/theme/colors';
import { pTd } from '../../../core/theme/pTd';

/** The top band of the code screens: a bottom border and the close icon that goes back. */
export function CloseBand({ onClose, testID }: { onClose: () => void; testID?: string }): React.JSX.Element {
  return (
    <View style={styles.band}>
      <Tappable onPress={onClose} hitSlop={10} accessibilityLabel="关闭" testID={testID}>
        <Image source={require('../../../assets/images/close_ico.png')} style={styles.icon} />
      </Tappable>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    height: pTd(128),
    justifyContent: 'flex-end',
    paddingBottom: pTd(20),
    borderBottomWidth: pTd(1),
    borderBottomColor: colors.lightBorder,
    // The band spans the page; the frame's side padding would otherwise shorten its border.
    marginHorizontal: -pTd(60),
    paddingHorizontal: pTd(30),
  },
  icon: { width: pTd(60), height: pTd(60) },
});
