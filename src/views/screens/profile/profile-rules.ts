import { z } from 'zod';

import { parseBrazilianDate, yearsSince } from '../../../helpers/brazilian-date';
import { isValidCnpj, isValidCpf } from '../../../helpers/document-check';
import { unmaskDigits } from '../../../helpers/text-mask';

export const profileMessages = {
  nameTooLong: 'Tente usar apenas o seu nome e sobrenome',
  required: 'Este campo é obrigatório',
  nameLetters: 'O nome só pode conter letras',
  aboutTooLong: 'Use no máximo 255 caracteres',
  email: 'Informe um email válido',
  phone: 'Este telefone parece incompleto',
  date: 'Esta data não é válida',
  age: 'Você precisa ter pelo menos 18 anos para usar nossos serviços',
  cpf: 'Este CPF não é válido',
  cnpj: 'Este CNPJ não é válido',
} as const;

export const ABOUT_MAX_LENGTH = 255;
const NAME_MAX_LENGTH = 45;
const ADULT_YEARS = 18;
// Latin letters, U+00C0 to U+00FF (accented letters, also × and ÷) and white space.
const NAME_LETTERS = /^[A-Za-z\u00C0-\u00FF\s]*$/;
const CPF_LENGTH = 11;

const emailShape = z.email();

/** Rules shared by both editors; each field shows the first rule it breaks. */
export const sharedProfileRules = {
  name: z
    .string()
    .max(NAME_MAX_LENGTH, profileMessages.nameTooLong)
    .min(1, profileMessages.required)
    .regex(NAME_LETTERS, profileMessages.nameLetters),
  about: z.string().max(ABOUT_MAX_LENGTH, profileMessages.aboutTooLong).nullable(),
  email: z
    .string()
    .refine((text) => text === '' || emailShape.safeParse(text).success, profileMessages.email)
    .min(1, profileMessages.required),
  // Never set (null) passes; a cleared field ("") is incomplete.
  phone: z
    .string()
    .nullable()
    .refine((text) => text === null || text.length >= 13, profileMessages.phone),
};

/** The place picked in the address search; coordinates stay "" until one is picked. */
const coordinate = z.union([z.number(), z.literal('')]);
export const placeRules = { latitude: coordinate, longitude: coordinate };

export const birthDateRule = z
  .string()
  .nullable()
  .refine((text) => !text || parseBrazilianDate(text) !== undefined, profileMessages.date)
  .refine((text) => {
    const date = text ? parseBrazilianDate(text) : undefined;
    return date === undefined || yearsSince(date) >= ADULT_YEARS;
  }, profileMessages.age);

export const cpfRule = z
  .string()
  .nullable()
  .refine((text) => !text || isValidCpf(text), profileMessages.cpf);

/** A CPF up to eleven digits, a CNPJ beyond, each by its own check digits. */
export const documentRule = z
  .string()
  .nullable()
  .refine((text) => {
    const digits = unmaskDigits(text ?? '');
    return digits === '' || digits.length > CPF_LENGTH || isValidCpf(digits);
  }, profileMessages.cpf)
  .refine((text) => {
    const digits = unmaskDigits(text ?? '');
    return digits.length <= CPF_LENGTH || isValidCnpj(digits);
  }, profileMessages.cnpj);
