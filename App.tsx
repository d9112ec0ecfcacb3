import React from 'react';
import { Platform } from 'react-native';
import * as SplashScreen from 'expo-splash-screen';
import { AppRoot } from './app/navigation/AppRoot';

// The gate hides the launch screen once it has decided where the user goes.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

// Every start passes through the gate: a path left in the address bar must not skip it.
if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location.pathname !== '/') {
  window.history.replaceState(null, '', '/');
}

export default function App(): React.JSX.Element {
  return <AppRoot />;
}
