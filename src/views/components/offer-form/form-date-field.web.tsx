import { type FormValues, useFormField } from '../controls';
import { pickedDay, webInput } from './picked-values';
import { PickerFieldFrame } from './picker-field-frame';
import type { FormDateFieldProps } from './picker-field-props';
import { webInputStyle } from './web-input-style';

/** The browser build: the browser's own date input; clearing it keeps the value. */
export function FormDateField<V extends FormValues>({
  label,
  form,
  formKey,
  minimumDate,
  alignCenter,
}: FormDateFieldProps<V>) {
  const { value, setValue, touch } = useFormField(form, formKey);
  return (
    <PickerFieldFrame label={label} alignCenter={alignCenter}>
      <input
        type="date"
        aria-label={label}
        value={webInput.dayText(value as string | null)}
        min={minimumDate ? webInput.dayText(minimumDate.toISOString()) : undefined}
        disabled={form.isSubmitting}
        onChange={(event) => {
          const text = event.target.value;
          if (text) setValue(pickedDay(webInput.day(text)) as V[typeof formKey]);
        }}
        onBlur={touch}
        style={{ ...webInputStyle, textAlign: alignCenter ? 'center' : 'left' }}
      />
    </PickerFieldFrame>
  );
}
