import { CommonActions, createNavigationContainerRef, type NavigationState, type PartialState } from '@react-navigation/native';
import { rootSwitchRoutes, type RootSwitchParamList, type RootSwitchRoute } from './routes';

export const navigationRef = createNavigationContainerRef<RootSwitchParamList>();

type AnyState = NavigationState | PartialState<NavigationState>;

let topLevelNavigator: typeof navigationRef | null = null;

function isRootRoute(name: string): name is RootSwitchRoute {
  return (rootSwitchRoutes as readonly string[]).includes(name);
}

/** Whether some navigator on the focused path holds `name`, so a plain navigate finds it. */
function focusedPathHolds(state: AnyState | undefined, name: string): boolean {
  let s: AnyState | undefined = state;
  while (s) {
    if (s.routeNames?.includes(name)) return true;
    const focused = s.routes[s.index ?? 0] as { state?: AnyState } | undefined;
    s = focused?.state;
  }
  return false;
}

/** Switches the root to one of its routes; the branch left behind is discarded with its screens. */
export function switchTo<R extends RootSwitchRoute>(name: R, params?: RootSwitchParamList[R]): void {
  const nav = topLevelNavigator;
  if (!nav?.isReady()) return;
  nav.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
}

export const NavigationService = {
  setTopLevelNavigator(ref: typeof navigationRef): void {
    topLevelNavigator = ref;
  },
  /**
   * Moves from code that is not a screen (the service facade). A root route is a switch; any
   * other route is navigated to where the focused branch holds it. The no-network page lives in
   * the hall and me stacks (and the login stack): when the focused branch holds none, the hall
   * stack shows it.
   */
  navigate(name: string, params?: object): void {
    const nav = topLevelNavigator;
    if (!nav?.isReady()) return;
    if (isRootRoute(name)) {
      switchTo(name, params as never);
      return;
    }
    if (focusedPathHolds(nav.getRootState(), name)) {
      nav.dispatch(CommonActions.navigate({ name, params }));
      return;
    }
    if (name === 'noNetPage') {
      nav.dispatch(
        CommonActions.navigate({
          name: 'TabNavigatorStack',
          params: { screen: 'ReadScreen', params: { screen: 'noNetPage', initial: false } },
        }),
      );
    }
  },
};
