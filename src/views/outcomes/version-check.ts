import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { AppVersionController } from '../../api/app-version-controller';
import type { VersionCheckAnswer } from '../../api/records';
import { settings } from '../../core/settings';
import { AppInfo } from '../../platform/app-info';
import { Links } from '../../platform/links';
import { type AlertButton, AlertDialog } from '../components/dialogs/alert-dialog';

function storeLink(): string {
  if (AppInfo.platformName() === 'android') return settings.androidStoreUrl;
  return `itms-apps://${settings.iosStoreHost}/us/app/apple-store/id${settings.iosStoreId}?mt=8`;
}

/** Offers the store for an outdated version; only "Atualizar" when the update is required. */
export function offerUpdate({ updated, required }: VersionCheckAnswer): void {
  if (updated) return;
  const update: AlertButton = { text: 'Atualizar', onPress: () => void Links.openUrl(storeLink()) };
  AlertDialog.show(
    'Nova versão disponível',
    'Por favor, atualize seu app para a versão mais recente.',
    required ? [update] : [{ text: 'Mais tarde', style: 'cancel' }, update],
    { cancelable: !required },
  );
}

/** Asks the server about updates at every visit, telling nothing when the check fails. */
export function useVersionCheckOnFocus() {
  const [check] = useState(() => ({
    versions: new AppVersionController(),
    appVersion: AppInfo.versionName() ?? undefined,
  }));
  useFocusEffect(
    useCallback(() => {
      void check.versions.verifyUpdate(check.appVersion).then((outcome) => {
        if (outcome?.ok) offerUpdate(outcome.data);
      });
    }, [check]),
  );
}
