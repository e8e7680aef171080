import { useRef } from 'react';
import type { TextInput } from 'react-native';

import { FormContainer, FormTextField } from '../../components/controls';
import { EmailField, PasswordField, SubmitButton } from './account-fields';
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
          <EmailField
            ref={emailField}
            form={form}
            formKey="email"
            returnKeyType="next"
            onSubmitEditing={() => passwordField.current?.focus()}
            disabled={form.isSubmitting}
          />
          <PasswordField
            ref={passwordField}
            label="Senha"
            form={form}
            formKey="password"
            returnKeyType="next"
            onSubmitEditing={() => confirmField.current?.focus()}
            disabled={form.isSubmitting}
          />
          <PasswordField
            ref={confirmField}
            label="Confirme sua senha"
            form={form}
            formKey="confirmPassword"
            returnKeyType="done"
            disabled={form.isSubmitting}
          />
          <RoleChoice
            value={form.values.profile}
            onChange={(role) => form.setFieldValue('profile', role)}
            error={form.touched.profile ? form.errors.profile : undefined}
          />
          <SubmitButton form={form} label="CADASTRAR" />
          {keyboardShown ? null : <TermsLine />}
        </AccountFormLayout>
      )}
    </FormContainer>
  );
}
