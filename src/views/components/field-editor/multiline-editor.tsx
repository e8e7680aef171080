import { StyleSheet, Text, TextInput, View } from 'react-native';

import { Colors, Metrics, Theme } from '../theme';
import { FormFieldBox } from './form-field-box';
import { FormFieldTheme } from './form-field-theme';

type MultilineEditorProps = {
  title: string;
  text: string;
  onChange: (text: string) => void;
  maxLength: number;
  /** Shows "typed/limit" under the input. */
  counted: boolean;
  /** The contractor forms' look: inside a field box, in the input theme. */
  boxed: boolean;
};

export function MultilineEditor({
  title,
  text,
  onChange,
  maxLength,
  counted,
  boxed,
}: MultilineEditorProps) {
  const input = (
    <TextInput
      accessibilityLabel={title}
      multiline
      autoFocus
      textBreakStrategy="balanced"
      maxLength={maxLength}
      value={text}
      onChangeText={onChange}
      selectionColor={FormFieldTheme.inputTheme.colors.primary}
      style={[styles.input, FormFieldTheme.styles.input, boxed && styles.boxedInput]}
    />
  );
  return (
    <View style={styles.editor}>
      {boxed ? <FormFieldBox>{input}</FormFieldBox> : input}
      {counted ? (
        <Text style={styles.counter}>
          {text.length}/{maxLength}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  editor: { padding: Metrics.baseMargin },
  input: {
    minHeight: 160,
    padding: Metrics.baseMargin,
    fontSize: 16,
    color: Colors.text,
    textAlignVertical: 'top',
    ...Theme.fonts.regular,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  boxedInput: {
    borderBottomWidth: 2,
    borderBottomColor: FormFieldTheme.inputTheme.colors.primary,
    ...FormFieldTheme.inputTheme.fonts.regular,
  },
  counter: {
    alignSelf: 'flex-end',
    marginTop: Metrics.smallMargin,
    fontSize: 12,
    color: Colors.lighGrey,
    ...Theme.fonts.regular,
  },
});
