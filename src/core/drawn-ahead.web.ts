import { useEffect } from 'react';

import {
  DRAWN_PAGES,
  type DrawnPage,
  FIRST_SCREEN_ATTRIBUTE,
  HELD_TAP_ATTRIBUTE,
  HELD_TAPS_GLOBAL,
} from './drawn-ahead-page';

type Holder = { [HELD_TAPS_GLOBAL]?: Element[] };

const isDrawnPage = (name: string | null): name is DrawnPage =>
  name !== null && Object.hasOwn(DRAWN_PAGES, name);

/**
 * The page the export drew into the HTML that the bundle hydrates, if the page's inline script
 * kept it (only for a signed-out visitor at its address). While the export renders, where there
 * is no document, the renderer says which page it draws.
 */
let drawn: DrawnPage | undefined = (() => {
  if (typeof document === 'undefined') return 'welcome';
  const name = document.documentElement.getAttribute(FIRST_SCREEN_ATTRIBUTE);
  return isDrawnPage(name) ? name : undefined;
})();

export const drawnPage = (): DrawnPage | undefined => drawn;

/** For the export's renderer: the page it draws next. */
export function drawAhead(page: DrawnPage): void {
  drawn = page;
}

/** True when the bundle hydrates a page drawn into the HTML instead of rendering afresh. */
export const pageDrawnAhead = drawn !== undefined;

let heldTaps: Element[] = [];

/** From hydration on React sees every tap (and replays its own): the page's script stops. */
export function stopHoldingTaps(): void {
  const holder = globalThis as Holder;
  heldTaps = holder[HELD_TAPS_GLOBAL] ?? [];
  delete holder[HELD_TAPS_GLOBAL];
}

/**
 * Once the drawn screen of `page` is live, presses the control tapped on it before the bundle
 * ran, so that the first tap is never lost. Only the first: a second tap on a page that did not
 * answer repeats it. Asked by the screen, not the root: a screen whose code comes later is
 * hydrated later.
 */
export function useTapsHeldAhead(page: DrawnPage): void {
  useEffect(() => {
    if (drawn !== page) return;
    const [first] = heldTaps;
    heldTaps = [];
    if (!(first instanceof HTMLElement) || !first.isConnected) return;
    first.removeAttribute(HELD_TAP_ATTRIBUTE);
    // After the whole hydration has committed: the navigators around the screen get ready in
    // effects that run after the screen's own.
    const replay = setTimeout(() => first.click());
    return () => clearTimeout(replay);
  }, [page]);
}
