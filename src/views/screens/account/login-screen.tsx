import { useEffect, useState } from 'react';
import { z } from 'zod';

import { AuthController, prepareRequests } from '../../../api';
import { drawnPage, useTapsHeldAhead } from '../../../core/drawn-ahead';
import { navigate } from '../../../core/navigation/navigate';
import { DateHelper } from '../../../helpers';
import { FormContainer } from '../../components/controls';
import { EmailField, PasswordField, SubmitButton } from './account-fields';
import { AccountFormLayout } from './account-form-layout';
import { enterAfterLogin } from './sign-in-outcome';
import { TermsLine } from './terms-line';

const loginSchema = z.object({
  email: z.string().min(1, 'Informe seu email').email('Este endereço de email é inválido'),
  password: z.string().min(1, 'Informe a sua senha'),
});

type LoginValues = z.infer<typeof loginSchema>;

const initialValues: LoginValues = { email: '', password: '' };

export function LoginScreen() {
  // While the credentials are typed: the sign-in then waits for nothing but the server, and the
  // area's first cards find the date tables loaded.
  useEffect(() => {
    prepareRequests();
    DateHelper.prepare();
  }, []);
  // The page the export drew takes typing before the bundle runs, when no script can raise a
  // label off the text: its labels stand raised from the start, where it draws them too.
  const [drawnAhead] = useState(() => drawnPage() === 'login');
  useTapsHeldAhead('login');
  return (
    <FormContainer
      initialValues={initialValues}
      schema={loginSchema}
      submit={async ({ email, password }) =>
        enterAfterLogin(await new AuthController().login(email, password))
      }
    >
      {(form, keyboardShown) => (
        <AccountFormLayout keyboardShown={keyboardShown}>
          <EmailField form={form} formKey="email" nextField="password" raisedLabel={drawnAhead} />
          <PasswordField
            label="Senha"
            form={form}
            formKey="password"
            raisedLabel={drawnAhead}
            returnKeyType="go"
            onSubmitEditing={form.handleSubmit}
            helperRight
            helperRightMessage="Esqueceu a senha ?"
            helperRightAction={() => navigate('PasswordRecoverScreen')}
          />
          <SubmitButton form={form} label="ENTRAR" />
          {keyboardShown ? null : <TermsLine />}
        </AccountFormLayout>
      )}
    </FormContainer>
  );
}
