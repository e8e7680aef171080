import type { FieldKey, FormState, FormValues } from '../controls';

type PickerFieldProps<V extends FormValues> = {
  label: string;
  form: FormState<V>;
  formKey: FieldKey<V>;
  /** Title of the picker sheet where the picker is a wheel. */
  labelScreenIos?: string;
  alignCenter?: boolean;
};

export type FormDateFieldProps<V extends FormValues> = PickerFieldProps<V> & {
  /** The earliest day offered. */
  minimumDate?: Date;
};

export type FormTimeFieldProps<V extends FormValues> = PickerFieldProps<V> & {
  /** The key of the value whose calendar day the picked time takes. */
  dateRef: FieldKey<V>;
  minimumDate?: Date;
};

export const DEFAULT_SHEET_TITLE = 'Selecione uma opção';
