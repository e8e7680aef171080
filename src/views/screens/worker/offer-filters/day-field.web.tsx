import { PickerFieldFrame } from '../../../components/offer-form/picker-field-frame';
import { webInputStyle } from '../../../components/offer-form/web-input-style';
import type { DayFieldProps } from './day-field';

/** The browser build: the browser's own date input, which already speaks "yyyy-MM-dd". */
export function DayField({ label, day, onChange }: DayFieldProps) {
  return (
    <PickerFieldFrame label={label}>
      <input
        type="date"
        aria-label={label}
        value={day}
        onChange={(event) => onChange(event.target.value)}
        style={webInputStyle}
      />
    </PickerFieldFrame>
  );
}
