import { DebugLog } from '../core/debug-log';
import { navigate } from '../core/navigation/navigate';
import { SessionKeys } from '../core/session-keys';
import { SessionStore } from '../core/session-store';
import { settings } from '../core/settings';
import type { FacebookUser } from '../platform/facebook-login-port';
import { AlertDialog } from '../views/components/dialogs/alert-dialog';
import { BannerMessage } from '../views/components/dialogs/banner-message';
import { type ApiFailure, type ApiOutcome, getInstance } from './client';
import { http } from './http';
import { FcmController } from './fcm-controller';
import { blockedProfile } from './notices';
import { loginAnswerSchema, type SocialLoginBody } from './records';
import { tell } from '../views/outcomes/tell';
import { startAreaFirstReads } from '../views/screens/area-first-reads';
import { failTo, parseAnswer } from './service-support';

const PASSWORD_EXPIRED = 204;
const TOO_MANY = 429;
const WRITTEN_AT_SIGN_IN = [SessionKeys.accessToken, SessionKeys.profile, SessionKeys.verified];
const SERVER_ERROR_TEXT = 'Houve um problema no servidor. Tente novamente mais tarde.';
const RECOVERY_SENT = [
  'Mensagem enviada com sucesso :)',
  'Verifique as instruções no seu email. Não se esqueça de checar também a sua caixa de spam.',
] as const;
const TOO_MANY_RECOVERIES = [
  'Não foi possível enviar',
  'Muitos pedidos de recuperação de senha. Tente novamente em alguns minutos.',
] as const;

/** Signs in and out; the only writer of the session keys. */
export class AuthController {
  /** Settles once the answer of the last `facebookAuth` has been handled. */
  socialAnswerHandled: Promise<void> = Promise.resolve();

  /** Never fails: every outcome is told to the user here. */
  async login(email: string, password: string): Promise<void> {
    const outcome = await http.post('/auth/token', { email, password });
    const failure = await this._signIn(outcome);
    if (!failure) return;
    if (failure.status === undefined)
      BannerMessage.show(
        'Não foi possível entrar',
        'Problemas na conexão. Tente novamente mais tarde.',
        'danger',
      );
    else if (failure.status === 401)
      BannerMessage.show(
        'Não foi possível entrar',
        'Verifique os dados informados ou recupere sua senha.',
        'danger',
      );
    // The server's brake on password guessing.
    else if (failure.status === 429)
      BannerMessage.show(
        'Não foi possível entrar',
        'Muitas tentativas de entrada. Tente novamente em alguns minutos.',
        'danger',
      );
    else if (failure.status === 403)
      AlertDialog.show(
        'Conta bloqueada',
        `Entre em contato através do email ${settings.supportEmail} para regularizar sua conta`,
      );
    else if (failure.status === 402)
      AlertDialog.show(
        'Cadastro em análise',
        'Estamos analisando seu cadastro. Assim que tivermos uma resposta entraremos em contato :)',
      );
    // Without a word the press on "ENTRAR" would seem to do nothing.
    else if (failure.status >= 500)
      BannerMessage.show(
        'Não foi possível entrar',
        'Desculpe :( Houve um erro no servidor',
        'danger',
      );
  }

  /**
   * Sends the Facebook identity and returns once the request is under way; the answer is
   * handled here. The access token lets the server check that the identity is genuine.
   */
  async facebookAuth(facebookUser: FacebookUser, facebookAccessToken: string): Promise<void> {
    const body: SocialLoginBody = {
      social_id: facebookUser.id,
      name: facebookUser.name,
      email: facebookUser.email,
      profile_img: facebookUser.picture?.data?.url,
      profile: 'usr',
      facebook_access_token: facebookAccessToken,
    };
    const answer = http.post('/auth/social', body);
    this.socialAnswerHandled = answer
      .then((outcome) => this._handleSocialAnswer(outcome))
      .catch((error: unknown) => DebugLog.error('social sign-in not completed', error));
  }

