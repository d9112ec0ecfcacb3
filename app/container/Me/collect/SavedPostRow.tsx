import type React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../common/UI_Component/AppText/AppText';
import { colors } from '../../../core/theme/colors';
import { pTd } from '../../../core/theme/pTd';
import { PostRow, type PostRowProps } from '../../Read/posts/PostRow';

/** A saved post as the hall lists it; one taken down is greyed and marked "已下线". */
export function SavedPostRow({ offline, ...row }: PostRowProps & { offline: boolean }): React.JSX.Element {
  if (!offline) return <PostRow {...row} />;
  return (
    <View>
      <View style={styles.faded}>
        <PostRow {...row} />
      </View>
      <AppText style={styles.offline} testID={`${row.testID}.offline`} pointerEvents="none">
        已下线
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  faded: { opacity: 0.45 },
  // On the company line, at the right where the row leaves room.
  offline: {
    position: 'absolute',
    right: pTd(30),
    bottom: pTd(24),
    paddingHorizontal: pTd(12),
    borderRadius: pTd(6),
    fontSize: pTd(22),
    lineHeight: pTd(34),
    color: colors.white,
    backgroundColor: colors.deliverUnfit,
    overflow: 'hidden',
  },
});
