import { DebugLog } from '../core/debug-log';
import { SessionKeys } from '../core/session-keys';
import { SessionStore } from '../core/session-store';
import { http } from './http';
import { somethingWrong } from './notices';
import { bodyOrNotice } from './service-support';

/** Tells the server which device push token belongs to the signed-in user. */
export class FcmController {
  readonly basePath = '/fcm';

  /** Posts the stored push token; never fails to the caller and never logs the token. */
  async handlerUserFcmToken(): Promise<unknown> {
    try {
      const fcmToken = await SessionStore.getItem(SessionKeys.fcmToken);
      if (!fcmToken) return undefined;
      const outcome = await http.post(`${this.basePath}/handler`, { fcmToken });
      if (outcome.ok) return outcome.data;
      DebugLog.warn('push token not accepted', { status: outcome.status });
    } catch (error) {
      DebugLog.warn('push token not sent', error);
    }
    return undefined;
  }

  async register(body: object): Promise<unknown> {
    return bodyOrNotice(await http.post(this.basePath, body), somethingWrong);
  }
}
