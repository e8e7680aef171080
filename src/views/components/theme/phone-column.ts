/** Widest the app is drawn in a browser: a phone-sized column centred on the page. */
export const PHONE_COLUMN_MAX_WIDTH = 420;
