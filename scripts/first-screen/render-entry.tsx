// Bundled for the browser and run in Node by render-first-screen.ts: a page drawn ahead (the
// welcome, the login) as the app's first render in a browser at its address, with the styles it
// draws with.
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { ServerContainer } from '@react-navigation/native';
import { loadAsync } from 'expo-font';
import { renderToStaticMarkup, renderToString } from 'react-dom/server';

import { drawAhead } from '../../src/core/drawn-ahead.web';
import { DRAWN_PAGES, type DrawnPage } from '../../src/core/drawn-ahead-page';
import { RootView, appRegistration } from '../../src/core/root-view';
import { webAppRegistry } from '../../src/core/web-app-registry';
import { DRAWN_PAGE_FACES } from '../../src/views/components/theme/first-screen-faces';
import { firstScreenFaceRules } from '../../src/views/components/theme/use-app-fonts.web';

export interface DrawnFirstScreen {
  /** The markup of the root element's children. */
  html: string;
  /** react-native-web's style element. */
  style: string;
  /** The page's @font-face rules. */
  faces: string;
}

/** A boundary React gave up on while rendering (a screen whose code had not come). */
const SUSPENDED = '<!--$!-->';
const ATTEMPTS = 5;

webAppRegistry.registerComponent(appRegistration.name, () => RootView);

type Renderer = { renderFirstScreen?: (page: DrawnPage) => Promise<DrawnFirstScreen> };
type Host = Renderer & { nextTurn: () => Promise<void> };

(globalThis as Renderer).renderFirstScreen = async (page) => {
  drawAhead(page);
  // The page declares the icon faces (icon-font-faces.ts), which the browser then finds loaded:
  // drawn as loaded, an icon is hydrated as the browser draws it.
  await loadAsync({ ...Ionicons.font, ...MaterialCommunityIcons.font, ...SimpleLineIcons.font });
  const { element, getStyleElement } = webAppRegistry.getApplication(appRegistration.name, {});
  const location = { pathname: DRAWN_PAGES[page], search: '' };
  const render = () =>
    renderToString(<ServerContainer location={location}>{element}</ServerContainer>);
  // A screen fetched on first opening suspends the first render, which starts fetching it:
  // rendered again once its code has come, it draws what the browser will hydrate.
  let html = render();
  for (let attempt = 1; html.includes(SUSPENDED); attempt++) {
    if (attempt === ATTEMPTS) throw new Error(`the ${page} page did not render in full`);
    await (globalThis as unknown as Host).nextTurn();
    html = render();
  }
  // After the render: the sheet then holds the rules the render added.
  return {
    html,
    style: renderToStaticMarkup(getStyleElement()),
    faces: firstScreenFaceRules(DRAWN_PAGE_FACES[page]),
  };
};
