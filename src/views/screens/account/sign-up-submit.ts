import { AuthController, UserController } from '../../../api';
import { navigate } from '../../../core/navigation/navigate';
import { AlertDialog, BannerMessage } from '../../components/dialogs';
import type { FormActions } from '../../components/controls';
import type { Attempt } from '../../outcomes/attempt';
import type { SignUpValues } from './sign-up-schema';
import { enterAfterLogin } from './sign-in-outcome';

const CREATED = 201;
const EMAIL_IN_USE = 200;
const SERVER_ERROR = 500;
const TOO_MANY = 429;

/**
 * Creates the account; a new worker is signed in at once, a new contractor waits for approval.
 * A retry of the same values goes with the same attempt key.
 */
export async function submitSignUp(
  attempt: Attempt,
  values: SignUpValues,
  form: FormActions<SignUpValues>,
) {
  const { name, email, password, profile } = values;
  try {
    const outcome = await attempt.send({ name, email, password, profile }, (key) =>
      new UserController().register(name, email, password, profile, key),
    );
    if (outcome.status === CREATED) {
      form.resetForm();
      if (profile === 'usr')
        await enterAfterLogin(await new AuthController().login(email, password));
      else
        AlertDialog.show(
          'Cadastro realizado',
          'Entraremos em contato em breve para entender sobre sua demanda e ver o que podemos te ajudar :)',
          [{ text: 'OK', onPress: () => navigate('Home') }],
        );
    } else if (outcome.status === EMAIL_IN_USE) {
      BannerMessage.show(
        'Não foi possível se cadastrar.',
        'Este email já está sendo usado por outro usuário',
        'danger',
      );
    } else if (outcome.status === TOO_MANY) {
      // The server's brake on mass sign-ups.
      BannerMessage.show(
        'Não foi possível se cadastrar.',
        'Muitas tentativas de cadastro. Tente novamente em alguns minutos.',
        'danger',
      );
    } else if (outcome.status === undefined || outcome.status >= SERVER_ERROR) {
      // A proxy's 502 or 503 while the server restarts is as much a server problem as its 500.
      BannerMessage.show(
        'Desculpe :( Houve um erro no servidor',
        'Estamos com um problema em nossos servidores. Tente novamente mais tarde.',
        'warning',
      );
    }
  } catch (error) {
    AlertDialog.show(
      'Erro ao realizar cadastro. Entre em contato com o suporte.',
      error instanceof Error ? error.message : String(error),
    );
  }
}
