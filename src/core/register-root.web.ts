import 'expo';
import { startTransition } from 'react';

import { FIRST_SCREEN_ATTRIBUTE } from './drawn-ahead-page';
import { pageDrawnAhead, stopHoldingTaps } from './drawn-ahead';
import { RootView, appRegistration } from './root-view';
import { webAppRegistry } from './web-app-registry';

/**
 * The export renders the same registration to HTML (scripts/first-screen/), so the browser
 * hydrates the page it drew (the welcome, the login); any other first screen replaces the
 * hidden drawing.
 */
webAppRegistry.registerComponent(appRegistration.name, () => RootView);
const rootTag = document.getElementById('root')!;
if (pageDrawnAhead) {
  stopHoldingTaps();
} else {
  rootTag.replaceChildren();
  document.documentElement.setAttribute(FIRST_SCREEN_ATTRIBUTE, 'app');
}
// As a transition the first render yields to the page every few milliseconds instead of holding
// it for the whole tree: a tap or a frame waits a slice, not the render.
startTransition(() =>
  webAppRegistry.runApplication(appRegistration.name, { rootTag, hydrate: pageDrawnAhead }),
);
