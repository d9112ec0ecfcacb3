/*
 * Frames the password form and supplies what the form cannot do alone: scrolling an input into
 * view and leaving after a successful change. PasswordCodeForm receives the service call,
 * `scrollToInput` and `changed` as props. `changed` starts a timer that ends in `close`, so the
 * success message has time to be read. The refs to the scroll view and its content exist for the
 * scrolling, and the timer's ref lets unmounting cancel it.
 */
import type React from 'react';
import { useEffect, useRef } from 'react';
import { Image, ImageBackground, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View, type TextInput } from 'react-native';
import { AppText } from '../../common/UI_Component/AppText/AppText';
import { CommonHead } from '../../common/UI_Component/CommonHead/CommonHead';
import { TransparentStatusBar } from '../../common/UI_Component/TransparentStatusBar/TransparentStatusBar';
import { useServiceApi } from '../../service/useServiceApi';
import type { MeScreenProps } from '../../core/navigation/screenProps';
import { useCloseOnce } from '../../core/navigation/useCloseOnce';
import { colors } from '../../core/theme/colors';
import { commonStyles } from '../../core/theme/commonStyles';
import { pTd } from '../../core/theme/pTd';
import { PasswordCodeForm } from './components/PasswordCodeForm';

/** How long "修改成功" shows before the user is taken back. */
const LEAVE_AFTER_CHANGE_MS = 1000;
/** Room kept above a focused input when it is scrolled into view. */
const ABOVE_FOCUSED_INPUT = pTd(240);

/** The password change, reached from the me screen: number, slide puzzle, SMS code, new password. */
export function ChangePswScreen({ navigation }: MeScreenProps<'ChangePswScreen'>): React.JSX.Element {
  const api = useServiceApi();
  const close = useCloseOnce();
  const scroll = useRef<ScrollView>(null);
  const content = useRef<View>(null);
  // Kept in a ref because the cleanup must see the handle set long after the first render, and
  // storing it need not redraw the screen.
  const leaveTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The empty dependency list makes this cleanup run at unmount. Without it, going back by the
  // header within the second after a change would leave `close` to fire for a screen already gone.
  useEffect(
    () => () => {
      if (leaveTimer.current !== null) clearTimeout(leaveTimer.current);
    },
    [],
  );

  // The position is measured against the content view, not the window, so it can serve directly as
  // a scroll offset however far the page is already scrolled. If the room above came to 120, an
  // input at 500 would scroll to 380, and one at 80 to 0 instead of -40. A missing input or
  // container ends the call.
  const scrollToInput = (input: TextInput | null) => {
    const container = content.current;
    if (!input || !container) return;
    input.measureLayout(container, (_x, y) =>
      scroll.current?.scrollTo({ y: Math.max(0, y - ABOVE_FOCUSED_INPUT), animated: true }),
    );
  };

  const changed = () => {
    leaveTimer.current = setTimeout(close, LEAVE_AFTER_CHANGE_MS);
  };

  // `collapsable={false}` keeps Android from flattening the content view away, which would leave
  // `measureLayout` nothing to measure against. With "handled", a tap on a button while the
  // keyboard is open reaches the button instead of just closing the keyboard.
  return (
    <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <TransparentStatusBar />
      <ScrollView ref={scroll} keyboardShouldPersistTaps="handled" testID="changePsw.page">
        <View ref={content} collapsable={false}>
          <ImageBackground source={require('../../assets/images/login_bg.png')} style={styles.band}>
            <CommonHead title="青禾苑" goBack={() => navigation.goBack()} light />
          </ImageBackground>
          <ImageBackground source={require('../../assets/images/shadowBg.png')} style={styles.card}>
            <View style={styles.panel}>
              <AppText style={[commonStyles.headTitle, styles.title]}>修改密码</AppText>
              <PasswordCodeForm txt="确 定" api={api.authRePassword} router="aboutMe" scrollFn={scrollToInput} onChanged={changed} />
            </View>
            <Image source={require('../../assets/images/login_ico1.png')} style={[styles.clip, styles.clipLeft]} />
            <Image source={require('../../assets/images/login_ico1.png')} style={[styles.clip, styles.clipRight]} />
          </ImageBackground>
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * The negative margin pulls the card up over the band: in design units it starts at 379 - 184 =
 * 195. The panel is placed absolutely inside the card's picture, with 14 units on either side (14
 * + 690 + 14 = 718), so resizing the card means adjusting the panel too.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageGrey },
  band: { width: '100%', height: pTd(379) },
  card: { width: pTd(718), height: pTd(914), marginTop: -pTd(184), alignSelf: 'center', marginBottom: pTd(40) },
  panel: {
    position: 'absolute',
    left: pTd(14),
    top: pTd(25),
    width: pTd(690),
    height: pTd(863),
    borderRadius: pTd(10),
    backgroundColor: colors.white,
    paddingHorizontal: pTd(50),
    paddingTop: pTd(60),
  },
  title: { color: colors.textDark, marginBottom: pTd(20) },
  clip: { position: 'absolute', top: -pTd(30), width: pTd(40), height: pTd(60) },
  clipLeft: { left: pTd(90) },
  clipRight: { right: pTd(90) },
});
