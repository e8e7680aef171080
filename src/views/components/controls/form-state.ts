export type FormValues = Record<string, unknown>;

export type FieldKey<V extends FormValues> = keyof V & string;

/** What a submit action may do to its form afterwards. */
export type FormActions<V extends FormValues> = {
  resetForm(values?: V): void;
  setFieldValue<K extends FieldKey<V>>(key: K, value: V[K]): void;
};

/**
 * The state of one form and the handle to change it. Screens hand it to fields, and to
 * other screens (the field editor) that write a value back into the form.
 */
export type FormState<V extends FormValues> = FormActions<V> & {
  values: V;
  /** Fields the user has left; every field once the form has been submitted. */
  touched: Partial<Record<FieldKey<V>, boolean>>;
  /** The first failing rule's message of each invalid field. */
  errors: Partial<Record<FieldKey<V>, string>>;
  isSubmitting: boolean;
  isValid: boolean;
  setFieldTouched(key: FieldKey<V>): void;
  handleSubmit(): Promise<void>;
};
