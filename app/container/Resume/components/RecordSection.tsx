import type React from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { AppText } from '../../../common/UI_Component/AppText/AppText';
import { Tappable } from '../../../common/UI_Component/Tappable/Tappable';
import { colors } from '../../../core/theme/colors';
import { commonStyles } from '../../../core/theme/commonStyles';
import { pTd } from '../../../core/theme/pTd';
import { EditIcon } from './EditIcon';

export interface RecordSectionProps {
  title: string;
  /** Shows the edit icon at the right; found as `${testID}.edit`. */
  onEdit?: () => void;
  /** Shows the add icon with "添加" at the right; found as `${testID}.add`. */
  onAdd?: () => void;
  children?: ReactNode;
  testID: string;
}

/** One section of the résumé pages: a bold title, its action at the right, the content, a divider below. */
export function RecordSection({ title, onEdit, onAdd, children, testID }: RecordSectionProps): React.JSX.Element {
  return (
    <View style={[styles.section, commonStyles.borderBottomStyle]} testID={testID}>
      <View style={commonStyles.spaceBetween}>
        <AppText style={styles.title}>{title}</AppText>
        {onEdit ? <EditIcon onPress={onEdit} testID={`${testID}.edit`} label={`编辑${title}`} /> : null}
        {onAdd ? (
          <Tappable
            onPress={() => onAdd()}
            style={[styles.action, commonStyles.spaceStart]}
            testID={`${testID}.add`}
            accessibilityLabel={`添加${title}`}
          >
            <Ionicons name="add-circle-outline" size={pTd(32)} color={colors.link} aria-hidden />
            <AppText style={styles.addText}>添加</AppText>
          </Tappable>
        ) : null}
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginHorizontal: pTd(30), paddingVertical: pTd(30) },
  title: { fontSize: pTd(34), fontWeight: 'bold' },
  action: { paddingVertical: pTd(8), paddingLeft: pTd(20) },
  addText: { fontSize: pTd(28), color: colors.link, marginLeft: pTd(6) },
});
