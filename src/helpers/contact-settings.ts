/** The settings that the support contact is made of. */
export interface ContactSource {
  /** Digits only: country code, area code, number. */
  supportWhatsapp: string;
  supportEmail: string;
}

/** The support contact that the help and partnership actions use. */
export function contactSettingsFrom({ supportWhatsapp, supportEmail }: ContactSource) {
  return { phoneNumber: supportWhatsapp, email: supportEmail } as const;
}
