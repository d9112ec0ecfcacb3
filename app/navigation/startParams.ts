import { getStateFromPath, type NavigationState, type NavigatorScreenParams, type PartialState } from '@react-navigation/native';
import { firstScreens, tabStacks, type RootSwitchParamList, type StackName } from '../core/navigation/routes';
import { linking } from './linking';
import { takeStartPath } from './startPath';

type Branch = 'LoginStack' | 'TabNavigatorStack';

type AnyState = NavigationState | PartialState<NavigationState>;

const stackOf = (navigator: string): StackName | undefined =>
  navigator === 'LoginStack' ? 'login' : (tabStacks as Record<string, StackName>)[navigator];

/** The nested params that open the state's focused screen on top of its stack's first screen. */
function openParams(navigator: string, state: AnyState | undefined): NavigatorScreenParams<object> | undefined {
  const focused = state?.routes[state.index ?? state.routes.length - 1];
  if (!focused) return undefined;
  const nested = openParams(focused.name, focused.state);
  const stack = stackOf(navigator);
  const onTop = stack !== undefined && firstScreens[stack] !== focused.name;
  return { screen: focused.name, params: nested ?? focused.params, ...(onTop ? { initial: false } : {}) } as never;
}

/**
 * Where the gate's chosen branch should open, when the start path lies inside that branch: a
 * reload of the web app comes back to the screen it showed (an editor whose callback is gone
 * then falls back to its stack's first screen). Read once.
 */
export function takeStartParams<R extends Branch>(branch: R): RootSwitchParamList[R] | undefined {
  const path = takeStartPath();
  return path ? paramsForPath(path, branch) : undefined;
}

/** The params that open `branch` at the screen of `path`; none when the path lies elsewhere. */
export function paramsForPath<R extends Branch>(path: string, branch: R): RootSwitchParamList[R] | undefined {
  const state = getStateFromPath(path, linking.config);
  const root = state?.routes[0];
  if (root?.name !== branch) return undefined;
  return openParams(branch, root.state) as RootSwitchParamList[R];
}
