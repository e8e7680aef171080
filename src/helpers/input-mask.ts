import { CNPJMask } from './cnpj-mask';
import { unmaskDigits } from './text-mask';

/** Shapes what is typed into a field: any text in, the masked text out. */
export type InputMask = (text: string) => string;

/**
 * Places the typed digits into the slots ("9") of `pattern`; a mark between slots is
 * written only once a digit follows it, so erasing never sticks on a mark.
 */
export function fillPattern(text: string, pattern: string): string {
  const digits = unmaskDigits(text);
  let next = 0;
  let shaped = '';
  for (const mark of pattern) {
    if (next >= digits.length) break;
    if (mark === '9') {
      shaped += digits[next];
      next += 1;
    } else {
      shaped += mark;
    }
  }
  return shaped;
}

const digitSlots = (pattern: string) => pattern.replace(/[^9]/g, '').length;

/** Brazilian cell or land line with its area code: "(DD) 99999-9999", "(DD) 9999-9999". */
export const cellPhoneMask: InputMask = (text) =>
  unmaskDigits(text).length > digitSlots('(99) 9999-9999')
    ? fillPattern(text, '(99) 99999-9999')
    : fillPattern(text, '(99) 9999-9999');

export const dateMask: InputMask = (text) => fillPattern(text, '99/99/9999');

export const cpfMask: InputMask = (text) => fillPattern(text, '999.999.999-99');

/** A CPF up to eleven digits, a CNPJ up to fourteen, grouped once complete. */
export const documentMask: InputMask = (text) =>
  CNPJMask.mask(unmaskDigits(text).slice(0, digitSlots('99.999.999/9999-99')));
