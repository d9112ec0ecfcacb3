/*
 * Runs the personal-information step of a wizard: it loads the record, lets the rows edit it and
 * saves it before opening the next screen. Rows appear at once with empty fields, which the loaded
 * record then replaces. Text rows open WriteTextPage, whose callback writes into the same form
 * record. Moving on requires complete fields, an accepted update and a page that still has focus.
 */
import type React from 'react';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { FormField } from '../../common/Components/Form/FormField';
import { FormRows } from '../../common/Components/Form/FormRows';
import { useFormRecord } from '../../common/Components/Form/useFormRecord';
import { useSubmitGuard } from '../../common/hooks/useSubmitGuard';
import { CommonHead } from '../../common/UI_Component/CommonHead/CommonHead';
import { NextStepButton } from '../../common/UI_Component/NextStepButton/NextStepButton';
import { TransparentStatusBar } from '../../common/UI_Component/TransparentStatusBar/TransparentStatusBar';
import { tipMsg } from '../../shell/tip/tipMsg';
import { ResultCode, messageOf } from '../../service/resultCodes';
import { useServiceApi } from '../../service/useServiceApi';
import type { ScreenProps } from '../../core/navigation/screenProps';
import { colors } from '../../core/theme/colors';
import { infoUpdate } from './personInfo/infoUpdate';
import { infoWheel } from './personInfo/infoWheel';
import { personInfoFields, TEXT_KEYS, type InfoKey } from './personInfo/personInfoFields';

/**
 * Used for the empty fields and again for the loaded ones, so the rows keep the same types and
 * placeholders when the answer arrives.
 */
const FIELDS = { textType: 'turnPageText', workExpPlaceholder: '请填写' } as const;
const LOAD_TIP_MS = 1000;
const MISSING_TIP_MS = 1000;

/**
 * "我的资料" of the fair wizard: loads the personal information itself, edits text values on the
 * text page, and saves with "下一步" before the wizard goes on.
 */
export function PersonInfo({ navigation }: ScreenProps<'PersonInfo'>): React.JSX.Element {
  const api = useServiceApi();
  const guard = useSubmitGuard();
  const form = useFormRecord(personInfoFields(undefined, FIELDS));
  // Taken out of `form` so the effect below can depend on this function alone; a dependency on the
  // whole form object could start the load again after an edit.
  const { replace } = form;

  // Loaded once, when the page opens: a later focus (back from the text page) keeps the edits.
  useEffect(() => {
    let open = true;
    void api.jobinfoInfo({}, 'GET').then((answer) => {
      // The cleanup clears `open`, so an answer arriving after the page is gone neither fills the
      // form nor shows a tip.
      if (!open) return;
      if (answer.code === ResultCode.ok) replace(personInfoFields(answer.data, FIELDS));
      else tipMsg(messageOf(answer), LOAD_TIP_MS);
    });
    return () => {
      open = false;
    };
  }, [api, replace]);

  const openText = (field: FormField) => {
    // Keys outside TEXT_KEYS open no page. WriteTextPage calls back with the text first, so the
    // arguments are swapped for `form.set`.
    if (!TEXT_KEYS.includes(field.key as InfoKey)) return;
    navigation.navigate('WriteTextPage', { textInfo: field, saveCallBack: (text, key) => form.set(key, text) });
  };

  const next = () =>
    guard(async () => {
      const read = infoUpdate(form.fields, 'integer');
      // The tip names the field that infoUpdate reports, and nothing is sent.
      if (read.missing) {
        tipMsg(`${read.missing.name}没有填写`, MISSING_TIP_MS);
        return;
      }
      const answer = await api.jobinfoUpdate(read.update);
      // A refused update shows its message and does not advance; the edits stay in the form for
      // another try.
      if (answer.code !== ResultCode.ok) {
        tipMsg(messageOf(answer));
        return;
      }
      // An answer that comes after the user has left pushes nothing.
      if (navigation.isFocused()) navigation.push('SelfEvaluation');
    });

  return (
    <View style={styles.page}>
      <TransparentStatusBar />
      <CommonHead title="我的资料" goBack={() => navigation.goBack()} />
      <ScrollView style={styles.body} testID="personInfo.page">
        <FormRows
          fields={form.fields}
          onChange={form.set}
          onOpen={openText}
          wheelFor={(field) => infoWheel(field, true)}
          testIDPrefix="personInfo.row"
        />
      </ScrollView>
      <NextStepButton saveFunc={next} testID="personInfo.next" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
});
