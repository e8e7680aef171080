import { useRef } from 'react';
import type { TextInput } from 'react-native';
import { z } from 'zod';

import { AuthController } from '../../../api';
import { navigate } from '../../../core/navigation/navigate';
import { ButtonPrimary, FormContainer, FormTextField } from '../../components/controls';
import { AccountFormLayout } from './account-form-layout';
import { TermsLine } from './terms-line';

const loginSchema = z.object({
  email: z.string().min(1, 'Informe seu email').email('Este endereço de email é inválido'),
  password: z.string().min(1, 'Informe a sua senha'),
});

type LoginValues = z.infer<typeof loginSchema>;

const initialValues: LoginValues = { email: '', password: '' };

export function LoginScreen() {
  const passwordField = useRef<TextInput>(null);
  return (
    <FormContainer
      initialValues={initialValues}
      schema={loginSchema}
      submit={({ email, password }) => new AuthController().login(email, password)}
    >
      {(form, keyboardShown) => (
        <AccountFormLayout keyboardShown={keyboardShown}>
          <FormTextField
            label="Email"
            formState={form}
            formKey="email"
            placeholder="seunome@email.com.br"
            autoCapitalize="none"
            autoComplete="email"
            keyboardType="email-address"
            returnKeyType="next"
            onSubmitEditing={() => passwordField.current?.focus()}
            disabled={form.isSubmitting}
          />
          <FormTextField
            ref={passwordField}
            label="Senha"
            formState={form}
            formKey="password"
            secureTextEntry
            autoCapitalize="none"
            returnKeyType="go"
            onSubmitEditing={form.handleSubmit}
            disabled={form.isSubmitting}
            helperRight
            helperRightMessage="Esqueceu a senha ?"
            helperRightAction={() => navigate('PasswordRecoverScreen')}
          />
          <ButtonPrimary
            label="ENTRAR"
            onPress={form.handleSubmit}
            loading={form.isSubmitting}
            disabled={form.isSubmitting}
          />
          {keyboardShown ? null : <TermsLine />}
        </AccountFormLayout>
      )}
    </FormContainer>
  );
}
