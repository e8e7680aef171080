import 'expo';

import { FIRST_SCREEN_ATTRIBUTE } from './drawn-ahead-page';
import { stopHoldingTaps, welcomeDrawnAhead } from './drawn-ahead';
import { RootView, appRegistration } from './root-view';
import { webAppRegistry } from './web-app-registry';

/**
 * The export renders the same registration to HTML (scripts/first-screen/), so the
 * browser hydrates the welcome it drew; any other first screen replaces the hidden drawing.
 */
webAppRegistry.registerComponent(appRegistration.name, () => RootView);
const rootTag = document.getElementById('root')!;
if (welcomeDrawnAhead) {
  stopHoldingTaps();
} else {
  rootTag.replaceChildren();
  document.documentElement.setAttribute(FIRST_SCREEN_ATTRIBUTE, 'app');
}
webAppRegistry.runApplication(appRegistration.name, { rootTag, hydrate: welcomeDrawnAhead });
