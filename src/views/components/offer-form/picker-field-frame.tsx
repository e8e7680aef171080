import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FormFieldBox } from '../field-editor/form-field-box';
import { Colors, Fonts, Metrics } from '../theme';

type PickerFieldFrameProps = {
  label: string;
  alignCenter?: boolean;
  /** The value as shown: a text to tap, or the browser's own input. */
  children: ReactNode;
};

/** A picker field's box: its label above, its value below. */
export function PickerFieldFrame({ label, alignCenter = false, children }: PickerFieldFrameProps) {
  return (
    <FormFieldBox>
      <View style={[styles.box, alignCenter && styles.centred]}>
        <Text style={styles.label}>{label}</Text>
        {children}
      </View>
    </FormFieldBox>
  );
}

type PickerValueProps = {
  label: string;
  text: string;
  disabled: boolean;
  onPress: () => void;
};

/** The tappable value of a phone picker field; the tap opens the system picker. */
export function PickerValue({ label, text, disabled, onPress }: PickerValueProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${label}: ${text}`}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      hitSlop={8}
    >
      <Text style={pickerFieldStyles.value}>{text}</Text>
    </Pressable>
  );
}

export const pickerFieldStyles = StyleSheet.create({
  value: {
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.h5,
    color: Colors.text,
    paddingVertical: Metrics.smallMargin,
  },
});

const styles = StyleSheet.create({
  box: {
    paddingVertical: Metrics.baseMargin,
    paddingHorizontal: Metrics.baseMargin,
    borderBottomWidth: 1,
    borderBottomColor: Colors.border,
    marginVertical: Metrics.smallMargin,
  },
  centred: { alignItems: 'center' },
  label: { fontFamily: Fonts.type.base, fontSize: Fonts.size.medium, color: Colors.secondaryText },
});
