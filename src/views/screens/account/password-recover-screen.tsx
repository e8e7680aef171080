import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { z } from 'zod';

import { AuthController } from '../../../api';
import { FormContainer } from '../../components/controls';
import { Colors, Fonts, Metrics } from '../../components/theme';
import { EmailField, SubmitButton } from './account-fields';
import { AccountFormLayout } from './account-form-layout';

const recoverSchema = z.object({
  email: z.string().min(1, 'Informe seu email para continuar').email('Este email é inválido'),
});

type RecoverValues = z.infer<typeof recoverSchema>;

const initialValues: RecoverValues = { email: '' };

export function PasswordRecoverScreen() {
  const [serverError, setServerError] = useState<string>();

  const requestInstructions = async ({ email }: RecoverValues) => {
    setServerError(undefined);
    try {
      const failure = await new AuthController().requestPasswordRecover(email);
      setServerError(failure?.error);
    } catch {
      // Without an answer the form just becomes usable again.
    }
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
