/** A browser build is served by the local server itself: the API lives on the page's origin. */
export const defaultServerOrigin =
  typeof window !== 'undefined' ? window.location.origin : 'http://127.0.0.1:3000';
