import { DebugLog } from '../core/debug-log';
import { SessionKeys } from '../core/session-keys';
import { SessionStore } from '../core/session-store';
import type { FacebookUser } from '../platform/facebook-login-port';
import { type ApiOutcome, getInstance } from './client';
import { http } from './http';
import { FcmController } from './fcm-controller';
import { loginAnswerSchema, type SocialLoginBody } from './records';
import { parseAnswer } from './service-support';

const PASSWORD_EXPIRED = 204;
const WRITTEN_AT_SIGN_IN = [SessionKeys.accessToken, SessionKeys.profile, SessionKeys.verified];

/** What a sign-in answer the server gave became on this device. */
export type SignIn =
  /** The session is stored; the area of `profile` can open. */
  | { session: 'stored'; profile: 'usr' | 'adm' }
  /** Nothing stored: the server has e-mailed a link to set a new password. */
  | { session: 'password-expired' }
  /** Nothing stored: a contractor account not approved yet. */
  | { session: 'waiting-list' }
  /** The answer was a session, but the device could not keep it. */
  | { session: 'not-stored' };

/**
 * A sign-in's one outcome. An answer that is no session this app can open (unreadable, without a
 * token, an unknown profile) is a failure with the answer's status.
 */
export type SignInOutcome = ApiOutcome<SignIn>;

/** Signs in and out; the only writer of the session keys. */
export class AuthController {
  async login(email: string, password: string): Promise<SignInOutcome> {
    return this._signIn(await http.post('/auth/token', { email, password }));
  }

  /** The access token lets the server check that the Facebook identity is genuine. */
  async facebookAuth(
    facebookUser: FacebookUser,
    facebookAccessToken: string,
  ): Promise<SignInOutcome> {
    const body: SocialLoginBody = {
      social_id: facebookUser.id,
      name: facebookUser.name,
      email: facebookUser.email,
      profile_img: facebookUser.picture?.data?.url,
      profile: 'usr',
      facebook_access_token: facebookAccessToken,
    };
    return this._signIn(await http.post('/auth/social', body));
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

  /** The server answers known and unknown addresses alike; the screen tells which outcome. */
  async requestPasswordRecover(email: string): Promise<ApiOutcome> {
    return http.post('/auth/forgot-password', { email });
  }

  /** Turns the answer of either sign-in path into a session, or gives the failure back. */
  private async _signIn(outcome: ApiOutcome): Promise<SignInOutcome> {
    // A 204 (password expired) has no body to read.
    if (outcome.ok && outcome.status === PASSWORD_EXPIRED) {
      void new FcmController().handlerUserFcmToken();
      return { ...outcome, data: { session: 'password-expired' } };
    }
    const answer = parseAnswer(outcome, loginAnswerSchema);
    if (!answer.ok) return answer;
    const { access_token, profile, verified } = answer.data;
    if (profile !== 'usr' && profile !== 'adm') {
      DebugLog.warn('sign-in answer with an unknown profile', { status: answer.status });
      return { ok: false, status: answer.status, data: outcome.data };
    }
    if (profile === 'adm' && !verified) return { ...answer, data: { session: 'waiting-list' } };
    const stored = await this._setAuthStorage(access_token, profile, verified ?? false);
    return { ...answer, data: stored ? { session: 'stored', profile } : { session: 'not-stored' } };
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
