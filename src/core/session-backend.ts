import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { SessionKeys, type SessionKey } from './session-keys';

export interface KeyValueBackend {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

// The secure store accepts only [A-Za-z0-9._-] in key names.
const secureKeyOf = (key: string) => key.replace(/[^A-Za-z0-9._-]/g, '_');

const secureBackend: KeyValueBackend = {
  getItem: (key) => SecureStore.getItemAsync(secureKeyOf(key)),
  setItem: (key, value) => SecureStore.setItemAsync(secureKeyOf(key), value),
  removeItem: (key) => SecureStore.deleteItemAsync(secureKeyOf(key)),
};

/** The access token is encrypted at rest (Keychain / Keystore); the other keys are not secrets. */
export function backendFor(key: SessionKey): KeyValueBackend {
  return key === SessionKeys.accessToken ? secureBackend : AsyncStorage;
}
