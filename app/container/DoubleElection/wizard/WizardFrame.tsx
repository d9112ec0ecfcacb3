import type React from 'react';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { CommonHead } from '../../../common/UI_Component/CommonHead/CommonHead';
import { NextStepButton } from '../../../common/UI_Component/NextStepButton/NextStepButton';
import { TransparentStatusBar } from '../../../common/UI_Component/TransparentStatusBar/TransparentStatusBar';
import { colors } from '../../../core/theme/colors';

export interface WizardFrameProps {
  title: string;
  /** The page's back arrow. */
  onBack: () => void;
  /** Shows "跳过" in the header: moves on without saving. */
  onSkip?: () => void;
  /** "下一步": checks and saves, then moves on. */
  onNext: () => void;
  /** Names the page: its body is `<testID>.page`, "下一步" `<testID>.next`, "跳过" is the header's `head.other`. */
  testID: string;
  children: ReactNode;
}

/** One page of the fair's onboarding wizard: header, a scrolling body, "下一步" at the foot. */
export function WizardFrame({ title, onBack, onSkip, onNext, testID, children }: WizardFrameProps): React.JSX.Element {
  return (
    <View style={styles.page}>
      <TransparentStatusBar />
      <CommonHead title={title} goBack={onBack} other={onSkip} otherText={onSkip ? '跳过' : undefined} />
      <ScrollView style={styles.body} testID={`${testID}.page`} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
      <NextStepButton saveFunc={onNext} testID={`${testID}.next`} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
});
