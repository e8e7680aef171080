// The light build of zod: the settings are read before the first screen, and every check here
// brings its own message.
import { z } from 'zod/mini';

/** The build-time settings, read from EXPO_PUBLIC_* variables. */
type SettingsVariable = (typeof variableByKey)[keyof Settings];
export type SettingsEnv = Partial<Record<SettingsVariable, string>>;

const httpUrl = z.url({ protocol: /^https?$/, error: 'must be an http(s) address' });
const googleKey = z.string().check(z.length(39, 'must be a Google API key of 39 characters'));
const matching = (pattern: RegExp, message: string) => z.string().check(z.regex(pattern, message));

export const settingsSchema = z.object({
  apiUrl: httpUrl.check(
    z.refine((value) => new URL(value).pathname.replace(/\/+$/, '').endsWith('/api'), {
      message: 'must be an address whose path ends in "/api"',
    }),
  ),
  supportEmail: z.email('must be an e-mail address'),
  supportWhatsapp: matching(/^\d{12,13}$/, 'must be 12 or 13 digits: country, area, number'),
  termsUrl: httpUrl,
  verificationUrl: httpUrl,
  squadPlanUrl: httpUrl,
  androidStoreUrl: matching(/^market:\/\/details\?id=.+/, 'must be a market://details?id= link'),
  iosStoreHost: matching(/^[a-z0-9.-]+$/i, 'must be a host name'),
  iosStoreId: matching(/^\d+$/, 'must be digits'),
  googleApiUrl: httpUrl,
  googlePlacesKey: googleKey,
  googleMapsKey: googleKey,
  facebookAppId: matching(/^\d+$/, 'must be digits'),
  facebookClientToken: matching(/^[A-Za-z0-9-]+$/, 'must be a Facebook client token'),
});

export type Settings = z.infer<typeof settingsSchema>;

/** The EXPO_PUBLIC_* variable behind each setting. */
const variableByKey = {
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
  facebookAppId: 'EXPO_PUBLIC_FACEBOOK_APP_ID',
  facebookClientToken: 'EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN',
} as const satisfies Record<keyof Settings, string>;

/** Stand-in key accepted by the local server's map and places pages; not a Google key. */
const LOCAL_GOOGLE_KEY = 'LOCAL-STAND-IN-KEY-0000000000000000000'.padEnd(39, '0');

/**
 * Builds the settings from the variables that are set, filling the rest with
 * defaults that point at the local reference server at `serverOrigin`.
 * Throws an Error that names every wrong variable.
 */
export function resolveSettings(env: SettingsEnv, serverOrigin: string): Settings {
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
    facebookAppId: pick('EXPO_PUBLIC_FACEBOOK_APP_ID', '1000000000000000'),
    facebookClientToken: pick('EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN', 'local-stand-in'),
  };
  const parsed = settingsSchema.safeParse(raw);
  if (!parsed.success) {
    const lines = parsed.error.issues.map((issue) => {
      const key = String(issue.path[0]);
      return `  ${variableOf(key)} (${JSON.stringify(raw[key as keyof typeof raw])}): ${issue.message}`;
    });
    throw new Error(`Invalid app settings:\n${lines.join('\n')}`);
  }
  return parsed.data;
}

function originOf(url: string): string | undefined {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
}

function variableOf(key: string): string {
  return variableByKey[key as keyof Settings] ?? key;
}
