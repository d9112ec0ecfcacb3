import AsyncStorage from '@react-native-async-storage/async-storage';
import type { StorageKey } from '../core/storageKeys';

/** Browsers have no secure store: every value, the token included, goes to the ordinary store. */
export const storage = {
  getItem: (key: StorageKey): Promise<string | null> => AsyncStorage.getItem(key),
  setItem: (key: StorageKey, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  multiSet: (pairs: ReadonlyArray<readonly [StorageKey, string]>): Promise<void> =>
    AsyncStorage.multiSet(pairs.map(([k, v]): [string, string] => [k, v])),
  removeItem: (key: StorageKey): Promise<void> => AsyncStorage.removeItem(key),
};
