type Listener = () => void;

const listeners = new Set<Listener>();

/**
 * Writes refused at once because the device is offline. The request helper reports each one;
 * the app tells the user once per refusal (views/outcomes/offline-notice.ts).
 */
export const offlineRefusals = {
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  report(): void {
    for (const listener of [...listeners]) listener();
  },
};
