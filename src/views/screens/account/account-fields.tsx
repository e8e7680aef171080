import { ButtonPrimary, FormTextField } from '../../components/controls';
import type { FormState, FormTextFieldProps, FormValues } from '../../components/controls';

type FieldProps<V extends FormValues> = Omit<FormTextFieldProps<V>, 'label'>;

export function NameField<V extends FormValues>(props: FieldProps<V>) {
  return <FormTextField label="Nome" autoCapitalize="words" autoComplete="name" {...props} />;
}

export function EmailField<V extends FormValues>(props: FieldProps<V>) {
  return (
    <FormTextField
      label="Email"
      placeholder="seunome@email.com.br"
      autoCapitalize="none"
      autoComplete="email"
      keyboardType="email-address"
      {...props}
    />
  );
}

export function PasswordField<V extends FormValues>(props: FormTextFieldProps<V>) {
  return <FormTextField secureTextEntry autoCapitalize="none" {...props} />;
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
