import { AuthController } from '../../../api';
import { facebookLogin } from '../../../platform/facebook-login';
import type { FacebookLoginPort } from '../../../platform/facebook-login-port';
import { AlertDialog } from '../../components/dialogs';
import { enterAfterFacebook } from './sign-in-outcome';

const PERMISSIONS = ['email', 'public_profile'] as const;
const FIELDS = 'id,email,name,birthday,picture';

/** Facebook's identity, handed to the server, which signs the user in as a worker; settles once answered. */
export async function signInWithFacebook(port: FacebookLoginPort = facebookLogin): Promise<void> {
  let accessToken: string | undefined;
  try {
    const { cancelled } = await port.logIn(PERMISSIONS);
    if (cancelled) return;
    accessToken = await port.currentAccessToken();
    if (!accessToken) throw new Error('');
  } catch (error) {
    const message = error instanceof Error ? error.message : '';
    AlertDialog.show(
      'Erro',
      message || 'Ocorreu um erro ao realizar o login, favor tentar novamente.',
    );
    return;
  }
  let me;
  try {
    me = await port.me(accessToken, FIELDS);
  } catch {
    AlertDialog.show('Houve um erro ao logar com facebook :(', 'Tente mais tarde');
    return;
  }
  const { id, name, email, picture } = me;
  // The welcome screen stays busy until the answer is told: a second tap sends no second sign-in.
  await enterAfterFacebook(
    await new AuthController().facebookAuth({ id, name, email, picture }, accessToken),
  );
}
