/**
 * What index.html's inline script and the bundle agree on. The script sets the attribute on
 * <html> to the name of the page it keeps drawn; without it the drawing stays hidden.
 */
export const FIRST_SCREEN_ATTRIBUTE = 'data-first-screen';
/** Where the script holds the controls tapped before the bundle ran. */
export const HELD_TAPS_GLOBAL = '__velboraHeldTaps';
/** Marks a held control, drawn as pressed until the bundle answers it. */
export const HELD_TAP_ATTRIBUTE = 'data-held-tap';

/** The pages the export draws ahead of the bundle, each at its address. */
export const DRAWN_PAGES = { welcome: '/', login: '/login' } as const;

export type DrawnPage = keyof typeof DRAWN_PAGES;
