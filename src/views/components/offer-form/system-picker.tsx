import DateTimePicker from '@react-native-community/datetimepicker';

import type { SystemPickerProps } from './system-picker-props';

/** Android: the system dialog opens as soon as the picker is drawn; dismissing it picks nothing. */
export function SystemPicker({ mode, value, minimumDate, onPick, onClose }: SystemPickerProps) {
  return (
    <DateTimePicker
      mode={mode}
      value={value}
      minimumDate={minimumDate}
      is24Hour
      onValueChange={(_event, picked) => {
        onClose();
        onPick(picked);
      }}
      onDismiss={onClose}
    />
  );
}
