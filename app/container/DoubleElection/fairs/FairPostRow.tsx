/*
 * Draws one post as a tappable row of two lines: name, tag and pay above, requirements and
 * publishing time below. The pay text is worked out first and left out when a bound is missing; a
 * tap hands the whole `post` to `onPress`.
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../common/UI_Component/AppText/AppText';
import { Tappable } from '../../../common/UI_Component/Tappable/Tappable';
import { colors } from '../../../core/theme/colors';
import { commonStyles } from '../../../core/theme/commonStyles';
import { pTd } from '../../../core/theme/pTd';
import type { FairPost, Id } from '../../../service/types';

/**
 * Zero counts as filled, which a plain truthiness test would reject; only undefined, null and the
 * empty text do not.
 */
const filled = (value: Id | null | undefined): value is Id => value !== undefined && value !== null && String(value) !== '';

/** The pay shows only with both bounds; half a range would read as a fixed pay. */
function payOf({ salaryBottom, salaryTop }: FairPost): string | null {
  // Bounds of 8000 and 15000 give "8000-15000", and 0 with 5000 gives "0-5000"; 8000 with a null
  // top gives null. The bounds are neither compared nor reordered.
  return filled(salaryBottom) && filled(salaryTop) ? `${salaryBottom}-${salaryTop}` : null;
}

/** One post a company offers at the fair. */
export function FairPostRow({ post, onPress }: { post: FairPost; onPress: (post: FairPost) => void }): React.JSX.Element {
  // Below, the name uses a ternary because `&&` would hand an empty string to the `View`, and
  // React Native rejects text outside a text component.
  const pay = payOf(post);
  return (
    <Tappable onPress={() => onPress(post)} style={styles.row} testID={`company.post.${post.id}`}>
      <View style={commonStyles.spaceBetween}>
        <View style={[commonStyles.spaceStart, styles.titleSide]}>
          {post.name ? (
            <AppText style={styles.name} numberOfLines={1}>
              {post.name}
            </AppText>
          ) : null}
          {post.recommend === 1 && (
            <View style={styles.tag}>
              <AppText style={styles.tagText}>推荐投递</AppText>
            </View>
          )}
        </View>
        {pay !== null && <AppText style={styles.pay}>{pay}</AppText>}
      </View>
      <View style={[commonStyles.spaceBetween, styles.second]}>
        <AppText style={styles.needs} numberOfLines={1}>
          {['成都', post.workExperience ?? '', post.education ?? ''].join(' | ')}
        </AppText>
        <AppText style={styles.time}>{post.pushTime}</AppText>
      </View>
    </Tappable>
  );
}

/**
 * `flex: 1` on `titleSide` and `needs` gives them the width left beside the pay and the time, so a
 * long name or requirement is cut to one line.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: pTd(30), ...commonStyles.borderBottomStyle },
  titleSide: { flex: 1, marginRight: pTd(20) },
  name: { fontSize: pTd(32), fontWeight: 'bold', color: colors.textDark, flexShrink: 1 },
  tag: {
    marginLeft: pTd(16),
    paddingHorizontal: pTd(10),
    paddingVertical: pTd(4),
    borderRadius: pTd(6),
    borderWidth: pTd(1),
    borderColor: colors.brandBlue,
  },
  tagText: { fontSize: pTd(20), color: colors.brandBlue },
  pay: { fontSize: pTd(30), color: colors.danger },
  second: { marginTop: pTd(16) },
  needs: { flex: 1, fontSize: pTd(26), color: colors.textMid },
  time: { marginLeft: pTd(20), fontSize: pTd(24), color: colors.textLight },
});
