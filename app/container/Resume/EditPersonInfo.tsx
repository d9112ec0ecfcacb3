/*
 * Edits a person's details in form rows and sends them to the server in one update. The form
 * record is the shared state: rows change it directly, and text rows go through EditInfoPage,
 * whose callback writes back into it. Saving turns the record into an update, stops at a missing
 * field or a refused answer, and otherwise shows a tip before calling back and closing.
 */
import type React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { FormField } from '../../common/Components/Form/FormField';
import { FormRows } from '../../common/Components/Form/FormRows';
import { useFormRecord } from '../../common/Components/Form/useFormRecord';
import { handBackAfterTip } from '../../common/hooks/handBackAfterTip';
import { useSubmitGuard } from '../../common/hooks/useSubmitGuard';
import { CommonHead } from '../../common/UI_Component/CommonHead/CommonHead';
import { TransparentStatusBar } from '../../common/UI_Component/TransparentStatusBar/TransparentStatusBar';
import { tipMsg } from '../../shell/tip/tipMsg';
import { ResultCode, messageOf } from '../../service/resultCodes';
import { useServiceApi } from '../../service/useServiceApi';
import type { ScreenProps } from '../../core/navigation/screenProps';
import { useCloseOnce } from '../../core/navigation/useCloseOnce';
import { colors } from '../../core/theme/colors';
import { infoUpdate } from './personInfo/infoUpdate';
import { infoWheel } from './personInfo/infoWheel';
import { personInfoFields } from './personInfo/personInfoFields';

/** How long "更新成功" shows before the form calls back and closes. */
const LEAVE_AFTER_SAVE_MS = 100;
/** The form's tips are brief. */
const TIP_MS = 200;


/**
 * "我的资料": the seven personal fields, from the record the caller passes (none: all empty), text
 * values typed on the one-value page, saved whole by the header's "保存".
 */
export function EditPersonInfo({ navigation, route }: ScreenProps<'EditPersonInfo'>): React.JSX.Element {
  // The page can be opened without params; the fallback then leaves both the record and the
  // callback undefined.
  const { presonInfo, saveCallBack } = route.params ?? {};
  const api = useServiceApi();
  const guard = useSubmitGuard();
  const close = useCloseOnce();
  const form = useFormRecord(personInfoFields(presonInfo, { textType: 'turnPageText', workExpPlaceholder: '请选择' }));

  // Opens with the form's current text, not the caller's record, so an earlier unsaved edit shows
  // again. EditInfoPage calls back with the id first and the text second.
  const openText = (field: FormField) =>
    navigation.navigate('EditInfoPage', {
      title: field.name,
      val: form.text(field.key),
      id: field.key,
      callback: (id, text) => form.set(id, text),
    });

  const save = () =>
    guard(async () => {
      // Yields either a missing field or an update to send, so `missing` has to be ruled out
      // before `update` is used.
      const read = infoUpdate(form.fields, 'text');
      if (read.missing) {
        tipMsg('请完成所有信息的填写', TIP_MS);
        return;
      }
      const answer = await api.jobinfoUpdate(read.update);
      // A refusal shows the server's message and stays on the page with the edits intact.
      if (answer.code !== ResultCode.ok) {
        tipMsg(messageOf(answer), TIP_MS);
        return;
      }
      // Returned to the guard, so the submit also covers the time the tip is showing.
      return handBackAfterTip('更新成功', LEAVE_AFTER_SAVE_MS, saveCallBack, close);
    });

  return (
    <View style={styles.page}>
      <TransparentStatusBar />
      <CommonHead title="我的资料" goBack={() => navigation.goBack()} save={save} />
      <ScrollView testID="editPersonInfo.page">
        <FormRows
          fields={form.fields}
          onChange={form.set}
          onOpen={openText}
          wheelFor={(field) => infoWheel(field, false)}
          testIDPrefix="editPersonInfo.row"
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
