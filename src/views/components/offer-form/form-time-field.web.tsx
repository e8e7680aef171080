import { type FormValues, useFormField } from '../controls';
import { pickedTime, webInput } from './picked-values';
import { PickerFieldFrame } from './picker-field-frame';
import type { FormTimeFieldProps } from './picker-field-props';
import { webInputStyle } from './web-input-style';

/** The browser build: the browser's own time input, 24-hour in a Portuguese browser. */
export function FormTimeField<V extends FormValues>({
  label,
  form,
  formKey,
  dateRef,
  alignCenter,
}: FormTimeFieldProps<V>) {
  const { value, setValue, touch } = useFormField(form, formKey);
  return (
    <PickerFieldFrame label={label} alignCenter={alignCenter}>
      <input
        type="time"
        aria-label={label}
        value={webInput.timeText(value as string | null)}
        disabled={form.isSubmitting}
        onChange={(event) => {
          const text = event.target.value;
          if (!text) return;
          const day = form.getValues()[dateRef] as string | null;
          setValue(pickedTime(webInput.time(text), day) as V[typeof formKey]);
        }}
        onBlur={touch}
        style={{ ...webInputStyle, textAlign: alignCenter ? 'center' : 'left' }}
      />
    </PickerFieldFrame>
  );
}
