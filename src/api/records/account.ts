import { z } from 'zod';

import type { ProfileCode } from '../../core/session-keys';
import { flag, id, optionalNumber, optionalText } from './values';

export type { ProfileCode };

const profileCode = z.enum(['usr', 'adm']);

/** Answer of both login paths; `profile` stays a plain text: an unknown code signs nobody in. */
export const loginAnswerSchema = z.object({
  access_token: z.string(),
  profile: z.string(),
  verified: flag,
});
export type LoginAnswer = z.infer<typeof loginAnswerSchema>;

export interface LoginBody {
  email: string;
  password: string;
}

export interface SignUpBody {
  name: string;
  email: string;
  password: string;
  profile: ProfileCode;
}
export const signUpOrder = ['name', 'email', 'password', 'profile'] as const;

/** Facebook sign-in presents the user as a worker; the access token lets the server check who it is. */
export interface SocialLoginBody {
  social_id: string;
  name: string;
  email: string | undefined;
  profile_img: string | undefined;
  profile: 'usr';
  facebook_access_token: string;
}

/** The signed-in user. */
export const userSchema = z.object({
  id,
  name: z.string(),
  email: optionalText,
  about: optionalText,
  phone: optionalText,
  profile: profileCode,
  squad_plan: flag,
  cpf_cnpj: optionalText,
  dt_birth: optionalText,
  gender: z.enum(['M', 'F']).nullish(),
  full_address: optionalText,
  address_id: id.nullish(),
  profile_img: optionalText,
  header_img: optionalText,
});
export type User = z.infer<typeof userSchema>;

export const zarvoProfileSchema = z.object({
  id,
  name: z.string(),
  profile_img: optionalText,
  isNew: flag,
  rating_master: optionalNumber,
  star: optionalNumber,
  rated: optionalNumber,
  hired: optionalNumber,
  rating_commitment: optionalNumber,
  rating_accepted: optionalNumber,
  about: optionalText,
  created_at: optionalText,
  email: optionalText,
  phone: optionalText,
  cpf_cnpj: optionalText,
  dt_birth: optionalText,
  gender: z.enum(['M', 'F']).nullish(),
  full_address: optionalText,
});
export type ZarvoProfile = z.infer<typeof zarvoProfileSchema>;

export const contractorProfileSchema = z.object({
  id,
  name: z.string(),
  profile_img: optionalText,
  header_img: optionalText,
  rating: optionalNumber,
  n_rating: optionalNumber,
  n_hiring: optionalNumber,
  about: optionalText,
  created_at: optionalText,
  email: optionalText,
  phone: optionalText,
  cpf_cnpj: optionalText,
  full_address: optionalText,
});
export type ContractorProfile = z.infer<typeof contractorProfileSchema>;

/** `dt_birth` and `gender` only for workers; `address_id` only when a new address was stored. */
export interface ProfileUpdateBody {
  id: number;
  name: string;
  about: string | null;
  email: string;
  phone: string | null;
  cpf_cnpj: string | null;
  dt_birth?: string | null;
  gender?: 'F' | 'M' | null;
  address_id?: number;
}
export const profileUpdateOrder = [
  'id',
  'name',
  'about',
  'email',
  'phone',
  'cpf_cnpj',
  'dt_birth',
  'gender',
  'address_id',
] as const;
