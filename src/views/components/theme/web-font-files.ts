import type { fontFiles } from './font-files';

/**
 * The browser build's faces by the family names of font-files.ts: the same families as WOFF2,
 * each in two files (scripts/subset-web-fonts.ts writes them, web-font-characters.ts splits them).
 */
export const webFontFiles = {
  'Lato-Light': {
    core: require('../../assets/fonts/lato-300-light.woff2'),
    extra: require('../../assets/fonts/lato-300-light-extra.woff2'),
  },
  'Lato-Regular': {
    core: require('../../assets/fonts/lato-400-regular.woff2'),
    extra: require('../../assets/fonts/lato-400-regular-extra.woff2'),
  },
  'Lato-Bold': {
    core: require('../../assets/fonts/lato-700-bold.woff2'),
    extra: require('../../assets/fonts/lato-700-bold-extra.woff2'),
  },
  'Avenir-Light': {
    core: require('../../assets/fonts/nunito-sans-300-light.woff2'),
    extra: require('../../assets/fonts/nunito-sans-300-light-extra.woff2'),
  },
  'Avenir-Book': {
    core: require('../../assets/fonts/nunito-sans-400-regular.woff2'),
    extra: require('../../assets/fonts/nunito-sans-400-regular-extra.woff2'),
  },
  'Avenir-Black': {
    core: require('../../assets/fonts/nunito-sans-900-black.woff2'),
    extra: require('../../assets/fonts/nunito-sans-900-black-extra.woff2'),
  },
  'HelveticaNeue-Italic': {
    core: require('../../assets/fonts/lato-400-regular-italic.woff2'),
    extra: require('../../assets/fonts/lato-400-regular-italic-extra.woff2'),
  },
} as const satisfies Record<keyof typeof fontFiles, { core: number; extra: number }>;
