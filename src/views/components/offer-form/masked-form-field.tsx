import { MoneyMask } from '../../../helpers';
import { FormFieldBox } from '../field-editor/form-field-box';
import {
  type FieldKey,
  type FormState,
  FormTextField,
  type FormValues,
  useFormValue,
} from '../controls';

type MaskedFormFieldProps<V extends FormValues> = {
  label: string;
  form: FormState<V>;
  formKey: FieldKey<V>;
  placeholder?: string;
};

/** A money input: shows and stores whole reais as "R$1.500"; a stored number shows masked too. */
export function MaskedFormField<V extends FormValues>({
  label,
  form,
  formKey,
  placeholder,
}: MaskedFormFieldProps<V>) {
  const stored = useFormValue(form, formKey);
  return (
    <FormFieldBox>
      <FormTextField
        label={label}
        form={form}
        formKey={formKey}
        value={MoneyMask.mask(String(stored ?? ''))}
        placeholder={placeholder}
        keyboardType="number-pad"
        // The field has just stored the typed text; the masked text replaces it.
        onChangeText={(text) =>
          form.setFieldValue(formKey, MoneyMask.mask(text) as V[typeof formKey])
        }
      />
    </FormFieldBox>
  );
}
