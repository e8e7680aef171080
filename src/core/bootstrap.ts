import { FcmController } from '../api/fcm-controller';
import { switchGroup } from './navigation/navigate';
import { routeSwitchStore } from './navigation/route-switch-store';
import { SessionKeys } from './session-keys';
import { SessionStore } from './session-store';

/** The screen each area opens on. */
const entryOf = { Auth: 'Home', ZarvoApp: 'MenuZarvo', ContractorApp: 'MenuContractor' } as const;

/**
 * Reads the stored session and opens the area that fits it. Re-sends the push
 * token whenever a profile code is stored, without waiting for it.
 * Rejects when the device storage cannot be read.
 */
export async function _bootstrapAsync(): Promise<void> {
  const fcm = new FcmController();
  const token = await SessionStore.getItem(SessionKeys.accessToken);
  const profile = await SessionStore.getItem(SessionKeys.profile);
  let target: keyof typeof entryOf = 'Auth';
  if (profile !== undefined) {
    void fcm.handlerUserFcmToken();
    if (profile === 'usr') target = 'ZarvoApp';
    if (profile === 'adm') target = 'ContractorApp';
  }
  const group = token ? target : 'Auth';
  // The page may have drawn this area's first screen before the bundle ran: it stays as it is.
  if (routeSwitchStore.get().group === group) return;
  switchGroup(group, entryOf[group]);
}

let running: Promise<void> | undefined;

/** `_bootstrapAsync` once per cold start, however many ask for it; a failed read may be retried. */
export function startUp(): Promise<void> {
  running ??= _bootstrapAsync().catch((error: unknown) => {
    running = undefined;
    throw error;
  });
  return running;
}
