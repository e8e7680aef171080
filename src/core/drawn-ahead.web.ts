import { useEffect } from 'react';

import { FIRST_SCREEN_ATTRIBUTE, HELD_TAPS_GLOBAL } from './drawn-ahead-page';

type Holder = { [HELD_TAPS_GLOBAL]?: Element[] };

/**
 * True when the page came with the welcome screen drawn (index.html, by the export) and the
 * bundle hydrates it; also while the export renders it, where there is no document. The page's
 * inline script keeps the drawing only for a signed-out visitor at the welcome's address.
 */
export const welcomeDrawnAhead =
  typeof document === 'undefined' ||
  document.documentElement.getAttribute(FIRST_SCREEN_ATTRIBUTE) === 'welcome';

let heldTaps: Element[] = [];

/** From hydration on React sees every tap (and replays its own): the page's script stops. */
export function stopHoldingTaps(): void {
  const holder = globalThis as Holder;
  heldTaps = holder[HELD_TAPS_GLOBAL] ?? [];
  delete holder[HELD_TAPS_GLOBAL];
}

/**
 * Once the drawn welcome is live, presses the control tapped before the bundle ran, so that the
 * first tap is never lost. Only the first: a second tap on a page that did not answer repeats it.
 */
export function useTapsHeldAhead(): void {
  useEffect(() => {
    const [first] = heldTaps;
    heldTaps = [];
    if (first instanceof HTMLElement && first.isConnected) first.click();
  }, []);
}
