import type React from 'react';
import { StyleSheet, View } from 'react-native';
import { ListItemSelectSYS } from '../../../common/UI_Component/ListItemSelectSYS/ListItemSelectSYS';
import { colors } from '../../../core/theme/colors';
import { pTd } from '../../../core/theme/pTd';

const icons = {
  deliver: require('../../../assets/images/zpgw.png') as number,
  collect: require('../../../assets/images/wdsc.png') as number,
};

interface Props {
  /** Applications that moved since the user last saw them: a red dot before the arrow. */
  unread: number;
  openDeliver: () => void;
  openCollect: () => void;
}

/** The me screen's ways to the user's applications and saved posts. */
export function MyPostsRows({ unread, openDeliver, openCollect }: Props): React.JSX.Element {
  return (
    <View>
      <View>
        <ListItemSelectSYS name="我的投递" icon={icons.deliver} _onPress={openDeliver} testID="me.myDeliver" />
        {unread > 0 ? <View style={styles.dot} pointerEvents="none" testID="me.myDeliver.dot" accessibilityLabel="有新进展" /> : null}
      </View>
      <ListItemSelectSYS name="我的收藏" icon={icons.collect} _onPress={openCollect} testID="me.myCollect" />
    </View>
  );
}

const DOT = pTd(16);
// The row is pTd(118) high; the dot sits centred, just before the arrow.
const styles = StyleSheet.create({
  dot: {
    position: 'absolute',
    right: pTd(70),
    top: (pTd(118) - DOT) / 2,
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: colors.danger,
  },
});
