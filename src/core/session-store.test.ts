import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { SessionKeys } from './session-keys';
import { SessionStore } from './session-store';

/** Makes the secure store's writes take a while, to expose any reordering. */
function slowDownSecureWrites(ms: number) {
  const write = jest.mocked(SecureStore.setItemAsync);
  const original = write.getMockImplementation()!;
  write.mockImplementationOnce(
    (...args) => new Promise((resolve) => setTimeout(() => resolve(original(...args)), ms)),
  );
}

it('completes writes and reads in the order issued, across both stores', async () => {
  slowDownSecureWrites(30);
  const done: string[] = [];
  const track = <T>(label: string, promise: Promise<T>) =>
    promise.then((value) => {
      done.push(label);
      return value;
    });

  const results = await Promise.all([
    track('write token', SessionStore.setItem(SessionKeys.accessToken, 'tok-1')),
    track('write profile', SessionStore.setItem(SessionKeys.profile, 'usr')),
    track('read token', SessionStore.getItem(SessionKeys.accessToken)),
    track('remove token', SessionStore.removeItem(SessionKeys.accessToken)),
    track('read token again', SessionStore.getItem(SessionKeys.accessToken)),
  ]);

  expect(done).toEqual([
    'write token',
    'write profile',
    'read token',
    'remove token',
    'read token again',
  ]);
  expect(results[2]).toBe('tok-1');
  expect(results[4]).toBeUndefined();
});

it('keeps the access token out of the plain storage', async () => {
  await SessionStore.setItem(SessionKeys.accessToken, 'secret-token');
  await SessionStore.setItem(SessionKeys.verified, 'true');
  expect(await AsyncStorage.getItem(SessionKeys.accessToken)).toBeNull();
  expect(await AsyncStorage.getItem(SessionKeys.verified)).toBe('true');
  expect(await SessionStore.getItem(SessionKeys.accessToken)).toBe('secret-token');
});

it('goes on after a failed operation', async () => {
  jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
  await expect(SessionStore.setItem(SessionKeys.profile, 'adm')).rejects.toThrow('disk full');
  await SessionStore.setItem(SessionKeys.profile, 'usr');
  expect(await SessionStore.getItem(SessionKeys.profile)).toBe('usr');
});
