// Bundled for the browser and run in Node by render-first-screen.ts: the welcome screen as the
// app's first render in a browser, with the styles it draws with.
import { renderToStaticMarkup, renderToString } from 'react-dom/server';

import { RootView, appRegistration } from '../../src/core/root-view';
import { webAppRegistry } from '../../src/core/web-app-registry';
import { firstScreenFaceRules } from '../../src/views/components/theme/use-app-fonts.web';

export interface DrawnFirstScreen {
  /** The markup of the root element's children. */
  html: string;
  /** react-native-web's style element. */
  style: string;
  /** The welcome's @font-face rules. */
  faces: string;
}

webAppRegistry.registerComponent(appRegistration.name, () => RootView);

(globalThis as { renderFirstScreen?: () => DrawnFirstScreen }).renderFirstScreen = () => {
  const { element, getStyleElement } = webAppRegistry.getApplication(appRegistration.name, {});
  const html = renderToString(element);
  // After the render: the sheet then holds the rules the render added.
  return { html, style: renderToStaticMarkup(getStyleElement()), faces: firstScreenFaceRules() };
};
