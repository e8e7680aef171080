/** Phones and development builds reach the local server on the loopback address. */
export const defaultServerOrigin = 'http://127.0.0.1:3000';
