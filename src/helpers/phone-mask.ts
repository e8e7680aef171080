import { type TextMask, unmaskDigits } from './text-mask';

// The rule is chosen by the whole text length, punctuation included, as typed.
function maskPhone(text = ''): string {
  const length = text.length;
  if (length > 11) return text.replace(/(\d{2})(\d{2})(\d{4,5})(\d{4})/, '+$1 ($2) $3-$4');
  if (length === 11) return text.replace(/(\d{2})(\d{5})(\d{1,4})/, '($1) $2-$3');
  if (length >= 7) return text.replace(/(\d{2})(\d{4})(\d{1,5})/, '($1) $2-$3');
  if (length >= 2) return text.replace(/(\d{2})(\d+)/, '($1) $2');
  return text;
}

export const PhoneMask: TextMask = { mask: maskPhone, unmask: unmaskDigits };
