export type Settled<T> = { ok: true; value: T } | { ok: false; error: unknown };

/**
 * Runs work one call after another and hands on only the answer of the latest call:
 * an older answer that arrives late is dropped, and nothing is handed on once stopped.
 */
export function latestAnswer() {
  let latest = 0;
  let active = true;
  return {
    run<T>(work: () => Promise<T>, deliver: (settled: Settled<T>) => void): void {
      const call = ++latest;
      const hand = (settled: Settled<T>) => {
        if (active && call === latest) deliver(settled);
      };
      work().then(
        (value) => hand({ ok: true, value }),
        (error: unknown) => hand({ ok: false, error }),
      );
    },
    resume(): void {
      active = true;
    },
    stop(): void {
      active = false;
      latest++;
    },
  };
}
