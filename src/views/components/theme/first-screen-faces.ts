import type { DrawnPage } from '../../../core/drawn-ahead-page';
import type { fontFiles } from './font-files';

/** The faces of the welcome screen (its buttons and its text): the first render waits for these. */
export const FIRST_SCREEN_FACES = [
  'Lato-Regular',
  'Avenir-Book',
] as const satisfies (keyof typeof fontFiles)[];

/**
 * The faces each page the export draws declares and waits for: the welcome's, and for the login
 * its terms line's bold besides.
 */
export const DRAWN_PAGE_FACES = {
  welcome: FIRST_SCREEN_FACES,
  login: [...FIRST_SCREEN_FACES, 'Avenir-Black'],
} as const satisfies Record<DrawnPage, readonly (keyof typeof fontFiles)[]>;

/** The other faces load this long after the welcome screen has painted: not beside its pictures. */
export const LATER_FONTS_DELAY_MS = 1000;
