import { unmaskDigits } from './text-mask';

const CPF_FIRST_WEIGHTS = [10, 9, 8, 7, 6, 5, 4, 3, 2];
const CPF_SECOND_WEIGHTS = [11, ...CPF_FIRST_WEIGHTS];
const CNPJ_FIRST_WEIGHTS = [5, 4, 3, 2, 9, 8, 7, 6, 5, 4, 3, 2];
const CNPJ_SECOND_WEIGHTS = [6, ...CNPJ_FIRST_WEIGHTS];

/** The federal revenue's modulo-11 check digit of `digits` under `weights`. */
function checkDigit(digits: readonly number[], weights: readonly number[]): number {
  const sum = weights.reduce((total, weight, index) => total + weight * digits[index], 0);
  const rest = sum % 11;
  return rest < 2 ? 0 : 11 - rest;
}

function hasCheckDigits(
  text: string,
  length: number,
  firstWeights: readonly number[],
  secondWeights: readonly number[],
): boolean {
  if (!new RegExp(`^\\d{${length}}$`).test(text)) return false;
  // A run of one digit passes the arithmetic but is never issued.
  if (/^(\d)\1*$/.test(text)) return false;
  const digits = Array.from(text, Number);
  return (
    checkDigit(digits, firstWeights) === digits[length - 2] &&
    checkDigit(digits, secondWeights) === digits[length - 1]
  );
}

/** Eleven digits, masked or not, whose last two are the check digits of the first nine. */
export function isValidCpf(text: string): boolean {
  return hasCheckDigits(unmaskDigits(text), 11, CPF_FIRST_WEIGHTS, CPF_SECOND_WEIGHTS);
}

/** Fourteen digits, masked or not, whose last two are the check digits of the first twelve. */
export function isValidCnpj(text: string): boolean {
  return hasCheckDigits(unmaskDigits(text), 14, CNPJ_FIRST_WEIGHTS, CNPJ_SECOND_WEIGHTS);
}
