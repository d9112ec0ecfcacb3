/*
 * Edits a single text in local state and hands it back with its field key when saved. The field's
 * label picks one of three bodies: a long text with counter and example, a bordered box, or a
 * plain line. They share one input builder, so the length limit applies to all of them. Going back
 * and saving both go through `leave`, and only saving gives it a callback to run.
 */
import type React from 'react';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { isEmptyValue } from '../../common/Components/Form/isEmptyValue';
import { ScreenToast } from '../../common/Components/ScreenToast/ScreenToast';
import { useScreenToast } from '../../common/Components/ScreenToast/useScreenToast';
import { AppText } from '../../common/UI_Component/AppText/AppText';
import { CommonHead } from '../../common/UI_Component/CommonHead/CommonHead';
import { TextPageInput } from '../../common/UI_Component/TextPageInput/TextPageInput';
import { TransparentStatusBar } from '../../common/UI_Component/TransparentStatusBar/TransparentStatusBar';
import type { ScreenProps } from '../../core/navigation/screenProps';
import { colors } from '../../core/theme/colors';
import { commonStyles } from '../../core/theme/commonStyles';
import { pTd } from '../../core/theme/pTd';
import { tipMsg } from '../../shell/tip/tipMsg';
import { useLeaveOnce } from '../../common/hooks/useLeaveOnce';
import { projectDescriptionExample, workAchievementsExample, workDutiesExample } from './components/writingExamples';

/** The entry editor keeps its texts to this length, so its text page does too. */
const LIMIT = 2000;

/** The long texts: a heading, rows with a counter, a writing example; or a bordered box. */
type Layout = { kind: 'example'; example: string } | { kind: 'box'; hint?: string };

/**
 * Keyed by the exact label, so renaming a field elsewhere without changing its key here drops it
 * to the one-line layout.
 */
const LAYOUTS = new Map<string, Layout>([
  ['工作职责', { kind: 'example', example: workDutiesExample }],
  ['工作业绩', { kind: 'example', example: workAchievementsExample }],
  ['项目描述', { kind: 'example', example: projectDescriptionExample }],
  [
    '项目业绩',
    {
      kind: 'box',
      hint: '写出在该项目中，做出的成绩。 如：在该次活动中，覆盖人群达到2万+人次，新产品的用户反馈良好。活动期间销售额突 破10万。',
    },
  ],
  ['描述', { kind: 'box' }],
  ['公司简介', { kind: 'box' }],
  ['项目职责', { kind: 'box' }],
]);

/** Edits one text of a résumé entry; its layout follows the field's label. */
export function FormPage({ route }: ScreenProps<'FormPage'>): React.JSX.Element {
  const { data, confirm } = route.params;
  // A value that is not text (a list, a number, nothing) starts the page empty.
  const [value, setValue] = useState(() => (typeof data.value === 'string' ? data.value : ''));
  const toast = useScreenToast();
  const leave = useLeaveOnce();

  // With the limit of 2000, pasting that takes 1990 characters to 2010 is refused and the 1990
  // stay. A stored text of 2100 may go to 2099, though that is still over the limit, but not to
  // 2101.
  const change = (text: string) => {
    // An over-long text is refused whole; a text already too long (as stored) may still be shortened.
    if (text.length > LIMIT && text.length > value.length) tipMsg(`最多只能添加${LIMIT}个字`);
    else setValue(text);
  };
  const save = () => {
    // An empty text never reaches the caller; the page stays open with a tip. Otherwise the
    // callback gets the text first and the field key second, the order EditPage's formConfirm
    // expects.
    if (isEmptyValue(value)) toast.setTip('不能为空');
    else leave(() => confirm(value, data.key));
  };

  // The shape is the only difference between the layouts' inputs; value, limit check and test id
  // stay the same.
  const input = (shape: 'rows' | 'box' | 'line') => (
    <TextPageInput value={value} onChangeText={change} placeholder={`请输入${data.name}`} shape={shape} testID="formPage.input" />
  );
  // A label that is not in the map gives undefined, and the optional chaining below leads it to
  // the last branch.
  const layout = LAYOUTS.get(data.name);
  let body: React.ReactNode;
  if (layout?.kind === 'example') {
    body = (
      <>
        <AppText style={styles.heading}>{data.name}</AppText>
        {input('rows')}
        <AppText style={styles.counter} testID="formPage.counter">{`${value.length}/${LIMIT}`}</AppText>
        <AppText style={styles.exampleTitle}>示例</AppText>
        <View style={styles.panel}>
          <AppText style={commonStyles.textareaText}>{layout.example}</AppText>
        </View>
      </>
    );
  } else if (layout?.kind === 'box') {
    body = (
      <>
        {input('box')}
        {layout.hint ? <AppText style={[commonStyles.textareaText, styles.hint]}>{layout.hint}</AppText> : null}
      </>
    );
  } else {
    body = input('line');
  }

  return (
    <View style={styles.page}>
      <TransparentStatusBar />
      <CommonHead title={data.name || '青禾苑'} goBack={() => leave()} save={save} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled" automaticallyAdjustKeyboardInsets>
        {body}
      </ScrollView>
      <ScreenToast visible={toast.visible} tip={toast.tip} onPress={toast.hide} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { paddingHorizontal: pTd(32), paddingBottom: pTd(60) },
  heading: { fontSize: pTd(50), fontWeight: 'bold', marginVertical: pTd(30) },
  counter: { alignSelf: 'flex-end', fontSize: pTd(28), color: colors.textLight },
  exampleTitle: { fontSize: pTd(28), fontWeight: '600', color: colors.textMid, marginTop: pTd(40), marginBottom: pTd(20) },
  panel: { backgroundColor: colors.pageGrey, padding: pTd(28) },
  hint: { marginTop: pTd(20) },
});
