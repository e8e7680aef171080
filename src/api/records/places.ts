import { z } from 'zod';

import { coordinate, flag, id, optionalText } from './values';

/** An address picked by the user, as sent to be stored. */
export interface AddressBody {
  full_address: string;
  lat: number;
  long: number;
}
export const addressOrder = ['full_address', 'lat', 'long'] as const;

// Loose: events and their addresses travel whole to later screens and back in the vacancy edit.
export const addressSchema = z.looseObject({
  id: id.optional(),
  full_address: z.string(),
  lat: coordinate,
  long: coordinate,
  city: optionalText,
});
export type Address = z.infer<typeof addressSchema>;

export const storedAddressSchema = addressSchema.extend({ id });
export type StoredAddress = z.infer<typeof storedAddressSchema>;

export interface EventBody {
  name: string;
  address_id: number;
}
export const eventOrder = ['name', 'address_id'] as const;

const contractorSchema = z.object({
  id,
  name: z.string(),
  profile_img: optionalText,
  header_img: optionalText,
});

export const eventSchema = z.looseObject({
  id,
  name: optionalText,
  canceled: flag,
  address: addressSchema.nullish(),
  contractor: contractorSchema.nullish(),
});
export type Event = z.infer<typeof eventSchema>;

export const professionalTypeSchema = z.object({ id, type: z.string() });
export type ProfessionalType = z.infer<typeof professionalTypeSchema>;
