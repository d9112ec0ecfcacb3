import type { RouteProp, ParamListBase } from '@react-navigation/native';

interface NestedStateHolder {
  state?: { index?: number };
}

/** The index of the stack nested in a tab route: 0 while the stack shows its first screen. */
export function nestedStackIndex(route: RouteProp<ParamListBase>): number {
  return (route as unknown as NestedStateHolder).state?.index ?? 0;
}

/**
 * The home, hall and me tabs show the tab bar only on their first screen; the job-fair tab
 * never shows it.
 */
export function isTabBarVisible(tab: string, stackIndex: number): boolean {
  if (tab === 'DoubleElectionScreen') return false;
  return stackIndex === 0;
}
