/** One choice of a radio editor: `value` is what is written back, `label` what is shown. */
export interface EditOption {
  key: string;
  value: string | null;
  label: string;
}

export type EditType = 'multiline' | 'radio';

/** What a form asks the field editor: the field's title, how to edit it, and its value. */
export interface FieldEdit {
  title: string;
  type: EditType;
  value?: string | null;
  /** Multi-line only: the most characters accepted; also shows the counter. */
  maxLength?: number;
  data?: readonly EditOption[];
}

/** The field editor's route: which pending edit it shows (field-edits.ts). */
export interface EditScreenParams {
  editId: number;
}

/** Texts longer than this are not accepted when the form sets no limit. */
export const DEFAULT_MAX_LENGTH = 10000;
