import { DebugLog } from '../core/debug-log';
import { SessionKeys } from '../core/session-keys';
import { SessionStore } from '../core/session-store';
import { AlertDialog } from '../views/components/dialogs/alert-dialog';
import { getInstance } from './client';

/** Tells the server which device push token belongs to the signed-in user. */
export class FcmController {
  readonly basePath = '/fcm';

  /** Posts the stored push token; never fails to the caller and never logs the token. */
  async handlerUserFcmToken(): Promise<unknown> {
    try {
      const api = await getInstance();
      const fcmToken = await SessionStore.getItem(SessionKeys.fcmToken);
      if (!fcmToken) return undefined;
      const outcome = await api.post(`${this.basePath}/handler`, { fcmToken });
      if (outcome.ok) return outcome.data;
      DebugLog.warn('push token not accepted', { status: outcome.status });
    } catch (error) {
      DebugLog.warn('push token not sent', error);
    }
    return undefined;
  }

  async register(body: object): Promise<unknown> {
    const outcome = await (await getInstance()).post(this.basePath, body);
    if (outcome.ok) return outcome.data;
    AlertDialog.show('Houve algum erro :(', 'Tente mais tarde');
    return undefined;
  }
}
