import { contactSettingsFrom } from '../helpers/contact-settings';
import { defaultServerOrigin } from './default-server-origin';
import { settingsValues } from './settings-values';

// Each variable is written out in full: the bundler inlines EXPO_PUBLIC_* only on direct access.
// The values were checked when the app was built (app.config.ts runs resolveSettings), so the
// bundle carries no checker: the first screen does not wait for one.
export const settings = settingsValues(
  {
    EXPO_PUBLIC_API_URL: process.env.EXPO_PUBLIC_API_URL,
    EXPO_PUBLIC_SUPPORT_EMAIL: process.env.EXPO_PUBLIC_SUPPORT_EMAIL,
    EXPO_PUBLIC_SUPPORT_WHATSAPP: process.env.EXPO_PUBLIC_SUPPORT_WHATSAPP,
    EXPO_PUBLIC_TERMS_URL: process.env.EXPO_PUBLIC_TERMS_URL,
    EXPO_PUBLIC_VERIFICATION_URL: process.env.EXPO_PUBLIC_VERIFICATION_URL,
    EXPO_PUBLIC_SQUAD_PLAN_URL: process.env.EXPO_PUBLIC_SQUAD_PLAN_URL,
    EXPO_PUBLIC_ANDROID_STORE_URL: process.env.EXPO_PUBLIC_ANDROID_STORE_URL,
    EXPO_PUBLIC_IOS_STORE_HOST: process.env.EXPO_PUBLIC_IOS_STORE_HOST,
    EXPO_PUBLIC_IOS_STORE_ID: process.env.EXPO_PUBLIC_IOS_STORE_ID,
    EXPO_PUBLIC_GOOGLE_API_URL: process.env.EXPO_PUBLIC_GOOGLE_API_URL,
    EXPO_PUBLIC_GOOGLE_PLACES_KEY: process.env.EXPO_PUBLIC_GOOGLE_PLACES_KEY,
    EXPO_PUBLIC_GOOGLE_MAPS_KEY: process.env.EXPO_PUBLIC_GOOGLE_MAPS_KEY,
    EXPO_PUBLIC_MAP_TILES_URL: process.env.EXPO_PUBLIC_MAP_TILES_URL,
    EXPO_PUBLIC_FACEBOOK_APP_ID: process.env.EXPO_PUBLIC_FACEBOOK_APP_ID,
    EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN: process.env.EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN,
  },
  defaultServerOrigin,
);

/** The support contact, fixed at build time like the settings it comes from. */
export const ContactSettings = contactSettingsFrom(settings);
