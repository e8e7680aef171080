import { type Ref, useState } from 'react';
import { StyleSheet, Text, TextInput, type TextInputProps, View } from 'react-native';

import { Colors, Metrics, Theme } from '../theme';
import type { FieldKey, FormState, FormValues } from './form-state';

type FormTextFieldProps<V extends FormValues> = Omit<TextInputProps, 'value' | 'editable'> & {
  label: string;
  formState: FormState<V>;
  formKey: FieldKey<V>;
  /** Shown instead of the form's value, for a masked view of it. */
  value?: string;
  disabled?: boolean;
  /** Shows `helperRightMessage` at the right under the field, while there is no error. */
  helperRight?: boolean;
  helperRightAction?: () => void;
  helperRightMessage?: string;
  ref?: Ref<TextInput>;
};

export function FormTextField<V extends FormValues>({
  label,
  formState,
  formKey,
  value,
  disabled = false,
  helperRight = false,
  helperRightAction,
  helperRightMessage,
  onFocus,
  onBlur,
  onChangeText,
  placeholder,
  ref,
  style,
  ...inputProps
}: FormTextFieldProps<V>) {
  const [focused, setFocused] = useState(false);
  const text = value ?? String(formState.values[formKey] ?? '');
  const error = formState.touched[formKey] ? formState.errors[formKey] : undefined;
  const labelRaised = focused || text !== '';
  const accent = error ? Colors.error : focused ? Theme.colors.primary : Colors.lighGrey;

  return (
    <View style={styles.field}>
      <View style={[styles.box, { borderBottomColor: accent }, focused && styles.boxFocused]}>
        <Text
          pointerEvents="none"
          numberOfLines={1}
          style={[
            styles.label,
            labelRaised ? styles.labelRaised : styles.labelResting,
            { color: accent },
          ]}
        >
          {label}
        </Text>
        <TextInput
          ref={ref}
          accessibilityLabel={label}
          value={text}
          editable={!disabled}
          placeholder={labelRaised ? placeholder : undefined}
          placeholderTextColor={Theme.colors.placeholder}
          selectionColor={Theme.colors.primary}
          submitBehavior="submit"
          onChangeText={(next) => {
            formState.setFieldValue(formKey, next as V[FieldKey<V>]);
            onChangeText?.(next);
          }}
          onFocus={(event) => {
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            formState.setFieldTouched(formKey);
            onBlur?.(event);
          }}
          style={[styles.input, disabled && styles.inputDisabled, style]}
          {...inputProps}
        />
      </View>
      <View style={styles.helperRow}>
        {error ? (
          <Text style={styles.error}>{error}</Text>
        ) : helperRight ? (
          <Text accessibilityRole="link" onPress={helperRightAction} style={styles.helperRight}>
            {helperRightMessage}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const BOX_HEIGHT = 58;

const styles = StyleSheet.create({
  field: { marginVertical: Metrics.smallMargin / 2 },
  box: {
    height: BOX_HEIGHT,
    backgroundColor: Colors.snow,
    borderBottomWidth: 1,
    borderTopLeftRadius: Theme.roundness,
    borderTopRightRadius: Theme.roundness,
  },
  boxFocused: { borderBottomWidth: 2 },
  label: { position: 'absolute', left: 12, right: 12, ...Theme.fonts.regular },
  labelResting: { top: 19, fontSize: 16 },
  labelRaised: { top: 7, fontSize: 12 },
  input: {
    flex: 1,
    paddingTop: 22,
    paddingBottom: 6,
    paddingHorizontal: 12,
    fontSize: 16,
    color: Colors.text,
    ...Theme.fonts.regular,
    // The underline shows focus; a browser's own focus ring would double it.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  inputDisabled: { color: Colors.lighGrey },
  helperRow: { minHeight: 20, justifyContent: 'center', paddingHorizontal: 12 },
  error: { ...Theme.fonts.regular, fontSize: 12, color: Colors.error },
  helperRight: {
    ...Theme.fonts.regular,
    alignSelf: 'flex-end',
    fontSize: 12,
    color: Theme.colors.primary,
  },
});
