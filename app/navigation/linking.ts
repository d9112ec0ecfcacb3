import {
  getPathFromState,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
  type PathConfigMap,
} from '@react-navigation/native';
import {
  routes,
  routeSpec,
  screensOf,
  tabStacks,
  type RootSwitchParamList,
  type ScreenName,
  type StackName,
} from '../core/navigation/routes';

/** Each stack's path under the root. */
const stackPaths: Record<StackName, string> = { login: 'login', home: 'home', fair: 'fair', hall: 'hall', me: 'me' };

function screenPaths(stack: StackName): Record<string, string> {
  return Object.fromEntries(screensOf(stack).map((name) => [name, routes[name].path]));
}

const isScreen = (name: string): name is ScreenName => name in routes;

type Plain = string | number | boolean;
const isPlain = (value: unknown): value is Plain => ['string', 'number', 'boolean'].includes(typeof value);

/**
 * The params of a route as they may stand in the address bar: a screen's address params with
 * plain values; for a navigator, the screen it opens with that screen's address params.
 */
export function addressParams(name: string, params: unknown): Record<string, unknown> | undefined {
  if (typeof params !== 'object' || params === null) return undefined;
  const record = params as Record<string, unknown>;
  if (isScreen(name)) {
    const allowed = routeSpec(name).addressParams ?? [];
    const kept = Object.entries(record).filter(([key, value]) => allowed.includes(key) && isPlain(value));
    return kept.length > 0 ? Object.fromEntries(kept) : undefined;
  }
  if (typeof record.screen !== 'string') return undefined;
  return { screen: record.screen, params: addressParams(record.screen, record.params) };
}

type AnyState = NavigationState | PartialState<NavigationState>;

function forAddressBar(state: AnyState): AnyState {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: addressParams(route.name, route.params),
      state: route.state ? forAddressBar(route.state) : undefined,
    })),
  } as AnyState;
}

const config = {
  screens: {
    AuthScreen: '',
    GuidPage: 'guide',
    LoginStack: { path: stackPaths.login, screens: screenPaths('login') },
    TabNavigatorStack: {
      path: 'app',
      screens: Object.fromEntries(
        Object.entries(tabStacks).map(([tab, stack]) => [tab, { path: stackPaths[stack], screens: screenPaths(stack) }]),
      ),
    },
  } as PathConfigMap<RootSwitchParamList>,
};

/**
 * Paths for the browser, so its Back button walks the navigation history instead of leaving
 * the app. Only a screen's address params are written into the address bar and the history:
 * callbacks, records and the values being edited stay in memory. Start-up always passes
 * through the gate, so a path never skips it (App.tsx).
 */
export const linking: LinkingOptions<RootSwitchParamList> = {
  prefixes: [],
  config,
  getPathFromState: (state, options) => getPathFromState(forAddressBar(state) as typeof state, options),
};
