import type { ApiFailure } from '../../../api/client';
import type { SignIn, SignInOutcome } from '../../../api/auth-controller';
import { blockedProfile } from '../../../api/notices';
import { navigate } from '../../../core/navigation/navigate';
import { settings } from '../../../core/settings';
import { AlertDialog, BannerMessage } from '../../components/dialogs';
import { tell } from '../../outcomes/tell';
import { startAreaFirstReads } from '../area-first-reads';

const CANNOT_ENTER = 'Não foi possível entrar';
const cannotEnter = (description: string) =>
  BannerMessage.show(CANNOT_ENTER, description, 'danger');

/** What a session the server gave becomes: the user's area, or why it stays closed. */
async function enterOrTellWhy(signIn: SignIn) {
  switch (signIn.session) {
    case 'stored':
      await startAreaFirstReads(signIn.profile);
      navigate(signIn.profile === 'usr' ? 'MenuZarvo' : 'MenuContractor');
      return;
    case 'password-expired':
      AlertDialog.show(
        'Oops, sua senha expirou :(',
        'Acalma-se, isso é pela sua segurança...\n\nAcabamos de enviar um e-mail para que consiga criar uma nova senha.',
      );
      return;
    case 'waiting-list':
      AlertDialog.show(
        'Você está na lista de espera',
        `Qualquer dúvida, entre em contato com ${settings.supportEmail}`,
      );
      return;
    case 'not-stored':
      cannotEnter('Não conseguimos guardar sua sessão neste aparelho. Tente novamente.');
  }
}

function tellLoginFailure({ status }: ApiFailure) {
  if (status === undefined) cannotEnter('Problemas na conexão. Tente novamente mais tarde.');
  else if (status === 401) cannotEnter('Verifique os dados informados ou recupere sua senha.');
  // The server's brake on password guessing.
  else if (status === 429)
    cannotEnter('Muitas tentativas de entrada. Tente novamente em alguns minutos.');
  else if (status === 403)
    AlertDialog.show(
      'Conta bloqueada',
      `Entre em contato através do email ${settings.supportEmail} para regularizar sua conta`,
    );
  else if (status === 402)
    AlertDialog.show(
      'Cadastro em análise',
      'Estamos analisando seu cadastro. Assim que tivermos uma resposta entraremos em contato :)',
    );
  // A server error, or an answer that is no session (2xx): without a word "ENTRAR" would seem dead.
  else if (status >= 500 || status < 300) cannotEnter('Desculpe :( Houve um erro no servidor');
}

function tellFacebookFailure({ status }: ApiFailure) {
  if (status === 403) tell(blockedProfile);
  else if (status === 401) AlertDialog.show('Houve algum erro', 'Tente mais tarde');
}

/** Opens the user's area after a sign-in with e-mail and password, or tells why not. */
export async function enterAfterLogin(outcome: SignInOutcome) {
  if (outcome.ok) await enterOrTellWhy(outcome.data);
  else tellLoginFailure(outcome);
}

/** Opens the worker's area after a Facebook sign-in; of its failures only refusals are told. */
export async function enterAfterFacebook(outcome: SignInOutcome) {
  if (outcome.ok) await enterOrTellWhy(outcome.data);
  else tellFacebookFailure(outcome);
}
