import {
  DRAWN_PAGES,
  type DrawnPage,
  FIRST_SCREEN_ATTRIBUTE,
  HELD_TAP_ATTRIBUTE,
  HELD_TAPS_GLOBAL,
} from '../../src/core/drawn-ahead-page';
import { SessionKeys } from '../../src/core/session-keys';
import { DRAWN_PAGE_FACES } from '../../src/views/components/theme/first-screen-faces';

const json = JSON.stringify;

/** Set on <html> while the drawn page waits for its faces. */
export const FACES_PENDING_ATTRIBUTE = 'data-faces-pending';

/**
 * Runs in the head of the page drawn for `page`, before the first paint, and starts `bundle`
 * once the page is parsed. It keeps the drawing for
 * a signed-out visitor at the page's address (a stored token with a profile code the app routes,
 * as bootstrap.ts decides, opens an area instead), and holds the buttons tapped on the drawing
 * until the bundle hydrates it, drawn as pressed meanwhile; a link needs no holding, the browser
 * follows it (and the bundle is not run on the page it leaves). It asks for `laterCode`, the
 * code the drawn screen is hydrated with beside the bundle, only when the drawing shows. It reads
 * only whether the session keys are there and what kind of account.
 * The drawing stays invisible until its faces are decoded, so that no text is laid out twice.
 */
export const firstScreenScript = (
  page: DrawnPage,
  { bundle, laterCode }: { bundle: string; laterCode?: string },
) => `(function () {
  function stored(key) {
    try { return localStorage.getItem(key); } catch (error) { return null; }
  }
  var started = false;
  function runBundle() {
    if (started) return;
    started = true;
    var script = document.createElement("script");
    script.src = ${json(bundle)};
    document.body.appendChild(script);
  }
  function whenParsed(start) {
    document.addEventListener("DOMContentLoaded", start);
  }
  var profile = stored(${json(SessionKeys.profile)});
  var signedIn = !!stored(${json(SessionKeys.accessToken)}) && (profile === "usr" || profile === "adm");
  if (signedIn || location.pathname !== ${json(DRAWN_PAGES[page])}) return whenParsed(runBundle);
  // Fetched from the start (the page preloads it), run once a frame has shown the drawing: its
  // evaluation never holds the first paint. A link followed before then leaves the page without
  // running it, so that the next page does not wait for it.
  var leaving = false;
  whenParsed(function () {
    requestAnimationFrame(function () {
      setTimeout(function () { if (!leaving) runBundle(); });
    });
  });
  function leaveBy(event) {
    if (event.button !== 0 || event.metaKey || event.ctrlKey || event.shiftKey || event.altKey) return;
    leaving = true;
    // Still here after all (the navigation was stopped): the app starts.
    setTimeout(runBundle, 3000);
  }
  // Back from the next page to this one kept in the browser's cache: the app starts.
  addEventListener("pageshow", function (event) { if (event.persisted) runBundle(); });
  var html = document.documentElement;
  html.setAttribute(${json(FIRST_SCREEN_ATTRIBUTE)}, ${json(page)});
  html.setAttribute(${json(FACES_PENDING_ATTRIBUTE)}, "");
  var faces = ${json(DRAWN_PAGE_FACES[page])}.map(function (family) {
    return document.fonts.load("1em " + JSON.stringify(family));
  });
  function show() { html.removeAttribute(${json(FACES_PENDING_ATTRIBUTE)}); }
  Promise.all(faces).then(show, show);
  var laterCode = ${json(laterCode ?? null)};
  if (laterCode) {
    var preload = document.createElement("link");
    preload.rel = "preload";
    preload.as = "script";
    preload.href = laterCode;
    document.head.appendChild(preload);
  }
  var taps = (window[${json(HELD_TAPS_GLOBAL)}] = []);
  document.addEventListener("click", function (event) {
    if (window[${json(HELD_TAPS_GLOBAL)}] !== taps || !event.target.closest) return;
    var control = event.target.closest('[role="button"], [role="link"], a');
    if (!control) return;
    if (control.hasAttribute("href")) return leaveBy(event);
    control.setAttribute(${json(HELD_TAP_ATTRIBUTE)}, "");
    taps.push(control);
  }, true);
})();`;
