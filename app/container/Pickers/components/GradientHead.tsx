/*
 * Lays the shared page header over a two-colour gradient that runs from left to right, passing the
 * title and back action straight through.
 */
import type React from 'react';
import { StyleSheet } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { CommonHead } from '../../../common/UI_Component/CommonHead/CommonHead';
import { colors } from '../../../core/theme/colors';

export interface GradientHeadProps {
  title: string;
  goBack: () => void;
  testID: string;
}

/**
 * Built once at module load, so each render hands the gradient the same array; `as const` types it
 * as a two-colour tuple.
 */
const GRADIENT = [colors.gradientStart, colors.gradientEnd] as const;

/** The position picker's own bar: the header's white arrow and title on the brand gradient. */
export function GradientHead({ title, goBack, testID }: GradientHeadProps): React.JSX.Element {
  return (
    <LinearGradient colors={GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.bar} testID={testID}>
      <CommonHead title={title} goBack={goBack} light />
    </LinearGradient>
  );
}

const styles = StyleSheet.create({ bar: { width: '100%' } });
