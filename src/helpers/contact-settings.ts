import { settings } from '../core/settings';

/** The support contact that the help and partnership actions use. */
export const ContactSettings = {
  /** Digits only: country code, area code, number. */
  phoneNumber: settings.supportWhatsapp,
  email: settings.supportEmail,
} as const;
