import { Pressable, StyleSheet, Text, View } from 'react-native';

import { navigate } from '../../../core/navigation/navigate';
import type { FieldKey, FormState, FormValues } from '../controls/form-state';
import { useFormField } from '../controls/use-form-field';
import { Colors, Theme } from '../theme';
import type { EditOption, EditType } from './edit-screen-params';
import { fieldEdits } from './field-edits';
import { FormFieldBox } from './form-field-box';
import { FormFieldTheme } from './form-field-theme';

export type EditFieldRowProps<V extends FormValues> = {
  form: FormState<V>;
  formKey: FieldKey<V>;
  /** The row's label and the editor's header. */
  title: string;
  type?: EditType;
  maxLength?: number;
  data?: readonly EditOption[];
  /** Runs instead of opening the field editor (the address field opens its search). */
  onPress?: () => void;
  /** Shown instead of the form's value. */
  value?: string;
  /** The offer forms' look: inside a field box. */
  boxed?: boolean;
};

function shownText(value: unknown, data?: readonly EditOption[]): string {
  const option = data?.find((candidate) => candidate.value === value);
  if (option) return option.label;
  return value === null || value === undefined ? '' : String(value);
}

/** A read-only row showing a field's value; a tap opens the field editor on it. */
export function EditFieldRow<V extends FormValues>({
  form,
  formKey,
  title,
  type = 'multiline',
  maxLength,
  data,
  onPress,
  value,
  boxed = false,
}: EditFieldRowProps<V>) {
  const field = useFormField(form, formKey);
  const text = value ?? shownText(field.value, data);

  const open = () => {
    if (onPress) {
      onPress();
      return;
    }
    const editId = fieldEdits.open(
      { title, type, value: field.value as string | null | undefined, maxLength, data },
      (edited) => (form as unknown as FormState<FormValues>).setFieldValue(formKey, edited),
    );
    navigate('EditScreen', { editId });
  };

  const row = (
    <View>
      <Pressable
        accessibilityRole="button"
        // Named by what it shows: the field's title, then its value.
        disabled={form.isSubmitting}
        onPress={open}
        style={[styles.row, FormFieldTheme.styles.input, FormFieldTheme.styles.rowUnderline]}
      >
        <Text style={styles.label}>{title}</Text>
        <Text style={[styles.value, form.isSubmitting && styles.busy]}>{text}</Text>
      </Pressable>
      <View style={styles.helperRow}>
        {field.error ? <Text style={styles.error}>{field.error}</Text> : null}
      </View>
    </View>
  );
  return boxed ? <FormFieldBox>{row}</FormFieldBox> : row;
}

const styles = StyleSheet.create({
  row: {
    minHeight: 58,
    paddingTop: 7,
    paddingBottom: 8,
    paddingHorizontal: 12,
    borderTopLeftRadius: Theme.roundness,
    borderTopRightRadius: Theme.roundness,
  },
  label: { ...Theme.fonts.regular, fontSize: 12, color: Colors.lighGrey },
  value: { ...Theme.fonts.regular, fontSize: 16, color: Colors.text, marginTop: 4 },
  busy: { color: Colors.lighGrey },
  helperRow: { minHeight: 20, justifyContent: 'center', paddingHorizontal: 12 },
  error: { ...Theme.fonts.regular, fontSize: 12, color: Colors.error },
});