  /**
   * Ends the session on this device whatever the server answers. The server is asked to end the
   * token too, without waiting: the client is built before the token is removed, so it carries it.
   */
  async logout(): Promise<true> {
    if (await SessionStore.getItem(SessionKeys.accessToken))
      void (await getInstance()).delete('/auth/token');
    await SessionStore.removeItem(SessionKeys.accessToken);
    await SessionStore.removeItem(SessionKeys.profile);
    return true;
  }

  /**
   * Tells the same success to known and unknown addresses. A 500 answer comes back with an
   * `error` text for the screen; no answer fails to the caller.
   */
  async requestPasswordRecover(
    email: string,
  ): Promise<(ApiFailure & { error: string }) | undefined> {
    const outcome = await http.post('/auth/forgot-password', { email });
    if (outcome.status === undefined) failTo(outcome);
    if (!outcome.ok && outcome.status === 500) return { ...outcome, error: SERVER_ERROR_TEXT };
    // The server's brake on recovery e-mails; it answers so for unknown addresses too.
    if (!outcome.ok && outcome.status === TOO_MANY) {
      BannerMessage.show(...TOO_MANY_RECOVERIES, 'danger');
      return undefined;
    }
    BannerMessage.show(...RECOVERY_SENT, 'success');
    return undefined;
  }

  /** Handles a successful login answer of either path; gives back anything else as a failure. */
  private async _signIn(outcome: ApiOutcome): Promise<ApiFailure | undefined> {
    // A 204 (password expired) has no body to read.
    if (outcome.ok && outcome.status === PASSWORD_EXPIRED) {
      await this._handlerAuth(PASSWORD_EXPIRED);
      return undefined;
    }
    const answer = parseAnswer(outcome, loginAnswerSchema);
    if (!answer.ok) return answer;
    const { access_token, profile, verified } = answer.data;
    await this._handlerAuth(answer.status, access_token, profile, verified);
    return undefined;
  }

  private async _handleSocialAnswer(outcome: ApiOutcome): Promise<void> {
    const failure = await this._signIn(outcome);
    if (failure?.status === 403) tell(blockedProfile);
    else if (failure?.status === 401) AlertDialog.show('Houve algum erro', 'Tente mais tarde');
  }

  private async _handlerAuth(
    status: number,
    accessToken?: string,
    profile?: string,
    verified?: boolean,
  ): Promise<void> {
    if (status === PASSWORD_EXPIRED) {
      void new FcmController().handlerUserFcmToken();
      AlertDialog.show(
        'Oops, sua senha expirou :(',
        'Acalma-se, isso é pela sua segurança...\n\nAcabamos de enviar um e-mail para que consiga criar uma nova senha.',
      );
    } else if (profile === 'adm' && !verified) {
      AlertDialog.show(
        'Você está na lista de espera',
        `Qualquer dúvida, entre em contato com ${settings.supportEmail}`,
      );
    } else if (accessToken && (profile === 'usr' || profile === 'adm')) {
      if (await this._setAuthStorage(accessToken, profile, verified ?? false)) {
        await startAreaFirstReads(profile);
        navigate(profile === 'usr' ? 'MenuZarvo' : 'MenuContractor');
      } else
        BannerMessage.show(
          'Não foi possível entrar',
          'Não conseguimos guardar sua sessão neste aparelho. Tente novamente.',
          'danger',
        );
    }
  }

  /** Writes the whole session or, when a write fails, none of it; tells which. */
  private async _setAuthStorage(
    accessToken: string,
    profile: string,
    verified: boolean,
  ): Promise<boolean> {
    try {
      await SessionStore.setItem(SessionKeys.accessToken, accessToken);
      await SessionStore.setItem(SessionKeys.profile, profile);
      await SessionStore.setItem(SessionKeys.verified, verified ? 'true' : 'false');
    } catch (error) {
      DebugLog.error('the session could not be stored', error);
      // A token without its profile would open a session the app cannot route.
      await Promise.all(
        WRITTEN_AT_SIGN_IN.map((key) => SessionStore.removeItem(key).catch(() => undefined)),
      );
      return false;
    }
    void new FcmController().handlerUserFcmToken();
    return true;
  }
}
