import type { Control } from 'react-hook-form';

export type FormValues = Record<string, unknown>;

export type FieldKey<V extends FormValues> = keyof V & string;

/** What a submit action may do to its form afterwards. */
export type FormActions<V extends FormValues> = {
  resetForm(values?: V): void;
  setFieldValue<K extends FieldKey<V>>(key: K, value: V[K]): void;
};

/**
 * The handle of one form. Screens hand it to every field (`form`), and to other screens (the
 * field editor) that write a value back into the form. It changes only when a submit starts or
 * ends: each field reads its own value and error through `useFormField`, so typing in one field
 * re-renders that field alone.
 */
export type FormState<V extends FormValues> = FormActions<V> & {
  /** The form library's handle; fields subscribe through it. */
  control: Control<FormValues>;
  /** True while the submit action runs; fields and the submit button are busy then. */
  isSubmitting: boolean;
  /** The current values, read at the moment of the call (not a subscription). */
  getValues(): V;
  /** Moves the keyboard to another field of the form. */
  focusField(key: FieldKey<V>): void;
  handleSubmit(): Promise<void>;
};
