import { getFocusedRouteNameFromRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { TabParamList } from '../core/navigation/routes';

/** The first screen of each tab's stack; the stacks open on these. */
export const firstScreens = {
  HomeScreen: 'Home',
  DoubleElectionScreen: 'AuthInfo',
  ReadScreen: 'Index',
  AboutMeScreen: 'AboutMeScreen',
} as const satisfies Record<keyof TabParamList, string>;

/**
 * The home, hall and me tabs show the tab bar only on their first screen; the job-fair tab
 * never shows it. A stack that has not rendered yet is on its first screen.
 */
export function isTabBarVisible(route: RouteProp<ParamListBase>): boolean {
  const tab = route.name as keyof TabParamList;
  if (tab === 'DoubleElectionScreen') return false;
  const focused = getFocusedRouteNameFromRoute(route) ?? firstScreens[tab];
  return focused === firstScreens[tab];
}
