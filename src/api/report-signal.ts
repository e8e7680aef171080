type Listener = () => void;

/** Something the request layer reports and the app answers, without the layer knowing how. */
export function createReportSignal() {
  const listeners = new Set<Listener>();
  return {
    subscribe(listener: Listener): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    report(): void {
      for (const listener of [...listeners]) listener();
    },
  };
}
