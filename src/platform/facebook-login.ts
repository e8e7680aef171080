import type { FacebookLoginPort, FacebookUser } from './facebook-login-port';

type FacebookSdk = typeof import('react-native-fbsdk-next');

/**
 * The SDK is loaded on first use: in a build without its native module (Expo Go) loading it
 * throws, and that must cost the Facebook button, not the whole app.
 */
function sdk(): FacebookSdk {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return require('react-native-fbsdk-next') as FacebookSdk;
  } catch {
    throw new Error('O login com Facebook não está disponível nesta versão do app.');
  }
}

/** Facebook's own SDK on phones. */
export const facebookLogin: FacebookLoginPort = {
  async logIn(permissions) {
    const result = await sdk().LoginManager.logInWithPermissions([...permissions]);
    return { cancelled: result.isCancelled };
  },
  async currentAccessToken() {
    return (await sdk().AccessToken.getCurrentAccessToken())?.accessToken;
  },
  me(accessToken, fields) {
    const { GraphRequest, GraphRequestManager } = sdk();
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
