import { type TextMask, unmaskDigits } from './text-mask';

// Whole reais only: "R$" and the digits grouped by "." in threes, no decimal part.
function maskMoney(text = ''): string {
  const digits = unmaskDigits(text).replace(/^0+(?=\d)/, '');
  if (digits === '') return '';
  return `R$${digits.replace(/\B(?=(\d{3})+(?!\d))/g, '.')}`;
}

export const MoneyMask: TextMask = { mask: maskMoney, unmask: unmaskDigits };
