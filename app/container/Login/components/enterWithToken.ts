import { switchTo } from '../../../core/navigation/NavigationService';
import { session } from '../../../service/session';

/** Stores the session token and, once it is stored, switches the root to the tabs. */
export async function enterWithToken(token: string | undefined): Promise<void> {
  await session.signIn(token);
  switchTo('TabNavigatorStack');
}
