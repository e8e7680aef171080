import { useSyncExternalStore } from 'react';

/** A tiny observable queue: the host shows the head, services push from anywhere. */
export function createOverlayQueue<T>() {
  let items: readonly T[] = [];
  const listeners = new Set<() => void>();
  const emit = () => listeners.forEach((listener) => listener());
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  return {
    push(item: T) {
      items = [...items, item];
      emit();
    },
    remove(item: T) {
      items = items.filter((candidate) => candidate !== item);
      emit();
    },
    replace(next: readonly T[]) {
      items = next;
      emit();
    },
    current: (): T | undefined => items[0],
    // The same on the server that draws the first screen ahead.
    useCurrent: () =>
      useSyncExternalStore(
        subscribe,
        () => items[0],
        () => items[0],
      ),
  };
}
