import { z } from 'zod';

import type { ContractorProfile, ProfileUpdateBody } from '../../../api/records';
import { cellPhoneMask, documentMask } from '../../../helpers/input-mask';
import { documentRule, placeRules, sharedProfileRules } from './profile-rules';
import { documentDigits, maskedOrNull, type StoredAddressId } from './profile-save';

export const contractorProfileFormSchema = z.object({
  ...sharedProfileRules,
  cpf_cnpj: documentRule,
  fullAddress: z.string().nullable(),
  ...placeRules,
});
export type ContractorProfileValues = z.infer<typeof contractorProfileFormSchema>;

export function contractorFormValues(profile: ContractorProfile): ContractorProfileValues {
  return {
    name: profile.name,
    about: profile.about ?? null,
    email: profile.email ?? '',
    phone: maskedOrNull(profile.phone, cellPhoneMask),
    cpf_cnpj: maskedOrNull(profile.cpf_cnpj, documentMask),
    fullAddress: profile.full_address ?? null,
    latitude: '',
    longitude: '',
  };
}

/** A contractor has no birth date or gender: the body never carries them. */
export function contractorUpdateBody(
  values: ContractorProfileValues,
  id: number,
  addressId: StoredAddressId,
): ProfileUpdateBody {
  return {
    id,
    name: values.name,
    about: values.about,
    email: values.email,
    phone: values.phone,
    cpf_cnpj: documentDigits(values.cpf_cnpj),
    ...(addressId !== undefined && { address_id: addressId }),
  };
}
