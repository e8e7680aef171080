import { settings } from '../core/settings';
import testUsers from '../../server/stand-ins/facebook-test-users.json';
import type { FacebookLoginPort, FacebookUser } from './facebook-login-port';

/**
 * Facebook Login for the browser build and the tests: signs in as a test identity that the
 * local server's Facebook stand-in recognises by its access token.
 */
export function createFacebookStandIn(identity = testUsers[0]): FacebookLoginPort {
  let session: string | undefined;
  const origin = new URL(settings.apiUrl).origin;
  return {
    async logIn() {
      session = identity.accessToken;
      return { cancelled: false };
    },
    async currentAccessToken() {
      return session;
    },
    async me(accessToken) {
      const user = testUsers.find((candidate) => candidate.accessToken === accessToken);
      if (!user) throw new Error('Sessão do Facebook inválida');
      const { id, name, email } = user as FacebookUser;
      return { id, name, email, picture: { data: { url: `${origin}${user.picturePath}` } } };
    },
  };
}
