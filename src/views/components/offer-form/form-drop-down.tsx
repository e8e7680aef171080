import type { ComponentProps } from 'react';

import { type FieldKey, type FormState, type FormValues, useFormField } from '../controls';
import { DropDown } from './drop-down';

type FormDropDownProps<V extends FormValues> = Omit<
  ComponentProps<typeof DropDown>,
  'selectedValue' | 'onValueChange'
> & { form: FormState<V>; formKey: FieldKey<V> };

/** A `DropDown` bound to one key of a form. */
export function FormDropDown<V extends FormValues>({
  form,
  formKey,
  ...dropDown
}: FormDropDownProps<V>) {
  const { value, setValue } = useFormField(form, formKey);
  return (
    <DropDown
      {...dropDown}
      selectedValue={value as number | string | null}
      onValueChange={(chosen) => setValue(chosen as V[typeof formKey])}
      disabled={form.isSubmitting}
    />
  );
}

/** The quantities a vacancy can ask for: 1 to 200. */
export const QUANTITY_OPTIONS = Array.from({ length: 200 }, (_, index) => ({
  label: String(index + 1),
  value: index + 1,
}));
