import type React from 'react';
import { StatusBar } from 'react-native';

/**
 * Draws nothing; while mounted the system status bar is translucent (content runs beneath it),
 * transparent and has dark icons. React Native stacks these settings, so unmounting restores
 * the previous ones. On the web it does nothing.
 */
export function TransparentStatusBar(): React.JSX.Element {
  return <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />;
}
