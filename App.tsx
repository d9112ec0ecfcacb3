import type React from 'react';
import * as SplashScreen from 'expo-splash-screen';
import { AppRoot } from './app/navigation/AppRoot';
import { rememberStartPath } from './app/navigation/startPath';
import { installFocusOutline } from './app/platform/focusOutline';
import { registerServiceWorker } from './app/platform/registerServiceWorker';

// The gate hides the launch screen once it has decided where the user goes.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

// Every start passes through the gate: a path left in the address bar must not skip it.
rememberStartPath();

registerServiceWorker();

// Keyboard users see where the focus is, on every screen; a mouse or touch press hides the outline.
installFocusOutline();

export default function App(): React.JSX.Element {
  return <AppRoot />;
}
