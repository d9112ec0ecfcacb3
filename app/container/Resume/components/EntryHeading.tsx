import type React from 'react';
import { StyleSheet, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { AppText } from '../../../common/UI_Component/AppText/AppText';
import { colors } from '../../../core/theme/colors';
import { pTd } from '../../../core/theme/pTd';
import { EditIcon } from './EditIcon';

/** The icon each entry kind shows before its name. */
export type EntryIcon = 'briefcase-outline' | 'school-outline' | 'folder-open-outline' | 'ribbon-outline' | 'images-outline';

export interface EntryHeadingProps {
  icon: EntryIcon;
  title: string;
  bold?: boolean;
  /** Months or a time at the right. */
  right?: string;
  /** Shows the edit icon at the right; found as `${testID}.edit`. */
  onEdit?: () => void;
  testID: string;
}

/** An entry's first line: its icon and name, cut to one line, then its months or its edit icon. */
export function EntryHeading({ icon, title, bold = false, right, onEdit, testID }: EntryHeadingProps): React.JSX.Element {
  return (
    <View style={styles.row} testID={testID}>
      <Ionicons name={icon} size={pTd(32)} color={colors.link} aria-hidden />
      <AppText style={[styles.title, bold && styles.bold]} numberOfLines={1} testID={`${testID}.title`}>
        {title}
      </AppText>
      {right !== undefined ? (
        <AppText style={styles.right} testID={`${testID}.months`}>
          {right}
        </AppText>
      ) : null}
      {onEdit ? <EditIcon onPress={onEdit} testID={`${testID}.edit`} label={`编辑${title}`} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: pTd(24) },
  title: { flex: 1, fontSize: pTd(30), marginLeft: pTd(12) },
  bold: { fontWeight: 'bold' },
  right: { fontSize: pTd(26), color: colors.textLight, marginLeft: pTd(12) },
});
