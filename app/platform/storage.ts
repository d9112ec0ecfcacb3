import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { StorageKeys, type StorageKey } from '../core/storageKeys';

/** The session token is a secret: on phones it lives in the platform's secure store. */
const isSecret = (key: StorageKey): boolean => key === StorageKeys.userToken;

export const storage = {
  async getItem(key: StorageKey): Promise<string | null> {
    return isSecret(key) ? SecureStore.getItemAsync(key) : AsyncStorage.getItem(key);
  },
  async setItem(key: StorageKey, value: string): Promise<void> {
    if (isSecret(key)) await SecureStore.setItemAsync(key, value);
    else await AsyncStorage.setItem(key, value);
  },
  /** Several values in one call; the secret one goes to the secure store. */
  async multiSet(pairs: ReadonlyArray<readonly [StorageKey, string]>): Promise<void> {
    const plain = pairs.filter(([k]) => !isSecret(k)).map(([k, v]): [string, string] => [k, v]);
    await Promise.all([
      ...pairs.filter(([k]) => isSecret(k)).map(([k, v]) => SecureStore.setItemAsync(k, v)),
      plain.length > 0 ? AsyncStorage.multiSet(plain) : Promise.resolve(),
    ]);
  },
  async removeItem(key: StorageKey): Promise<void> {
    if (isSecret(key)) await SecureStore.deleteItemAsync(key);
    else await AsyncStorage.removeItem(key);
  },
};
