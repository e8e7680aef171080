import { backendFor } from './session-backend';
import type { SessionKey } from './session-keys';

let queue: Promise<unknown> = Promise.resolve();

/** Runs storage operations one after another, across both backends, in the order issued. */
function enqueue<T>(operation: () => Promise<T>): Promise<T> {
  const result = queue.then(operation);
  queue = result.catch(() => undefined);
  return result;
}

export const SessionStore = {
  /** Resolves to the stored text, or undefined when the key is absent. */
  getItem(key: SessionKey): Promise<string | undefined> {
    return enqueue(async () => (await backendFor(key).getItem(key)) ?? undefined);
  },
  setItem(key: SessionKey, value: string): Promise<void> {
    return enqueue(() => backendFor(key).setItem(key, value));
  },
  removeItem(key: SessionKey): Promise<void> {
    return enqueue(() => backendFor(key).removeItem(key));
  },
};
