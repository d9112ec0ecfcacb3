import React, { Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { RootSwitchRoute } from './routes';

/**
 * The login stack and the tabs are loaded when the root first switches to them, so start-up runs
 * only the gate and the guide. The gate preloads the branch it is about to open.
 */
const loaders = {
  LoginStack: () => import('./LoginStack').then((m) => ({ default: m.LoginStack })),
  TabNavigatorStack: () => import('./TabNavigator').then((m) => ({ default: m.TabNavigator })),
};

type Branch = keyof typeof loaders;

const isBranch = (route: RootSwitchRoute): route is Branch => route in loaders;

/** Starts loading a branch's code; resolves when it is there (or at once for the gate and guide). */
export function preloadBranch(route: RootSwitchRoute): Promise<unknown> {
  return isBranch(route) ? loaders[route]().catch(() => undefined) : Promise.resolve();
}

function lazyBranch(branch: Branch): React.ComponentType {
  const Lazy = React.lazy(loaders[branch]);
  return function LazyBranch() {
    return (
      <Suspense fallback={<BranchLoading />}>
        <Lazy />
      </Suspense>
    );
  };
}

function BranchLoading(): React.JSX.Element {
  return (
    <View style={styles.loading}>
      <ActivityIndicator size="large" color="#3381ED" />
    </View>
  );
}

export const LazyLoginStack = lazyBranch('LoginStack');
export const LazyTabNavigator = lazyBranch('TabNavigatorStack');

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
