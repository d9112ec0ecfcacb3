import type React from 'react';
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { AppText } from '../../../common/UI_Component/AppText/AppText';
import { Tappable } from '../../../common/UI_Component/Tappable/Tappable';
import { TextPageInput } from '../../../common/UI_Component/TextPageInput/TextPageInput';
import { colors } from '../../../core/theme/colors';
import { pTd } from '../../../core/theme/pTd';

/** A skill label is at most this long. */
export const LONGEST_LABEL = 20;

export interface SkillDialogProps {
  /** "确定" with the text typed (the dialog is closed and cleared by unmounting it). */
  onConfirm: (text: string) => void;
  onCancel: () => void;
  testID: string;
}

/**
 * The dialog that takes one new skill label, over a dark mask. An edit that would make the text
 * longer than 20 characters is refused as a whole (no `maxLength`, which would cut a paste short).
 */
export function SkillDialog({ onConfirm, onCancel, testID }: SkillDialogProps): React.JSX.Element {
  const [text, setText] = useState('');
  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.mask} testID={testID}>
      <View style={styles.box}>
        <AppText style={styles.title}>{`请输入技能（最多${LONGEST_LABEL}字）`}</AppText>
        <TextPageInput
          value={text}
          onChangeText={(next) => {
            if (next.length <= LONGEST_LABEL) setText(next);
          }}
          placeholder="这就是技能"
          shape="line"
          testID={`${testID}.input`}
        />
        <View style={styles.buttons}>
          <Tappable onPress={onCancel} style={styles.button} testID={`${testID}.cancel`}>
            <AppText style={styles.cancel}>取消</AppText>
          </Tappable>
          <Tappable onPress={() => onConfirm(text)} style={styles.button} testID={`${testID}.confirm`}>
            <AppText style={styles.confirm}>确定</AppText>
          </Tappable>
        </View>
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  mask: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.3)', alignItems: 'center', justifyContent: 'center' },
  box: {
    width: pTd(460),
    height: pTd(280),
    backgroundColor: colors.white,
    borderRadius: pTd(16),
    paddingHorizontal: pTd(30),
    paddingTop: pTd(30),
    justifyContent: 'space-between',
  },
  title: { fontSize: pTd(30), fontWeight: 'bold', color: colors.textDark },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', paddingBottom: pTd(20) },
  button: { paddingVertical: pTd(10), paddingHorizontal: pTd(24) },
  cancel: { fontSize: pTd(30), color: colors.textMid },
  confirm: { fontSize: pTd(30), color: colors.brandBlue },
});
