import { useCallback, useSyncExternalStore } from 'react';

// setTimeout takes at most about 24.8 days; a later instant is met by a later draw.
const LONGEST_TIMER_MS = 2 ** 31 - 1;

/**
 * Whether the instant (epoch milliseconds) has passed, read on each draw; a screen left open
 * across it is drawn again when it passes, so that its buttons follow the clock.
 */
export function usePassed(instantMs: number): boolean {
  const subscribe = useCallback(
    (passes: () => void) => {
      const wait = instantMs - Date.now() + 1;
      if (wait <= 0 || wait > LONGEST_TIMER_MS) return () => undefined;
      const timer = setTimeout(passes, wait);
      return () => clearTimeout(timer);
    },
    [instantMs],
  );
  return useSyncExternalStore(subscribe, () => Date.now() > instantMs);
}
