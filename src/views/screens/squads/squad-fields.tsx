import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { type FormState, useFormField } from '../../components/controls';
import { Colors, Fonts, Metrics } from '../../components/theme';

export type SquadValues = { name: string; description: string };

type SquadFieldProps = Omit<TextInputProps, 'value' | 'onChangeText'> & {
  form: FormState<SquadValues>;
  formKey: keyof SquadValues;
  label: string;
};

/** A squad text as the editor shows it: the name underlined, the description boxed. */
export function SquadField({ form, formKey, label, multiline, style, ...input }: SquadFieldProps) {
  const { value, setValue, touch, attachInput } = useFormField(form, formKey);
  return (
    <TextInput
      ref={attachInput}
      accessibilityLabel={label}
      value={value}
      onChangeText={setValue}
      onBlur={touch}
      editable={!form.isSubmitting}
      multiline={multiline}
      numberOfLines={multiline ? 4 : 1}
      placeholderTextColor={Colors.placeholder}
      selectionColor={Colors.tintColor}
      style={[multiline ? styles.description : styles.name, style]}
      {...input}
    />
  );
}

const styles = StyleSheet.create({
  name: {
    outlineColor: Colors.tintColor,
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.h4,
    color: Colors.text,
    borderBottomWidth: 1,
    borderBottomColor: Colors.fieldUnderline,
    paddingVertical: Metrics.smallMargin,
  },
  description: {
    outlineColor: Colors.tintColor,
    ...Fonts.style.normal,
    color: Colors.text,
    minHeight: 4 * 22 + 2 * Metrics.baseMargin,
    textAlignVertical: 'top',
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: 6,
    padding: Metrics.baseMargin,
    marginTop: Metrics.doubleBaseMargin,
  },
});
