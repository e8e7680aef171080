import AsyncStorage from '@react-native-async-storage/async-storage';

import { DebugLog } from './debug-log';

const keyOf = (ownerId: number) => `@velbora::offer_draft::${ownerId}`;

let queue: Promise<unknown> = Promise.resolve();

/** One after another, so that a removal issued after a save wins. */
function enqueue<T>(operation: () => Promise<T>): Promise<T> {
  const result = queue.then(operation);
  queue = result.catch(() => undefined);
  return result;
}

/**
 * The new vacancy one account was typing, kept on the device across a browser reload and the end
 * of a session, under that account's id only. It holds the typed values, never a credential.
 */
export const OfferDraftMemory = {
  /** The kept draft as it was stored (the caller checks its shape), or undefined. */
  load(ownerId: number): Promise<unknown> {
    return enqueue(async () => {
      try {
        const text = await AsyncStorage.getItem(keyOf(ownerId));
        return text ? (JSON.parse(text) as unknown) : undefined;
      } catch (error) {
        DebugLog.warn('stored vacancy draft unreadable', error);
        return undefined;
      }
    });
  },

  save(ownerId: number, draft: unknown): Promise<void> {
    return enqueue(async () => {
      try {
        await AsyncStorage.setItem(keyOf(ownerId), JSON.stringify(draft));
      } catch (error) {
        DebugLog.warn('vacancy draft not stored', error);
      }
    });
  },

  remove(ownerId: number): Promise<void> {
    return enqueue(async () => {
      try {
        await AsyncStorage.removeItem(keyOf(ownerId));
      } catch (error) {
        DebugLog.warn('vacancy draft not removed', error);
      }
    });
  },
};
