/*
 * Keeps a working copy of the skill labels as plain strings and lets the user add and remove them.
 * The list is seeded once from the route params; adding goes through a small dialog with its own
 * text state, and removing goes through a confirming alert. Nothing reaches the caller until "保存",
 * which joins the labels with commas and passes them to confirm. Going back instead drops the
 * changes, and both ways out go through the same leave function.
 */
import type React from 'react';
import { SkillChips } from './components/SkillChips';
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { AppText } from '../../common/UI_Component/AppText/AppText';
import { CommonHead } from '../../common/UI_Component/CommonHead/CommonHead';
import { Tappable } from '../../common/UI_Component/Tappable/Tappable';
import { TextPageInput } from '../../common/UI_Component/TextPageInput/TextPageInput';
import { TransparentStatusBar } from '../../common/UI_Component/TransparentStatusBar/TransparentStatusBar';
import type { ScreenProps } from '../../core/navigation/screenProps';
import { colors } from '../../core/theme/colors';
import { pTd } from '../../core/theme/pTd';
import { showAlert } from '../../shell/overlay/modalAlert';
import { tipMsg } from '../../shell/tip/tipMsg';
import { useLeaveOnce } from '../../common/hooks/useLeaveOnce';

/**
 * Checked when the dialog is about to open, so the limit is met before any typing.
 */
const MOST_LABELS = 20;
/**
 * Counted with the string's length, that is in UTF-16 units: a common Chinese character counts as
 * one, many emoji as two.
 */
const LONGEST_LABEL = 20;

/** Edits the skill labels in memory; "保存" hands the whole list back for the résumé editor to store. */
export function SkillLabel({ route }: ScreenProps<'SkillLabel'>): React.JSX.Element {
  const { skillLabels, confirm } = route.params;
  // The initializer runs on the first render alone, so later changes to the params do not
  // overwrite what the user has edited. Only the label names are kept.
  const [skillList, setSkillList] = useState<readonly string[]>(() => skillLabels.map((l) => l.lableName));
  const [modalVisible, setModalVisible] = useState(false);
  // Lives outside the dialog, so it outlasts the dialog's removal and has to be cleared by hand.
  const [inputText, setInputText] = useState('');
  const leave = useLeaveOnce();

  // With 19 labels the dialog opens and a twentieth can be added; with 20 the tip appears instead.
  const openDialog = () => {
    if (skillList.length >= MOST_LABELS) tipMsg(`最多只能添加${MOST_LABELS}个技能`, 1000);
    else setModalVisible(true);
  };
  // Used by both "取消" and a finished add. Clearing the text here is what makes the next dialog
  // open empty.
  const closeDialog = () => {
    setModalVisible(false);
    setInputText('');
  };
  // The comparison is exact, so "java" is accepted beside "Java". The new label goes to the end,
  // and that order is the one handed back on saving.
  const add = () => {
    // Taken as typed: "Java " and "Java" are two labels, and an empty text is a label too.
    if (skillList.includes(inputText)) tipMsg('添加技能重复', 1000);
    else setSkillList((list) => [...list, inputText]);
    // Runs after a duplicate as well: the dialog closes and the refused text is dropped.
    closeDialog();
  };
  // Removal goes by position and not by text, so if the stored list already held the same label
  // twice, just the chosen one goes. "取消" has no handler, so it leaves the list alone.
  const askDelete = (index: number) =>
    showAlert('注意', '您确定要删除此项技能吗？', [
      { text: '取消' },
      { text: '确定', onPress: () => setSkillList((list) => list.filter((_, i) => i !== index)) },
    ]);

  return (
    <View style={styles.page}>
      <TransparentStatusBar />
      <CommonHead
        title="技能标签"
        goBack={() => leave()}
        save={() => leave(() => confirm({ labelName: skillList.join(',') }))}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <SkillChips labels={skillList} onRemove={askDelete} onAdd={openDialog} most={MOST_LABELS} testID="skillLabel" />
      </ScrollView>
      {modalVisible ? (
        <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.mask} testID="skillLabel.dialog">
          <View style={styles.box}>
            <AppText style={styles.boxTitle}>{`请输入技能（最多${LONGEST_LABEL}字）`}</AppText>
            <TextPageInput
              value={inputText}
              onChangeText={(text) => {
                // A longer text is ignored as a whole and not cut: pasting 25 characters into an
                // empty field leaves it empty. Since the input is controlled, a refused change
                // falls back to the last accepted text.
                if (text.length <= LONGEST_LABEL) setInputText(text);
              }}
              placeholder="这就是技能"
              shape="line"
              testID="skillLabel.dialog.input"
            />
            <View style={styles.boxButtons}>
              <Tappable onPress={closeDialog} style={styles.boxButton} testID="skillLabel.dialog.cancel">
                <AppText style={styles.cancelText}>取消</AppText>
              </Tappable>
              <Tappable onPress={add} style={styles.boxButton} testID="skillLabel.dialog.confirm">
                <AppText style={styles.confirmText}>确定</AppText>
              </Tappable>
            </View>
          </View>
        </KeyboardAvoidingView>
      ) : null}
    </View>
  );
}

/**
 * The mask covers the whole page and centres the box, so the dialog lies over the list while the
 * list stays mounted behind it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { paddingHorizontal: pTd(30), paddingTop: pTd(30) },
  mask: { ...StyleSheet.absoluteFill, backgroundColor: colors.mask, alignItems: 'center', justifyContent: 'center' },
  box: { width: pTd(600), backgroundColor: colors.white, borderRadius: pTd(16), padding: pTd(40) },
  boxTitle: { fontSize: pTd(32), fontWeight: 'bold', marginBottom: pTd(20) },
  boxButtons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: pTd(30) },
  boxButton: { paddingVertical: pTd(10), paddingHorizontal: pTd(24) },
  cancelText: { fontSize: pTd(30), color: colors.textMid },
  confirmText: { fontSize: pTd(30), color: colors.brandBlue },
});
