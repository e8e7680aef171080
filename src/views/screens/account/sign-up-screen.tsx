import { useRef } from 'react';
import type { TextInput } from 'react-native';

import { ButtonPrimary, FormContainer, FormTextField } from '../../components/controls';
import { AccountFormLayout } from './account-form-layout';
import { RoleChoice } from './role-choice';
import { initialSignUpValues, signUpSchema } from './sign-up-schema';
import { submitSignUp } from './sign-up-submit';
import { TermsLine } from './terms-line';

export function SignUpScreen() {
  const emailField = useRef<TextInput>(null);
  const passwordField = useRef<TextInput>(null);
  const confirmField = useRef<TextInput>(null);
  return (
    <FormContainer initialValues={initialSignUpValues} schema={signUpSchema} submit={submitSignUp}>
      {(form, keyboardShown) => (
        <AccountFormLayout keyboardShown={keyboardShown}>
          <FormTextField
            label="Nome"
            formState={form}
            formKey="name"
            autoCapitalize="words"
            autoComplete="name"
            returnKeyType="next"
            onSubmitEditing={() => emailField.current?.focus()}
            disabled={form.isSubmitting}
          />
          <FormTextField
            ref={emailField}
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
            returnKeyType="next"
            onSubmitEditing={() => confirmField.current?.focus()}
            disabled={form.isSubmitting}
          />
          <FormTextField
            ref={confirmField}
            label="Confirme sua senha"
            formState={form}
            formKey="confirmPassword"
            secureTextEntry
            autoCapitalize="none"
            returnKeyType="done"
            disabled={form.isSubmitting}
          />
          <RoleChoice
            value={form.values.profile}
            onChange={(role) => form.setFieldValue('profile', role)}
            error={form.touched.profile ? form.errors.profile : undefined}
          />
          <ButtonPrimary
            label="CADASTRAR"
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
