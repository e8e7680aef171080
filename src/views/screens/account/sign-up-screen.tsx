import { FormContainer } from '../../components/controls';
import { useAttempt } from '../../outcomes/attempt';
import { EmailField, NameField, PasswordField, SubmitButton } from './account-fields';
import { AccountFormLayout } from './account-form-layout';
import { RoleChoice } from './role-choice';
import { initialSignUpValues, signUpSchema } from './sign-up-schema';
import { submitSignUp } from './sign-up-submit';
import { TermsLine } from './terms-line';

export function SignUpScreen() {
  const attempt = useAttempt();
  return (
    <FormContainer
      initialValues={initialSignUpValues}
      schema={signUpSchema}
      submit={(values, form) => submitSignUp(attempt, values, form)}
    >
      {(form, keyboardShown) => (
        <AccountFormLayout keyboardShown={keyboardShown}>
          <NameField form={form} formKey="name" nextField="email" />
          <EmailField form={form} formKey="email" nextField="password" />
          <PasswordField label="Senha" form={form} formKey="password" nextField="confirmPassword" />
          <PasswordField
            label="Confirme sua senha"
            form={form}
            formKey="confirmPassword"
            returnKeyType="done"
          />
          <RoleChoice form={form} formKey="profile" />
          <SubmitButton form={form} label="CADASTRAR" />
          {keyboardShown ? null : <TermsLine />}
        </AccountFormLayout>
      )}
    </FormContainer>
  );
}
