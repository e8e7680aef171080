import type { ProfileUpdateBody } from '../../../api/records';
import { cellPhoneMask } from '../../../helpers/input-mask';
import { documentDigits, maskedOrNull, type StoredAddressId } from './profile-save';

/** What both editors' forms hold besides their own fields. */
export type ContactFormValues = {
  name: string;
  about: string | null;
  email: string;
  phone: string | null;
  cpf_cnpj: string | null;
  full_address: string | null;
  latitude: number | '';
  longitude: number | '';
};

type ContactRecord = {
  name?: string;
  about?: string | null;
  email?: string | null;
  phone?: string | null;
  full_address?: string | null;
};

/** The shared fields as the form shows them; no place is picked yet. */
export function contactFormValues(profile: ContactRecord) {
  return {
    name: profile.name ?? '',
    about: profile.about ?? null,
    email: profile.email ?? '',
    phone: maskedOrNull(profile.phone, cellPhoneMask),
    full_address: profile.full_address ?? null,
    latitude: '' as const,
    longitude: '' as const,
  };
}

/** The shared part of the body the server stores: digits-only document, a new address only. */
export function contactUpdateBody(
  values: ContactFormValues,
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
