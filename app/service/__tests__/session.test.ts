/*
 * Checks what sign-in stores and where, what counts as signed out, and what sign-out leaves
 * behind. The navigation service is mocked, so the switch to the login stack shows up as a
 * recorded call. The token, the plain store and that record are reset before each test, because
 * the tests share them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { session } from '../session';

jest.mock('../../core/navigation/NavigationService', () => ({ switchTo: jest.fn() }));
const { switchTo } = jest.requireMock('../../core/navigation/NavigationService') as { switchTo: jest.Mock };

describe('session', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    await SecureStore.deleteItemAsync('userToken');
    switchTo.mockClear();
  });

  it('keeps the token in the secure store and the number in the plain one', async () => {
    await session.signIn('tok-1', '13800138000');
    expect(await SecureStore.getItemAsync('userToken')).toBe('tok-1');
    expect(await AsyncStorage.getItem('userToken')).toBeNull();
    expect(await AsyncStorage.getItem('userName')).toBe('13800138000');
    expect(await session.token()).toBe('tok-1');
    expect(await session.userName()).toBe('13800138000');
  });

  it.each([
    ['no token in the answer', undefined],
    ['an empty token', ''],
  ])('treats %s as signed out', async (_case, token) => {
    // The number is omitted here, and an undefined or empty token has to read back as null, not as
    // an empty string.
    await session.signIn(token);
    expect(await session.token()).toBeNull();
  });

  it('signs out: the token is gone, the number stays, and the root switches to the login stack', async () => {
    await session.signIn('tok-2', '13900139000');
    await session.signOut();
    expect(await session.token()).toBeNull();
    expect(await session.userName()).toBe('13900139000');
    expect(switchTo).toHaveBeenCalledWith('LoginStack');
  });

  it('lets an unreadable store reject, so the call reading it is held rather than sent unsigned', async () => {
    // Rejects one read and then falls back to the normal mock, so later reads reach the store
    // again.
    (SecureStore.getItemAsync as jest.Mock).mockRejectedValueOnce(new Error('locked'));
    await expect(session.token()).rejects.toThrow('locked');
  });
});
