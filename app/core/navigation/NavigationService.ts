import { CommonActions, createNavigationContainerRef, type NavigationState, type PartialState } from '@react-navigation/native';
import {
  rootSwitchRoutes,
  routes,
  tabStacks,
  type ParamsOf,
  type RootSwitchParamList,
  type RootSwitchRoute,
  type ScreenName,
  type StackName,
  type TabName,
} from './routes';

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

/** The first tab, in drawing order, whose stack holds the screen. */
function firstTabHolding(name: ScreenName): TabName | undefined {
  const stacks: readonly StackName[] = routes[name].stacks;
  return (Object.keys(tabStacks) as TabName[]).find((tab) => stacks.includes(tabStacks[tab]));
}

/** Switches the root to one of its routes; the branch left behind is discarded with its screens. */
export function switchTo<R extends RootSwitchRoute>(name: R, params?: RootSwitchParamList[R]): void {
  const nav = topLevelNavigator;
  if (!nav?.isReady()) return;
  nav.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
}

type Target = RootSwitchRoute | ScreenName;
type TargetParams<T extends Target> = T extends RootSwitchRoute
  ? RootSwitchParamList[T]
  : T extends ScreenName
    ? ParamsOf<T>
    : never;

export const NavigationService = {
  setTopLevelNavigator(ref: typeof navigationRef): void {
    topLevelNavigator = ref;
  },
  /**
   * Moves from code that is not a screen (the service facade). A root route is a switch; a
   * screen is opened where the focused branch holds it, or else in the first tab whose stack
   * holds it (the no-network page from the home tab opens in the hall stack).
   */
  navigate<T extends Target>(name: T, params?: TargetParams<T>): void {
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
    const tab = firstTabHolding(name as ScreenName);
    if (!tab || !focusedPathHolds(nav.getRootState(), tab)) return;
    nav.dispatch(
      CommonActions.navigate({ name: 'TabNavigatorStack', params: { screen: tab, params: { screen: name, params, initial: false } } }),
    );
  },
};
