/*
 * Shows the user's picture, name, gender and birth date in one row, with a stand-by for each value
 * that is absent. It keeps no state: `Home` passes the user info in and draws the card only for a
 * complete profile, and a press on the link goes back through `onRecord`.
 */
import type React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { AppText } from '../../../common/UI_Component/AppText/AppText';
import { colors } from '../../../core/theme/colors';
import { commonStyles } from '../../../core/theme/commonStyles';
import { pTd } from '../../../core/theme/pTd';
import type { PersonInfo } from '../../../service/types/person';
import { RecordLink } from './RecordLink';

interface Props {
  userInfo: PersonInfo;
  onRecord: () => void;
}

/** "男" only for gender 1, as number or text; everything else reads "女". */
export const genderText = (gender: unknown): string => (String(gender) === '1' ? '男' : '女');

/** The signed-in user at a glance, with the way to the résumé. */
export function ProfileCard({ userInfo, onRecord }: Props): React.JSX.Element {
  // The values are checked as they are drawn: an empty or non-text `head` gives a grey disc, a
  // non-text name an empty line, and an empty or null birthday "暂无".
  const { head, name, gender, birthday } = userInfo;
  return (
    <View style={[commonStyles.spaceStart, styles.card]} testID="home.profile">
      {typeof head === 'string' && head ? (
        <Image source={{ uri: head }} style={styles.avatar} testID="home.profile.head" accessibilityRole="image" accessibilityLabel="头像" />
      ) : (
        <View style={[styles.avatar, styles.noAvatar]} />
      )}
      <View style={styles.facts}>
        <View style={commonStyles.spaceBetween}>
          <AppText style={styles.name} testID="home.profile.name">
            {typeof name === 'string' ? name : ''}
          </AppText>
          <RecordLink onPress={onRecord} />
        </View>
        <AppText style={styles.fact}>性别 {genderText(gender)}</AppText>
        <AppText style={styles.fact}>出生日期 {typeof birthday === 'string' && birthday ? birthday : '暂无'}</AppText>
      </View>
    </View>
  );
}

/**
 * The radius of 60 is half the side of 120, which makes the picture round; keep them in step.
 * `noAvatar` adds only a colour, so the text stays in place with or without a picture.
 */
const styles = StyleSheet.create({
  card: { paddingVertical: pTd(30) },
  avatar: { width: pTd(120), height: pTd(120), borderRadius: pTd(60) },
  noAvatar: { backgroundColor: colors.pillGrey },
  facts: { flex: 1, marginLeft: pTd(30) },
  name: { fontSize: pTd(34), fontWeight: 'bold', color: colors.textDark },
  fact: { marginTop: pTd(10), fontSize: pTd(26), color: colors.textMid },
});
