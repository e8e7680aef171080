import { z } from 'zod';

import type { ContractorProfile } from '../../../api/records';
import { documentMask } from '../../../helpers/input-mask';
import { contactFormValues, contactUpdateBody } from './contact-values';
import { documentRule, placeRules, sharedProfileRules } from './profile-rules';
import { maskedOrNull } from './profile-save';

export const contractorProfileFormSchema = z.object({
  ...sharedProfileRules,
  cpf_cnpj: documentRule,
  full_address: z.string().nullable(),
  ...placeRules,
});
export type ContractorProfileValues = z.infer<typeof contractorProfileFormSchema>;

export function contractorFormValues(profile: ContractorProfile): ContractorProfileValues {
  return {
    ...contactFormValues(profile),
    cpf_cnpj: maskedOrNull(profile.cpf_cnpj, documentMask),
  };
}

/** A contractor has no birth date or gender: the body never carries them. */
export const contractorUpdateBody = contactUpdateBody;
