import { z } from 'zod';

const SIX_CHARACTERS = 'A senha deve ter pelo menos 6 caractéres';
// Letters, the accented Latin range used in Portuguese names, spaces, tabs and line breaks.
const NAME_PATTERN = /^[A-Za-z\u00C0-\u00FF \t\r\n]*$/;

export const signUpSchema = z
  .object({
    // Trimmed first, so that a name of spaces alone counts as none (the server refuses it).
    name: z
      .string()
      .trim()
      .min(1, 'Informe seu nome para continuar')
      .regex(NAME_PATTERN, 'O nome só pode conter letras'),
    email: z.string().min(1, 'Informe seu email para continuar').email('Informe um email válido'),
    password: z.string().min(1, 'Informe a sua senha para continuar').min(6, SIX_CHARACTERS),
    confirmPassword: z
      .string()
      .min(1, 'Confirme a sua senha para continuar')
      .min(6, SIX_CHARACTERS),
    profile: z.enum(['usr', 'adm'], 'Selecione uma opção para continuar'),
  })
  .refine((values) => values.password === '' || values.confirmPassword === values.password, {
    path: ['confirmPassword'],
    message: 'As senhas informadas são diferentes',
    // Also when another field is still invalid, so the mismatch shows at once.
    when: () => true,
  });

export type SignUpValues = z.infer<typeof signUpSchema>;

export const initialSignUpValues: SignUpValues = {
  name: '',
  email: '',
  password: '',
  confirmPassword: '',
  profile: 'usr',
};
