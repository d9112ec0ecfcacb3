import type React from 'react';
import { type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { AppText } from '../../../common/UI_Component/AppText/AppText';
import { TransparentStatusBar } from '../../../common/UI_Component/TransparentStatusBar/TransparentStatusBar';
import { colors } from '../../../core/theme/colors';
import { pTd } from '../../../core/theme/pTd';
import { ConsentLine, type ConsentLineProps } from './ConsentLine';
import { LoginButton, type LoginButtonProps } from './LoginButton';
import { SubmitOnEnter } from '../../../common/UI_Component/IconInputRow/SubmitOnEnter';

export interface LoginFrameProps {
  /** The 128-unit band on top; empty unless a screen puts its close control there. */
  band?: ReactNode;
  /** The input rows and links between the title and the button. */
  children: ReactNode;
  button: LoginButtonProps;
  consent: ConsentLineProps;
}

/**
 * The frame every sign-in screen shares: a scroll view that keeps the focused input above the
 * keyboard, the title, the screen's rows, the "进入青禾苑" button and the consent line. Enter in a
 * row presses the button while it is enabled.
 */
export function LoginFrame({ band, children, button, consent }: LoginFrameProps): React.JSX.Element {
  return (
    <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <TransparentStatusBar />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        {band ?? <View style={styles.emptyBand} />}
        <AppText style={styles.title}>欢迎来到青禾苑！</AppText>
        <SubmitOnEnter submit={button.enabled ? button.onPress : undefined}>{children}</SubmitOnEnter>
        <LoginButton {...button} />
        <ConsentLine {...consent} />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: pTd(60), paddingBottom: pTd(60) },
  emptyBand: { height: pTd(128) },
  title: { fontSize: pTd(48), fontWeight: 'bold', color: colors.textDark, marginTop: pTd(60), marginBottom: pTd(40) },
});
