import { useEffect, useState } from 'react';

import { startUp } from './bootstrap';

/**
 * Browser storage answers at once, so the session is read before the first screen renders: a
 * signed-out visitor gets the welcome screen without the start-up screen and its second
 * navigation container. A failed read is left to the start-up screen, which offers a retry.
 */
export function useStartUp(): boolean {
  const [done, setDone] = useState(false);
  useEffect(() => {
    let mounted = true;
    void startUp()
      .catch(() => undefined)
      .then(() => mounted && setDone(true));
    return () => {
      mounted = false;
    };
  }, []);
  return done;
}
