import type React from 'react';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ScreenToast } from '../../common/Components/ScreenToast/ScreenToast';
import { useScreenToast } from '../../common/Components/ScreenToast/useScreenToast';
import { KEEP_CLOSED, useSubmitGuard } from '../../common/hooks/useSubmitGuard';
import { CommonHead } from '../../common/UI_Component/CommonHead/CommonHead';
import { TextPageInput } from '../../common/UI_Component/TextPageInput/TextPageInput';
import { TransparentStatusBar } from '../../common/UI_Component/TransparentStatusBar/TransparentStatusBar';
import type { ScreenProps } from '../../core/navigation/screenProps';
import { useCloseOnce } from '../../core/navigation/useCloseOnce';
import { colors } from '../../core/theme/colors';
import { pTd } from '../../core/theme/pTd';
import { isMailAddress } from './personInfo/isMailAddress';

const PHONE_LENGTH = 11;

/** The refusal for a text the row's id does not accept; null when it passes. */
function refusal(id: string, text: string): string | null {
  // Only the length is checked: the server stores the phone as typed.
  if (id === 'phone') return text.length === PHONE_LENGTH ? null : '请输入正确的电话号码';
  if (id === 'email') return isMailAddress(text) ? null : '请输入正确的邮箱地址';
  return null;
}

/** One value of "我的资料" on a line of its own; "保存" checks phone and e-mail, hands the text back once and closes. */
export function EditInfoPage({ navigation, route }: ScreenProps<'EditInfoPage'>): React.JSX.Element {
  const { title, id, callback } = route.params;
  const [val, setVal] = useState(route.params.val);
  const toast = useScreenToast();
  const guard = useSubmitGuard();
  const close = useCloseOnce();

  const save = () =>
    guard(async () => {
      const refused = refusal(id, val);
      if (refused) {
        toast.setTip(refused);
        return;
      }
      callback(id, val);
      close();
      return KEEP_CLOSED;
    });

  return (
    <View style={styles.page}>
      <TransparentStatusBar />
      <CommonHead title={title} goBack={() => navigation.goBack()} save={save} />
      <ScrollView keyboardShouldPersistTaps="handled" automaticallyAdjustKeyboardInsets>
        <View style={styles.line}>
          <TextPageInput value={val} onChangeText={setVal} placeholder={`请输入${title}`} shape="line" onEnter={save} testID="editInfoPage.input" />
        </View>
      </ScrollView>
      <ScreenToast visible={toast.visible} tip={toast.tip} onPress={toast.hide} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  line: { paddingHorizontal: pTd(32) },
});
