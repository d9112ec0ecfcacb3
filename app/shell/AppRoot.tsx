import React from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ServiceApiProvider } from '../service/ServiceApiContext';
import type { ServiceApiType } from '../service/ServiceApi';
import { linking } from './navigation/linking';
import { NavigationService, navigationRef } from './navigation/NavigationService';
import { RootNavigator } from './navigation/RootNavigator';
import { OverlayHost } from './overlay/OverlayHost';
import { PhoneFrame } from './PhoneFrame';

interface Props {
  /** Tests pass a fake facade; the app uses the real one. */
  api?: ServiceApiType;
  /** Tests may open a given screen; the app always starts at the gate. */
  initialState?: InitialState;
}

/** The root: the navigation tree with the overlay host above every screen. */
export function AppRoot({ api, initialState }: Props): React.JSX.Element {
  const tree = (
    <NavigationContainer
      ref={navigationRef}
      linking={initialState ? undefined : linking}
      initialState={initialState}
      onReady={() => NavigationService.setTopLevelNavigator(navigationRef)}
    >
      <RootNavigator />
    </NavigationContainer>
  );
  return (
    <View style={styles.fill}>
      <SafeAreaProvider>
        <PhoneFrame>
          <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
          {api ? <ServiceApiProvider value={api}>{tree}</ServiceApiProvider> : tree}
          <OverlayHost />
        </PhoneFrame>
      </SafeAreaProvider>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
