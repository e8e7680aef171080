import {
  AccessToken,
  GraphRequest,
  GraphRequestManager,
  LoginManager,
} from 'react-native-fbsdk-next';

import type { FacebookUser } from '../api/auth-controller';
import type { FacebookLoginPort } from './facebook-login-port';

/** Facebook's own SDK on phones. */
export const facebookLogin: FacebookLoginPort = {
  async logIn(permissions) {
    const result = await LoginManager.logInWithPermissions([...permissions]);
    return { cancelled: result.isCancelled };
  },
  async currentAccessToken() {
    return (await AccessToken.getCurrentAccessToken())?.accessToken;
  },
  me(accessToken, fields) {
    return new Promise((resolve, reject) => {
      const request = new GraphRequest(
        '/me',
        { accessToken, parameters: { fields: { string: fields } } },
        (error, result) =>
          error
            ? reject(new Error(String(error.message ?? 'Graph request failed')))
            : resolve(result as unknown as FacebookUser),
      );
      new GraphRequestManager().addRequest(request).start();
    });
  },
};
