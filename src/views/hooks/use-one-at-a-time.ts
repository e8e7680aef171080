import { useCallback, useRef, useState } from 'react';

/**
 * A guard for work that must not run twice at once. `begin()` refuses while a run is under
 * way; it reads a ref, so a second press in the same instant is refused too.
 */
export function useOneAtATime() {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const begin = useCallback(() => {
    if (running.current) return false;
    running.current = true;
    setBusy(true);
    return true;
  }, []);
  const end = useCallback(() => {
    running.current = false;
    setBusy(false);
  }, []);
  return { busy, begin, end };
}
