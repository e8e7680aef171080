import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { z } from 'zod';

import { AuthController } from '../../../api';
import { FormContainer } from '../../components/controls';
import { BannerMessage } from '../../components/dialogs';
import { Colors, Fonts, Metrics } from '../../components/theme';
import { EmailField, SubmitButton } from './account-fields';
import { AccountFormLayout } from './account-form-layout';

const recoverSchema = z.object({
  email: z.string().min(1, 'Informe seu email para continuar').email('Este email é inválido'),
});

type RecoverValues = z.infer<typeof recoverSchema>;

const initialValues: RecoverValues = { email: '' };

const SERVER_ERROR = 500;
const TOO_MANY = 429;
const SERVER_ERROR_TEXT = 'Houve um problema no servidor. Tente novamente mais tarde.';
const RECOVERY_SENT = [
  'Mensagem enviada com sucesso :)',
  'Verifique as instruções no seu email. Não se esqueça de checar também a sua caixa de spam.',
] as const;
const TOO_MANY_RECOVERIES = [
  'Não foi possível enviar',
  'Muitos pedidos de recuperação de senha. Tente novamente em alguns minutos.',
] as const;

export function PasswordRecoverScreen() {
  const [serverError, setServerError] = useState<string>();

  const requestInstructions = async ({ email }: RecoverValues) => {
    setServerError(undefined);
    const outcome = await new AuthController().requestPasswordRecover(email);
    // Without an answer the form just becomes usable again.
    if (outcome.status === undefined) return;
    if (outcome.status === SERVER_ERROR) setServerError(SERVER_ERROR_TEXT);
    // The server's brake on recovery e-mails; it answers so for unknown addresses too.
    else if (outcome.status === TOO_MANY) BannerMessage.show(...TOO_MANY_RECOVERIES, 'danger');
    // Known or not, the address gets the same answer.
    else BannerMessage.show(...RECOVERY_SENT, 'success');
  };

  return (
    <FormContainer
      initialValues={initialValues}
      schema={recoverSchema}
      submit={requestInstructions}
    >
      {(form, keyboardShown) => (
        <AccountFormLayout keyboardShown={keyboardShown} logoHeight={30}>
          <EmailField
            form={form}
            formKey="email"
            returnKeyType="send"
            onSubmitEditing={form.handleSubmit}
          />
          <SubmitButton form={form} label="RECEBER INSTRUÇÕES POR EMAIL" />
          {serverError ? (
            <Text accessibilityRole="alert" style={styles.error}>
              {serverError}
            </Text>
          ) : null}
        </AccountFormLayout>
      )}
    </FormContainer>
  );
}

const styles = StyleSheet.create({
  error: {
    color: Colors.error,
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.medium,
    textAlign: 'center',
    marginTop: Metrics.baseMargin,
  },
});
