import { switchTo } from '../core/navigation/NavigationService';
import { StorageKeys } from '../core/storageKeys';
import { storage } from '../platform/storage';

/**
 * The only code that reads or writes the session values. The token goes to the secure store on
 * phones (see `storage`); the transport and the uploads read it through `token()`.
 */
export const session = {
  /** Stores the token (and the number it belongs to, when given) in one write. */
  async signIn(token: string | undefined, userName?: string): Promise<void> {
    const pairs: [typeof StorageKeys.userToken | typeof StorageKeys.userName, string][] = [
      [StorageKeys.userToken, token ?? ''],
    ];
    if (userName !== undefined) pairs.push([StorageKeys.userName, userName]);
    await storage.multiSet(pairs);
  },

  /** The stored token, or null when there is none. An unreadable store rejects: the call is held. */
  async token(): Promise<string | null> {
    const value = await storage.getItem(StorageKeys.userToken);
    return value === '' ? null : value;
  },

  /** The number of the last code sign-in (the first-password screen sends it). */
  async userName(): Promise<string> {
    return (await storage.getItem(StorageKeys.userName).catch(() => null)) ?? '';
  },

  /**
   * Forgets the token on this device and discards the tabs for the login stack. The number stays
   * stored for the next code sign-in. A store that fails to drop the token does not keep the user in.
   */
  async signOut(): Promise<void> {
    await storage.removeItem(StorageKeys.userToken).catch(() => undefined);
    switchTo('LoginStack');
  },
};
