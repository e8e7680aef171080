import { useController, useWatch } from 'react-hook-form';

import type { FieldKey, FormState, FormValues } from './form-state';

/**
 * One field's share of its form: its value, its error once it has been left (or the form
 * submitted), and the calls that change it. Subscribes to this field only.
 */
export function useFormField<V extends FormValues, K extends FieldKey<V>>(
  form: FormState<V>,
  formKey: K,
) {
  const { field, fieldState, formState } = useController({ control: form.control, name: formKey });
  const shown = fieldState.isTouched || formState.submitCount > 0;
  return {
    value: field.value as V[K],
    error: shown ? fieldState.error?.message : undefined,
    setValue: (value: V[K]) => form.setFieldValue(formKey, value),
    touch: field.onBlur,
    /** Hands the input to the form, so that `focusField` can reach it. */
    attachInput: field.ref,
  };
}

/** Follows one value of the form, for a screen part that depends on it. */
export function useFormValue<V extends FormValues, K extends FieldKey<V>>(
  form: FormState<V>,
  formKey: K,
): V[K] {
  return useWatch({ control: form.control, name: formKey }) as V[K];
}
