import { useState } from 'react';

import { type FormValues, useFormField } from '../controls';
import { pickedDay, pickerValue, shownDate } from './picked-values';
import { PickerFieldFrame, PickerValue } from './picker-field-frame';
import { DEFAULT_SHEET_TITLE, type FormDateFieldProps } from './picker-field-props';
import { SystemPicker } from './system-picker';

export function FormDateField<V extends FormValues>({
  label,
  form,
  formKey,
  minimumDate,
  labelScreenIos = DEFAULT_SHEET_TITLE,
  alignCenter,
}: FormDateFieldProps<V>) {
  const { value, setValue, touch } = useFormField(form, formKey);
  const [open, setOpen] = useState(false);
  const iso = value as string | null;
  return (
    <PickerFieldFrame label={label} alignCenter={alignCenter}>
      <PickerValue
        label={label}
        text={shownDate(iso)}
        disabled={form.isSubmitting}
        onPress={() => setOpen(true)}
      />
      {open ? (
        <SystemPicker
          mode="date"
          value={pickerValue(iso)}
          minimumDate={minimumDate}
          title={labelScreenIos}
          onPick={(day) => setValue(pickedDay(day) as V[typeof formKey])}
          onClose={() => {
            setOpen(false);
            touch();
          }}
        />
      ) : null}
    </PickerFieldFrame>
  );
}
