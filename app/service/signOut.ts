import type { ServiceApiType } from './ServiceApi';
import { session } from './session';

/**
 * Signs out at the user's wish: tells the server, then forgets the token and opens the login
 * screens, whatever the server answered. A call the facade holds (no network, a rejected token)
 * never answers, so the token stays and the facade's own page shows instead.
 */
export async function signOut(api: Pick<ServiceApiType, 'authLogout'>): Promise<void> {
  await api.authLogout({});
  await session.signOut();
}
