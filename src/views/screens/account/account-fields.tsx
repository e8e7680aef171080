import type { Ref } from 'react';
import type { TextInput, TextInputProps } from 'react-native';

import { ButtonPrimary, FormTextField } from '../../components/controls';
import type { FieldKey, FormState, FormValues } from '../../components/controls';

type FieldProps<V extends FormValues> = {
  form: FormState<V>;
  formKey: FieldKey<V>;
  ref?: Ref<TextInput>;
  returnKeyType?: TextInputProps['returnKeyType'];
  onSubmitEditing?: () => void;
  disabled?: boolean;
};

export function EmailField<V extends FormValues>({ form, formKey, ...props }: FieldProps<V>) {
  return (
    <FormTextField
      label="Email"
      formState={form}
      formKey={formKey}
      placeholder="seunome@email.com.br"
      autoCapitalize="none"
      autoComplete="email"
      keyboardType="email-address"
      {...props}
    />
  );
}

type PasswordFieldProps<V extends FormValues> = FieldProps<V> & {
  label: string;
} & Pick<
    Parameters<typeof FormTextField<V>>[0],
    'helperRight' | 'helperRightMessage' | 'helperRightAction'
  >;

export function PasswordField<V extends FormValues>({
  form,
  formKey,
  ...props
}: PasswordFieldProps<V>) {
  return (
    <FormTextField
      formState={form}
      formKey={formKey}
      secureTextEntry
      autoCapitalize="none"
      {...props}
    />
  );
}

/** The form's one primary button: busy and not pressable while the form is being sent. */
export function SubmitButton<V extends FormValues>({
  form,
  label,
}: {
  form: FormState<V>;
  label: string;
}) {
  return (
    <ButtonPrimary
      label={label}
      onPress={form.handleSubmit}
      loading={form.isSubmitting}
      disabled={form.isSubmitting}
    />
  );
}
