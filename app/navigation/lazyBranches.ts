import { LoadFailedPage } from '../common/Components/LoadFailedPage/LoadFailedPage';
import { LoadingPage } from '../common/Components/LoadingPage/LoadingPage';
import { loadLater } from '../core/loadLater';
import { firstScreens, tabStacks, type RootSwitchRoute } from '../core/navigation/routes';
import { preloadScreens } from './screenComponents';

/**
 * The login stack and the tabs are loaded when the root first switches to them, so start-up runs
 * only the gate and the guide. The gate preloads the branch it is about to open, with the first
 * screen of each of its stacks.
 */
const branches = {
  LoginStack: {
    later: loadLater(() => import('./LoginStack').then((m) => m.LoginStack), LoadingPage, LoadFailedPage),
    firstScreens: [firstScreens.login],
  },
  TabNavigatorStack: {
    later: loadLater(() => import('./TabNavigator').then((m) => m.TabNavigator), LoadingPage, LoadFailedPage),
    firstScreens: Object.values(tabStacks).map((stack) => firstScreens[stack]),
  },
};

/** Starts loading a branch's code; resolves when it is there (at once for the gate and the guide). */
export function preloadBranch(route: RootSwitchRoute): Promise<void> {
  if (!(route in branches)) return Promise.resolve();
  const branch = branches[route as keyof typeof branches];
  return Promise.all([branch.later.preload(), preloadScreens(branch.firstScreens)]).then(() => undefined);
}

export const LazyLoginStack = branches.LoginStack.later.Component;
export const LazyTabNavigator = branches.TabNavigatorStack.later.Component;
