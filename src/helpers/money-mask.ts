import { type TextMask, unmaskDigits } from './text-mask';
import { groupThousands as grouped } from './whole-number';

/**
 * Whole reais: "R$" and the digits grouped by "." in threes. Pay has no cents, but a comma
 * typed out of habit is kept with its two digits, so that the form can refuse "R$175,50" with
 * a message instead of reading it as 17550.
 */
function maskMoney(text = ''): string {
  const [whole, ...afterComma] = text.split(',');
  const digits = unmaskDigits(whole).replace(/^0+(?=\d)/, '');
  if (afterComma.length === 0) return digits === '' ? '' : `R$${grouped(digits)}`;
  return `R$${grouped(digits || '0')},${unmaskDigits(afterComma.join('')).slice(0, 2)}`;
}

/** The whole reais of a masked pay; what follows a comma is not part of it. */
const unmaskMoney = (text = '') => unmaskDigits(text.split(',')[0]);

export const MoneyMask: TextMask = { mask: maskMoney, unmask: unmaskMoney };

/** Whether a masked pay was typed with cents. */
export const hasCents = (masked: string) => masked.includes(',');
