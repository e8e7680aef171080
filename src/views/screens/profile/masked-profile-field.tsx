import type { InputMask } from '../../../helpers/input-mask';
import {
  type FieldKey,
  type FormState,
  FormTextField,
  type FormValues,
} from '../../components/controls';

type MaskedProfileFieldProps<V extends FormValues> = {
  form: FormState<V>;
  formKey: FieldKey<V>;
  label: string;
  mask: InputMask;
  placeholder: string;
  nextField?: FieldKey<V>;
};

/** A digits field that the form holds as it is shown: shaped by its mask while typing. */
export function MaskedProfileField<V extends FormValues>({
  form,
  formKey,
  label,
  mask,
  placeholder,
  nextField,
}: MaskedProfileFieldProps<V>) {
  return (
    <FormTextField
      form={form}
      formKey={formKey}
      label={label}
      placeholder={placeholder}
      nextField={nextField}
      keyboardType="number-pad"
      onChangeText={(text) => form.setFieldValue(formKey, mask(text) as V[FieldKey<V>])}
    />
  );
}
