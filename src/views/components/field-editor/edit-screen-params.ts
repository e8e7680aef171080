import type { FormState, FormValues } from '../controls/form-state';

/** One choice of a radio editor: `value` is what is written back, `label` what is shown. */
export interface EditOption {
  key: string;
  value: string | null;
  label: string;
}

export type EditType = 'multiline' | 'radio';

/** What a form hands the field editor: the field, how to edit it, and the form to write into. */
export interface EditScreenParams {
  title: string;
  type: EditType;
  value?: string | null;
  /** Multi-line only: the most characters accepted; also shows the counter. */
  maxLength?: number;
  data?: readonly EditOption[];
  formState: FormState<FormValues>;
  formKey: string;
  onPress?: () => void;
}

/** Texts longer than this are not accepted when the form sets no limit. */
export const DEFAULT_MAX_LENGTH = 10000;
