import { StyleSheet, Switch, Text, View } from 'react-native';

import { type FieldKey, type FormState, type FormValues, useFormField } from '../controls';
import { Colors, Fonts, Metrics } from '../theme';

type FormSwitchRowProps<V extends FormValues> = {
  label: string;
  form: FormState<V>;
  formKey: FieldKey<V>;
  onValueChange?: (on: boolean) => void;
};

/** A text with a switch bound to a yes/no key of the form. */
export function FormSwitchRow<V extends FormValues>({
  label,
  form,
  formKey,
  onValueChange,
}: FormSwitchRowProps<V>) {
  const { value, setValue } = useFormField(form, formKey);
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Switch
        accessibilityLabel={label}
        value={value === true}
        disabled={form.isSubmitting}
        trackColor={{ true: Colors.tintColor, false: Colors.steel }}
        thumbColor={Colors.snow}
        // The browser build's switch takes its own colour for the thumb when on.
        {...({ activeThumbColor: Colors.snow } as object)}
        onValueChange={(on) => {
          setValue(on as V[typeof formKey]);
          onValueChange?.(on);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: Metrics.baseMargin,
    paddingVertical: Metrics.baseMargin,
  },
  label: { flex: 1, fontFamily: Fonts.type.base, fontSize: Fonts.size.regular, color: Colors.text },
});
