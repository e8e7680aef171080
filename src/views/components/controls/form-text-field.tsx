import { useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, type TextInputProps, View } from 'react-native';

import { Colors, Metrics, Theme } from '../theme';
import type { FieldKey, FormState, FormValues } from './form-state';
import { TextLink } from './text-link';
import { useTypedAhead } from './typed-ahead';
import { useFormField } from './use-form-field';

export type FormTextFieldProps<V extends FormValues> = Omit<
  TextInputProps,
  'value' | 'editable'
> & {
  label: string;
  form: FormState<V>;
  formKey: FieldKey<V>;
  /** The field the keyboard's "next" key moves to. */
  nextField?: FieldKey<V>;
  /** Shown instead of the form's value, for a masked view of it. */
  value?: string;
  /** Busy while the form is being sent, unless told otherwise. */
  disabled?: boolean;
  /** Shows `helperRightMessage` at the right under the field, beside any error. */
  helperRight?: boolean;
  helperRightAction?: () => void;
  helperRightMessage?: string;
  /** Keeps the label above the field even while it is empty and unfocused. */
  raisedLabel?: boolean;
};

export function FormTextField<V extends FormValues>({
  label,
  form,
  formKey,
  nextField,
  value,
  disabled = form.isSubmitting,
  helperRight = false,
  helperRightAction,
  helperRightMessage,
  raisedLabel = false,
  onFocus,
  onBlur,
  onChangeText,
  onSubmitEditing,
  returnKeyType = nextField ? 'next' : undefined,
  placeholder,
  style,
  ...inputProps
}: FormTextFieldProps<V>) {
  const [focused, setFocused] = useState(false);
  const { value: formValue, error, setValue, touch, attachInput } = useFormField(form, formKey);
  const text = value ?? String(formValue ?? '');
  const input = useRef<TextInput>(null);
  useTypedAhead(input, {
    text,
    onText: (typed) => setValue(typed as V[FieldKey<V>]),
    onFocused: () => setFocused(true),
  });
  const labelRaised = raisedLabel || focused || text !== '';
  const accent = error ? Colors.error : focused ? Colors.tintColor : Colors.lighGrey;

  return (
    <View style={styles.field}>
      <View style={[styles.box, { borderBottomColor: accent }, focused && styles.boxFocused]}>
        <Text
          pointerEvents="none"
          style={[
            styles.label,
            labelRaised ? styles.labelRaised : styles.labelResting,
            { color: accent },
          ]}
        >
          {label}
        </Text>
        <TextInput
          ref={(node) => {
            input.current = node;
            attachInput(node);
          }}
          accessibilityLabel={label}
          value={text}
          editable={!disabled}
          placeholder={labelRaised ? placeholder : undefined}
          placeholderTextColor={Colors.placeholder}
          selectionColor={Colors.tintColor}
          submitBehavior="submit"
          returnKeyType={returnKeyType}
          onChangeText={(next) => {
            setValue(next as V[FieldKey<V>]);
            onChangeText?.(next);
          }}
          onSubmitEditing={(event) => {
            if (nextField) form.focusField(nextField);
            onSubmitEditing?.(event);
          }}
          onFocus={(event) => {
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            touch();
            onBlur?.(event);
          }}
          style={[
            styles.input,
            labelRaised ? styles.inputUnderRaised : styles.inputResting,
            disabled && styles.inputDisabled,
            style,
          ]}
          {...inputProps}
        />
      </View>
      <View style={styles.helperRow}>
        <Text style={styles.error}>{error}</Text>
        {helperRight && helperRightAction ? (
          <TextLink onPress={helperRightAction} style={styles.helperRight}>
            {helperRightMessage}
          </TextLink>
        ) : null}
      </View>
    </View>
  );
}

const BOX_HEIGHT = 58;

const styles = StyleSheet.create({
  field: { marginVertical: Metrics.smallMargin / 2 },
  box: {
    minHeight: BOX_HEIGHT,
    backgroundColor: Colors.snow,
    borderBottomWidth: 1,
    borderTopLeftRadius: Theme.roundness,
    borderTopRightRadius: Theme.roundness,
  },
  boxFocused: { borderBottomWidth: 2 },
  // The label is in the flow, so that one wrapped by large text makes the box taller. Resting,
  // it stands where the text will be and the input lies over the whole box to take the taps.
  label: { marginHorizontal: 12, ...Theme.fonts.regular },
  labelResting: { marginVertical: 19, fontSize: 16 },
  labelRaised: { marginTop: 7, fontSize: 12 },
  inputResting: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  inputUnderRaised: { paddingTop: 0 },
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
  helperRow: {
    minHeight: 20,
    flexDirection: 'row',
    alignItems: 'center',
    gap: Metrics.baseMargin,
    paddingHorizontal: 12,
  },
  error: { ...Theme.fonts.regular, flex: 1, fontSize: 12, color: Colors.error },
  helperRight: {
    ...Theme.fonts.regular,
    fontSize: 12,
    color: Colors.tintText,
  },
});
