import AsyncStorage from '@react-native-async-storage/async-storage';

import type { SessionKey } from './session-keys';

export type { KeyValueBackend } from './session-backend';

/** Browsers have no secure store: every key, the token included, lives in localStorage. */
export function backendFor(_key: SessionKey) {
  return AsyncStorage;
}
