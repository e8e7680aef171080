import { z } from 'zod';

import type { ProfileUpdateBody, ZarvoProfile } from '../../../api/records';
import { isoDateToBrazilian, parseBrazilianDate } from '../../../helpers/brazilian-date';
import { cpfMask } from '../../../helpers/input-mask';
import { contactFormValues, contactUpdateBody } from './contact-values';
import { birthDateRule, cpfRule, placeRules, sharedProfileRules } from './profile-rules';
import { maskedOrNull, type StoredAddressId } from './profile-save';

export const workerProfileSchema = z.object({
  ...sharedProfileRules,
  dt_birth: birthDateRule,
  cpf_cnpj: cpfRule,
  full_address: z.string().nullable(),
  ...placeRules,
  gender: z.string().nullable(),
});
export type WorkerProfileValues = z.infer<typeof workerProfileSchema>;

export const GENDER_OPTIONS = [
  { key: 'F', value: 'Feminino', label: 'Feminino' },
  { key: 'M', value: 'Masculino', label: 'Masculino' },
  { key: 'none', value: null, label: 'Prefiro não informar' },
];

const genderLabel = { F: 'Feminino', M: 'Masculino' } as const;

function genderCode(value: string | null): 'F' | 'M' | null {
  if (value === 'Feminino' || value === 'F') return 'F';
  if (value === 'Masculino' || value === 'M') return 'M';
  return null;
}

export function workerFormValues(profile: Partial<ZarvoProfile>): WorkerProfileValues {
  return {
    ...contactFormValues(profile),
    dt_birth: isoDateToBrazilian(profile.dt_birth),
    cpf_cnpj: maskedOrNull(profile.cpf_cnpj, cpfMask),
    gender: profile.gender ? genderLabel[profile.gender] : '',
  };
}

/** The body the server stores: digits-only document, birth date as a UTC instant, gender code. */
export function workerUpdateBody(
  values: WorkerProfileValues,
  id: number,
  addressId: StoredAddressId,
): ProfileUpdateBody {
  const birth = values.dt_birth ? parseBrazilianDate(values.dt_birth) : undefined;
  return {
    ...contactUpdateBody(values, id, addressId),
    dt_birth: birth ? birth.toUTC().toISO() : null,
    gender: genderCode(values.gender),
  };
}
