import type React from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import type { InitialState } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { ServiceApiType } from '../service/ServiceApi';
import { ServiceApiProvider } from '../service/ServiceApiContext';
import { OverlayHost } from '../core/overlay/OverlayHost';
import { PhoneFrame } from './PhoneFrame';
import { LoadFailedPage } from '../common/Components/LoadFailedPage/LoadFailedPage';
import { loadLater } from '../core/loadLater';
import { preloadBranch } from './lazyBranches';
import { allScreens, preloadScreens } from './screenComponents';
import { GateView } from './startup/GateView';

// The navigation code runs after the first paint; until then the gate's look shows.
const navigationTree = loadLater(() => import('./NavigationTree').then((m) => m.NavigationTree), GateView, LoadFailedPage);
const NavigationTree = navigationTree.Component;

/** Fetches the navigation code, both branches and every screen ahead of use (tests start from a loaded app). */
export const preloadAppCode = (): Promise<unknown> =>
  Promise.all([
    navigationTree.preload(),
    preloadBranch('LoginStack'),
    preloadBranch('TabNavigatorStack'),
    preloadScreens(allScreens),
  ]);

interface Props {
  /** Tests pass a fake facade; the app uses the real one. */
  api?: ServiceApiType;
  /** Tests may open a given screen; the app always starts at the gate. */
  initialState?: InitialState;
}

/** The root: the navigation tree with the overlay host above every screen. */
export function AppRoot({ api, initialState }: Props): React.JSX.Element {
  const tree = <NavigationTree initialState={initialState} />;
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
