/*
 * Collects a typed reason and sends it as a report of the post named in the route. The text lives
 * in local state until submission, which runs inside a guard, and the answer is shown as a tip
 * that also decides whether the page closes. The header's back button and a settled report share
 * the same `close`.
 */
import type React from 'react';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { KEEP_CLOSED, useSubmitGuard } from '../../../common/hooks/useSubmitGuard';
import { AppText } from '../../../common/UI_Component/AppText/AppText';
import { CommonHead } from '../../../common/UI_Component/CommonHead/CommonHead';
import { GrowingTextArea } from '../../../common/UI_Component/GrowingTextArea/GrowingTextArea';
import { Linear } from '../../../common/UI_Component/Linear/Linear';
import { TransparentStatusBar } from '../../../common/UI_Component/TransparentStatusBar/TransparentStatusBar';
import type { ScreenProps } from '../../../core/navigation/screenProps';
import { useCloseOnce } from '../../../core/navigation/useCloseOnce';
import { colors } from '../../../core/theme/colors';
import { pTd } from '../../../core/theme/pTd';
import { useServiceApi } from '../../../service/useServiceApi';
import { tipMsg } from '../../../shell/tip/tipMsg';
import { tipReportAnswer } from './tipReportAnswer';

/** The server keeps at most this many characters of a reason. */
const REASON_LIMIT = 200;

/** A report of a post for a reason of the user's own words ("其他"); it closes once the report is settled. */
export function ReportPost({ route }: ScreenProps<'ReportPost'>): React.JSX.Element {
  const { id } = route.params;
  const api = useServiceApi();
  const guard = useSubmitGuard();
  const close = useCloseOnce();
  const [content, setContent] = useState('');

  // Paths that leave the page open return undefined, so the user can correct the text and submit
  // again; `KEEP_CLOSED` is returned only once the page is closing.
  const submit = () =>
    guard(async () => {
      // Text of spaces alone trims to nothing and is refused before any request is made.
      const reason = content.trim();
      if (!reason) {
        tipMsg('请填写举报原因', 2000);
        return undefined;
      }
      // Reason 4 is "其他", the one the sheet of reasons sends here instead of reporting directly.
      // An earlier report of the same post counts as settled too; if the call throws, `close` is
      // not reached.
      if (!tipReportAnswer(await api.reportPost({ id, reason: 4, content: reason }))) return undefined;
      close();
      return KEEP_CLOSED;
    });

  // With taps "handled", a press on the submit button works while the keyboard is up instead of
  // merely dismissing it.
  return (
    <View style={styles.page} testID="report.page">
      <TransparentStatusBar />
      <CommonHead title="举报" goBack={close} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled" automaticallyAdjustKeyboardInsets>
        <AppText style={styles.heading}>举报原因</AppText>
        <GrowingTextArea
          value={content}
          changeText={setContent}
          maxLength={REASON_LIMIT}
          height={pTd(240)}
          label="举报原因"
          testID="report.content"
        />
        <Linear text="提交" click={submit} cls={styles.submit} testID="report.submit" />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { paddingHorizontal: pTd(32) },
  heading: { fontSize: pTd(32), fontWeight: 'bold', marginVertical: pTd(30) },
  submit: { marginTop: pTd(60), borderRadius: pTd(49) },
});
