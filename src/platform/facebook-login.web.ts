import { createFacebookStandIn } from './facebook-login-stand-in';

/** No Facebook SDK runs in the browser build: it signs in as the local server's test identity. */
export const facebookLogin = createFacebookStandIn();
