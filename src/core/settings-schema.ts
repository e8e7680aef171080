import { z } from 'zod';

import { type SettingsEnv, settingsValues, variableByKey } from './settings-values';

export type { SettingsEnv };

const httpUrl = z.url({ protocol: /^https?$/, error: 'must be an http(s) address' });
const googleKey = z.string().length(39, 'must be a Google API key of 39 characters');
const matching = (pattern: RegExp, message: string) => z.string().regex(pattern, message);

export const settingsSchema = z.object({
  apiUrl: httpUrl.refine((value) => new URL(value).pathname.replace(/\/+$/, '').endsWith('/api'), {
    message: 'must be an address whose path ends in "/api"',
  }),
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
  // A raster tile template, as every tile server and map library writes it.
  mapTilesUrl: matching(
    /^https?:\/\/[^\s]*(?=.*\{z\})(?=.*\{x\})(?=.*\{y\})[^\s]*$/,
    'must be an http(s) tile address with {z}, {x} and {y}',
  ),
  facebookAppId: matching(/^\d+$/, 'must be digits'),
  facebookClientToken: matching(/^[A-Za-z0-9-]+$/, 'must be a Facebook client token'),
});

export type Settings = z.infer<typeof settingsSchema>;

/**
 * Builds the settings from the variables that are set (see settingsValues) and checks them.
 * Throws an Error that names every wrong variable.
 */
export function resolveSettings(env: SettingsEnv, serverOrigin: string): Settings {
  const raw = settingsValues(env, serverOrigin);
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

function variableOf(key: string): string {
  return variableByKey[key as keyof Settings] ?? key;
}
