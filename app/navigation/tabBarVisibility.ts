import { getFocusedRouteNameFromRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { firstScreens, tabStacks, type TabName } from '../core/navigation/routes';

/**
 * The home, hall and me tabs show the tab bar only on their first screen; the job-fair tab
 * never shows it. A stack that has not rendered yet is on its first screen.
 */
export function isTabBarVisible(route: RouteProp<ParamListBase>): boolean {
  const tab = route.name as TabName;
  if (tab === 'DoubleElectionScreen') return false;
  const first = firstScreens[tabStacks[tab]];
  return (getFocusedRouteNameFromRoute(route) ?? first) === first;
}
