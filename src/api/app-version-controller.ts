import { settings } from '../core/settings';
import { AppInfo } from '../platform/app-info';
import { Links } from '../platform/links';
import { AlertDialog, type AlertButton } from '../views/components/dialogs/alert-dialog';
import { http } from './http';
import { type VersionCheckBody, versionCheckAnswerSchema } from './records';
import { parseAnswer } from './service-support';

/** Asks the server whether the installed version is current, and offers the store when not. */
export class AppVersionController {
  /** Shows nothing on any failure. Skipped in the browser, which has no store to update from. */
  async verifyUpdate(appVersion = AppInfo.versionName()): Promise<void> {
    const os = AppInfo.platformName();
    if (os === 'web' || !appVersion) return;
    const body: VersionCheckBody = { appVersion, os };
    const outcome = await http.post('/app/verify-update', body);
    const answer = parseAnswer(outcome, versionCheckAnswerSchema);
    if (!answer.ok || answer.data.updated) return;
    const update: AlertButton = { text: 'Atualizar', onPress: () => this._redirectForUpdateApp() };
    AlertDialog.show(
      'Nova versão disponível',
      'Por favor, atualize seu app para a versão mais recente.',
      answer.data.required ? [update] : [{ text: 'Mais tarde', style: 'cancel' }, update],
      { cancelable: !answer.data.required },
    );
  }

  _redirectForUpdateApp(): void {
    void Links.openUrl(storeLink());
  }
}

function storeLink(): string {
  if (AppInfo.platformName() === 'android') return settings.androidStoreUrl;
  return `itms-apps://${settings.iosStoreHost}/us/app/apple-store/id${settings.iosStoreId}?mt=8`;
}
