import type React from 'react';
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

/** A touch target with the app's press feedback, announced as a button. */
export function Tappable({ activeOpacity = 0.75, accessibilityRole = 'button', ...props }: TouchableOpacityProps): React.JSX.Element {
  return <TouchableOpacity activeOpacity={activeOpacity} accessibilityRole={accessibilityRole} {...props} />;
}
