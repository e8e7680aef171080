import { useEffect, useState } from 'react';

import { startUp } from './bootstrap';
import { pageDrawnAhead } from './drawn-ahead';

/**
 * Browser storage answers at once, so the session is read while the bundle starts and the first
 * render opens the right area: a signed-out visitor gets the welcome screen without the start-up
 * screen and its second navigation container. A failed read is left to the start-up screen,
 * which offers a retry. A page drawn ahead is there from the first render, to be hydrated.
 */
let settled = false;
const reading = startUp()
  .catch(() => undefined)
  .then(() => {
    settled = true;
  });

export function useStartUp(): boolean {
  const [done, setDone] = useState(settled || pageDrawnAhead);
  useEffect(() => {
    if (done) return;
    let mounted = true;
    void reading.then(() => mounted && setDone(true));
    return () => {
      mounted = false;
    };
  }, [done]);
  return done;
}
