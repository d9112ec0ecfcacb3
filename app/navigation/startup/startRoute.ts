import type { RootSwitchRoute } from '../../core/navigation/routes';

const present = (v: string | null | undefined): boolean => v != null && v !== '';

/** Where the gate sends the user: the guide until it has been seen, then login or the tabs. */
export function startRoute(
  firstOpenAPP: string | null,
  userToken: string | null,
): Exclude<RootSwitchRoute, 'AuthScreen'> {
  if (!present(firstOpenAPP)) return 'GuidPage';
  return present(userToken) ? 'TabNavigatorStack' : 'LoginStack';
}
