import type React from 'react';
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { AppText } from '../../../common/UI_Component/AppText/AppText';
import { colors } from '../../../core/theme/colors';
import { commonStyles } from '../../../core/theme/commonStyles';
import { pTd } from '../../../core/theme/pTd';
import { EditIcon } from './EditIcon';

export interface PersonCardProps {
  /** The name, or the text that stands for a missing one. */
  name: string;
  /** Shown beside the name unless empty. */
  phone?: string;
  /** Its own line unless empty. */
  email?: string;
  /** The avatar's address; without one the default avatar shows. */
  head?: string;
  /** Shows the edit icon beside the name. */
  onEdit?: () => void;
  /** The lines under the e-mail (age and years of work, positions sought). */
  children?: ReactNode;
  testID: string;
}

const AVATAR = pTd(120);

/** The personal block at the top of the résumé pages: name, phone, e-mail, further lines, avatar. */
export function PersonCard({ name, phone, email, head, onEdit, children, testID }: PersonCardProps): React.JSX.Element {
  return (
    <View style={[styles.card, commonStyles.borderBottomStyle]} testID={testID}>
      <View style={styles.texts}>
        <View style={commonStyles.spaceStart}>
          <AppText style={styles.name} numberOfLines={1} testID={`${testID}.name`}>
            {name}
          </AppText>
          {phone ? (
            <AppText style={styles.phone} testID={`${testID}.phone`}>
              {phone}
            </AppText>
          ) : null}
          {onEdit ? <EditIcon onPress={onEdit} testID={`${testID}.edit`} label="编辑个人信息" /> : null}
        </View>
        {email ? (
          <AppText style={styles.line} testID={`${testID}.email`}>
            {email}
          </AppText>
        ) : null}
        {children}
      </View>
      {head ? (
        <Image source={{ uri: head }} style={styles.avatar} testID={`${testID}.avatar`} accessibilityRole="image" accessibilityLabel="头像" />
      ) : (
        <Ionicons
          name="person-circle"
          size={AVATAR}
          color={colors.border}
          testID={`${testID}.defaultAvatar`}
          accessibilityRole="image"
          accessibilityLabel="头像"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', paddingVertical: pTd(40), marginHorizontal: pTd(30) },
  texts: { flex: 1, marginRight: pTd(20) },
  name: { fontSize: pTd(48), fontWeight: 'bold', flexShrink: 1 },
  phone: { fontSize: pTd(28), color: colors.textMid, marginLeft: pTd(20) },
  line: { fontSize: pTd(26), color: colors.textMid, marginTop: pTd(16) },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
});
