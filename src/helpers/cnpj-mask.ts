import { maskCpf } from './cpf-mask';
import { type TextMask, unmaskDigits } from './text-mask';

// One field takes either document: up to 11 characters it is read as a CPF.
function maskCnpj(text = ''): string {
  if (text.length <= 11) return maskCpf(text);
  return text.replace(/(\d{2})(\d{3})(\d{3})(\d{4})(\d{2})/, '$1.$2.$3/$4-$5');
}

export const CNPJMask: TextMask = { mask: maskCnpj, unmask: unmaskDigits };
