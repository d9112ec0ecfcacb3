import { storage } from '../../../platform/storage';
import { switchTo } from '../../../core/navigation/NavigationService';
import { StorageKeys } from '../../../core/storageKeys';

/** Stores the session token and, once it is stored, switches the root to the tabs. */
export async function enterWithToken(token: string | undefined): Promise<void> {
  await storage.setItem(StorageKeys.userToken, String(token ?? ''));
  switchTo('TabNavigatorStack');
}
