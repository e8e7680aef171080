import { type TextMask, unmaskDigits } from './text-mask';

export function maskCpf(text = ''): string {
  return text.replace(/(\d{3})(\d{3})(\d{3})(\d{1,2})/, '$1.$2.$3-$4');
}

export const CPFMask: TextMask = { mask: maskCpf, unmask: unmaskDigits };
