import { useState } from 'react';

import { type FormValues, useFormField } from '../controls';
import { pickedTime, pickerValue, shownTime } from './picked-values';
import { PickerFieldFrame, PickerValue } from './picker-field-frame';
import { DEFAULT_SHEET_TITLE, type FormTimeFieldProps } from './picker-field-props';
import { SystemPicker } from './system-picker';

export function FormTimeField<V extends FormValues>({
  label,
  form,
  formKey,
  dateRef,
  minimumDate,
  labelScreenIos = DEFAULT_SHEET_TITLE,
  alignCenter,
}: FormTimeFieldProps<V>) {
  const { value, setValue, touch } = useFormField(form, formKey);
  const [open, setOpen] = useState(false);
  const iso = value as string | null;
  const pick = (time: Date) => {
    const day = form.getValues()[dateRef] as string | null;
    setValue(pickedTime(time, day) as V[typeof formKey]);
  };
  return (
    <PickerFieldFrame label={label} alignCenter={alignCenter}>
      <PickerValue
        label={label}
        text={shownTime(iso)}
        disabled={form.isSubmitting}
        onPress={() => setOpen(true)}
      />
      {open ? (
        <SystemPicker
          mode="time"
          value={pickerValue(iso)}
          minimumDate={minimumDate}
          title={labelScreenIos}
          onPick={pick}
          onClose={() => {
            setOpen(false);
            touch();
          }}
        />
      ) : null}
    </PickerFieldFrame>
  );
}
