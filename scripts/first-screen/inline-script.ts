import { createHash } from 'node:crypto';

import { FIRST_SCREEN_ATTRIBUTE, HELD_TAPS_GLOBAL } from '../../src/core/drawn-ahead-page';
import { SessionKeys } from '../../src/core/session-keys';

const json = JSON.stringify;

/**
 * Runs in index.html's head, before the first paint. It keeps the drawn welcome for a signed-out
 * visitor at the welcome's address (a stored token with a profile code the app routes, as
 * bootstrap.ts decides, opens an area instead), and holds the controls tapped on the drawing until
 * the bundle hydrates it. It reads only whether the session keys are there and what kind of account.
 */
export const FIRST_SCREEN_SCRIPT = `(function () {
  function stored(key) {
    try { return localStorage.getItem(key); } catch (error) { return null; }
  }
  var profile = stored(${json(SessionKeys.profile)});
  var signedIn = !!stored(${json(SessionKeys.accessToken)}) && (profile === "usr" || profile === "adm");
  if (signedIn || location.pathname !== "/") return;
  document.documentElement.setAttribute(${json(FIRST_SCREEN_ATTRIBUTE)}, "welcome");
  var taps = (window[${json(HELD_TAPS_GLOBAL)}] = []);
  document.addEventListener("click", function (event) {
    if (window[${json(HELD_TAPS_GLOBAL)}] !== taps || !event.target.closest) return;
    var control = event.target.closest('[role="button"], [role="link"], a');
    if (control) taps.push(control);
  }, true);
})();`;

/** The script's hash as a Content-Security-Policy source: `script-src 'self' 'sha256-…'`. */
export const scriptHashSource = (script: string) =>
  `'sha256-${createHash('sha256').update(script, 'utf8').digest('base64')}'`;
