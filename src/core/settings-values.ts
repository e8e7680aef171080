import type { Settings } from './settings-schema';

/** The EXPO_PUBLIC_* variable behind each setting. */
export const variableByKey = {
  apiUrl: 'EXPO_PUBLIC_API_URL',
  supportEmail: 'EXPO_PUBLIC_SUPPORT_EMAIL',
  supportWhatsapp: 'EXPO_PUBLIC_SUPPORT_WHATSAPP',
  termsUrl: 'EXPO_PUBLIC_TERMS_URL',
  verificationUrl: 'EXPO_PUBLIC_VERIFICATION_URL',
  squadPlanUrl: 'EXPO_PUBLIC_SQUAD_PLAN_URL',
  androidStoreUrl: 'EXPO_PUBLIC_ANDROID_STORE_URL',
  iosStoreHost: 'EXPO_PUBLIC_IOS_STORE_HOST',
  iosStoreId: 'EXPO_PUBLIC_IOS_STORE_ID',
  googleApiUrl: 'EXPO_PUBLIC_GOOGLE_API_URL',
  googlePlacesKey: 'EXPO_PUBLIC_GOOGLE_PLACES_KEY',
  googleMapsKey: 'EXPO_PUBLIC_GOOGLE_MAPS_KEY',
  mapTilesUrl: 'EXPO_PUBLIC_MAP_TILES_URL',
  facebookAppId: 'EXPO_PUBLIC_FACEBOOK_APP_ID',
  facebookClientToken: 'EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN',
} as const satisfies Record<keyof Settings, string>;

type SettingsVariable = (typeof variableByKey)[keyof Settings];
export type SettingsEnv = Partial<Record<SettingsVariable, string>>;

/** Stand-in key accepted by the local server's map and places pages; not a Google key. */
const LOCAL_GOOGLE_KEY = 'LOCAL-STAND-IN-KEY-0000000000000000000'.padEnd(39, '0');

/**
 * The settings from the variables that are set, with defaults that point at the local reference
 * server at `serverOrigin`; unchecked (resolveSettings in settings-schema.ts checks them).
 */
export function settingsValues(env: SettingsEnv, serverOrigin: string): Settings {
  const pick = (name: SettingsVariable, fallback: string) => env[name]?.trim() || fallback;
  const apiUrl = pick('EXPO_PUBLIC_API_URL', `${serverOrigin}/api`);
  const origin = originOf(apiUrl) ?? serverOrigin;
  const raw = {
    apiUrl,
    supportEmail: pick('EXPO_PUBLIC_SUPPORT_EMAIL', 'contato@velbora.com.br'),
    supportWhatsapp: pick('EXPO_PUBLIC_SUPPORT_WHATSAPP', '5511999990000'),
    termsUrl: pick(
      'EXPO_PUBLIC_TERMS_URL',
      `${origin}/viewerng/viewer?embedded=true&url=${encodeURIComponent(`${origin}/pages/termos-de-uso.pdf`)}`,
    ),
    verificationUrl: pick(
      'EXPO_PUBLIC_VERIFICATION_URL',
      `${origin}/forms/d/e/verificacao-velbora/viewform?usp=sf_link`,
    ),
    squadPlanUrl: pick('EXPO_PUBLIC_SQUAD_PLAN_URL', `${origin}/to/plano-squads`),
    androidStoreUrl: pick('EXPO_PUBLIC_ANDROID_STORE_URL', 'market://details?id=com.velbora'),
    iosStoreHost: pick('EXPO_PUBLIC_IOS_STORE_HOST', 'apps.apple.com'),
    iosStoreId: pick('EXPO_PUBLIC_IOS_STORE_ID', '1000000000'),
    googleApiUrl: pick('EXPO_PUBLIC_GOOGLE_API_URL', `${origin}/google`),
    googlePlacesKey: pick('EXPO_PUBLIC_GOOGLE_PLACES_KEY', LOCAL_GOOGLE_KEY),
    googleMapsKey: pick('EXPO_PUBLIC_GOOGLE_MAPS_KEY', LOCAL_GOOGLE_KEY),
    mapTilesUrl: pick(
      'EXPO_PUBLIC_MAP_TILES_URL',
      `${apiUrl.replace(/\/+$/, '')}/tiles/{z}/{x}/{y}.png`,
    ),
    facebookAppId: pick('EXPO_PUBLIC_FACEBOOK_APP_ID', '1000000000000000'),
    facebookClientToken: pick('EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN', 'local-stand-in'),
  };
  return raw;
}

function originOf(url: string): string | undefined {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
}
