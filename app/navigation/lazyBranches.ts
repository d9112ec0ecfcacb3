import { LoadingPage } from '../common/Components/LoadingPage/LoadingPage';
import { loadLater } from '../core/loadLater';
import type { RootSwitchRoute } from '../core/navigation/routes';

/**
 * The login stack and the tabs are loaded when the root first switches to them, so start-up runs
 * only the gate and the guide. The gate preloads the branch it is about to open.
 */
const branches = {
  LoginStack: loadLater(() => import('./LoginStack').then((m) => m.LoginStack), LoadingPage),
  TabNavigatorStack: loadLater(() => import('./TabNavigator').then((m) => m.TabNavigator), LoadingPage),
};

/** Starts loading a branch's code; resolves when it is there (at once for the gate and the guide). */
export function preloadBranch(route: RootSwitchRoute): Promise<void> {
  return route in branches ? branches[route as keyof typeof branches].preload() : Promise.resolve();
}

export const LazyLoginStack = branches.LoginStack.Component;
export const LazyTabNavigator = branches.TabNavigatorStack.Component;
