import { DebugLog } from '../core/debug-log';
import { SessionKeys } from '../core/session-keys';
import { SessionStore } from '../core/session-store';
import type { ApiOutcome } from './client';
import { http } from './http';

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

  async register(body: object): Promise<ApiOutcome> {
    return http.post(this.basePath, body);
  }
}
