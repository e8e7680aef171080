import { StyleSheet, Text } from 'react-native';
import { z } from 'zod';

import { ButtonPrimary, FormContainer, FormTextField } from '../../components/controls';
import { Colors, Fonts } from '../../components/theme';
import { EmailField, NameField, PasswordField } from '../account/account-fields';
import { GallerySection } from './gallery-section';

const schema = z.object({
  name: z
    .string()
    .min(1, 'Este campo é obrigatório')
    .max(45, 'Tente usar apenas o seu nome e sobrenome'),
  email: z.string().min(1, 'Informe seu email').email('Este endereço de email é inválido'),
  password: z.string().min(1, 'Informe a sua senha'),
  city: z.string(),
});

const initialValues = { name: 'Ana Souza', email: 'ana@', password: '', city: 'São Paulo' };

export function GalleryForm() {
  return (
    <GallerySection title="Formulário" style={styles.box}>
      <FormContainer
        initialValues={initialValues}
        schema={schema}
        submit={async () => new Promise((resolve) => setTimeout(resolve, 1500))}
      >
        {(form, keyboardShown) => (
          <>
            <NameField form={form} formKey="name" nextField="email" />
            <EmailField form={form} formKey="email" nextField="password" />
            <PasswordField
              label="Senha"
              form={form}
              formKey="password"
              helperRight
              helperRightMessage="Esqueceu a senha ?"
            />
            <FormTextField label="Cidade" form={form} formKey="city" disabled />
            <ButtonPrimary label="ENTRAR" loading={form.isSubmitting} onPress={form.handleSubmit} />
            <Text style={styles.note}>
              {`Envie vazio para ver os erros. Teclado ${keyboardShown ? 'aberto' : 'fechado'}.`}
            </Text>
          </>
        )}
      </FormContainer>
    </GallerySection>
  );
}

const styles = StyleSheet.create({
  // A form fills its screen; here it gets a box of its own.
  box: { height: 480, backgroundColor: Colors.silver, padding: 8, borderRadius: 6 },
  note: { fontFamily: Fonts.type.base, color: Colors.secondaryText, textAlign: 'center' },
});
