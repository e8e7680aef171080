import { DateTime } from 'luxon';
import { useState } from 'react';

import { PickerFieldFrame, PickerValue } from '../../../components/offer-form/picker-field-frame';
import { SystemPicker } from '../../../components/offer-form/system-picker';

export type DayFieldProps = {
  label: string;
  /** "yyyy-MM-dd", or empty while none is chosen. */
  day: string;
  onChange: (day: string) => void;
};

/** A day of the device's calendar, picked with the system's date picker. */
export function DayField({ label, day, onChange }: DayFieldProps) {
  const [open, setOpen] = useState(false);
  const shown = day ? DateTime.fromISO(day).toFormat('dd/MM/yyyy') : 'Escolher';
  return (
    <PickerFieldFrame label={label}>
      <PickerValue label={label} text={shown} disabled={false} onPress={() => setOpen(true)} />
      {open ? (
        <SystemPicker
          mode="date"
          value={day ? DateTime.fromISO(day).toJSDate() : new Date()}
          title={label}
          onPick={(picked) => onChange(DateTime.fromJSDate(picked).toFormat('yyyy-MM-dd'))}
          onClose={() => setOpen(false)}
        />
      ) : null}
    </PickerFieldFrame>
  );
}
