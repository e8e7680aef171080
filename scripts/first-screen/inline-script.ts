import { FIRST_SCREEN_ATTRIBUTE, HELD_TAPS_GLOBAL } from '../../src/core/drawn-ahead-page';
import { SessionKeys } from '../../src/core/session-keys';
import { FIRST_SCREEN_FACES } from '../../src/views/components/theme/first-screen-faces';

const json = JSON.stringify;

/** Set on <html> while the drawn welcome waits for its faces. */
export const FACES_PENDING_ATTRIBUTE = 'data-faces-pending';

/**
 * Runs in index.html's head, before the first paint. It keeps the drawn welcome for a signed-out
 * visitor at the welcome's address (a stored token with a profile code the app routes, as
 * bootstrap.ts decides, opens an area instead), and holds the controls tapped on the drawing until
 * the bundle hydrates it. It reads only whether the session keys are there and what kind of account.
 * The drawing stays invisible until its faces are decoded, so that no text is laid out twice.
 */
export const FIRST_SCREEN_SCRIPT = `(function () {
  function stored(key) {
    try { return localStorage.getItem(key); } catch (error) { return null; }
  }
  var profile = stored(${json(SessionKeys.profile)});
  var signedIn = !!stored(${json(SessionKeys.accessToken)}) && (profile === "usr" || profile === "adm");
  if (signedIn || location.pathname !== "/") return;
  var html = document.documentElement;
  html.setAttribute(${json(FIRST_SCREEN_ATTRIBUTE)}, "welcome");
  html.setAttribute(${json(FACES_PENDING_ATTRIBUTE)}, "");
  var faces = ${json(FIRST_SCREEN_FACES)}.map(function (family) {
    return document.fonts.load("1em " + JSON.stringify(family));
  });
  function show() { html.removeAttribute(${json(FACES_PENDING_ATTRIBUTE)}); }
  Promise.all(faces).then(show, show);
  var taps = (window[${json(HELD_TAPS_GLOBAL)}] = []);
  document.addEventListener("click", function (event) {
    if (window[${json(HELD_TAPS_GLOBAL)}] !== taps || !event.target.closest) return;
    var control = event.target.closest('[role="button"], [role="link"], a');
    if (control) taps.push(control);
  }, true);
})();`;
