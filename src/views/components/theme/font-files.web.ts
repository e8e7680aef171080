/**
 * The browser build's faces under the same names as font-files.ts: the same families cut down
 * to the characters of Portuguese text, as WOFF2 (scripts/subset-web-fonts.ts writes them).
 */
export const fontFiles = {
  'Lato-Light': require('../../assets/fonts/lato-300-light.woff2'),
  'Lato-Regular': require('../../assets/fonts/lato-400-regular.woff2'),
  'Lato-Bold': require('../../assets/fonts/lato-700-bold.woff2'),
  'Avenir-Light': require('../../assets/fonts/nunito-sans-300-light.woff2'),
  'Avenir-Book': require('../../assets/fonts/nunito-sans-400-regular.woff2'),
  'Avenir-Black': require('../../assets/fonts/nunito-sans-900-black.woff2'),
  'HelveticaNeue-Italic': require('../../assets/fonts/lato-400-regular-italic.woff2'),
} as const;
