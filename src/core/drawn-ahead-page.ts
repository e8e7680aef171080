/**
 * What index.html's inline script and the bundle agree on. The script sets the attribute on
 * <html> to "welcome" when it keeps the drawn welcome; without it the drawing stays hidden.
 */
export const FIRST_SCREEN_ATTRIBUTE = 'data-first-screen';
/** Where the script holds the controls tapped before the bundle ran. */
export const HELD_TAPS_GLOBAL = '__velboraHeldTaps';
