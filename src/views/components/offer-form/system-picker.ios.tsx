import DateTimePicker from '@react-native-community/datetimepicker';

import { BottomSheet } from '../controls';
import { Button } from '../offer';
import type { SystemPickerProps } from './system-picker-props';

/** iOS: the wheel sits in a sheet; every turn is kept at once and "CONFIRMAR" closes it. */
export function SystemPicker({
  mode,
  value,
  minimumDate,
  title,
  onPick,
  onClose,
}: SystemPickerProps) {
  return (
    <BottomSheet title={title} visible onClose={onClose}>
      <DateTimePicker
        mode={mode}
        value={value}
        minimumDate={minimumDate}
        display="spinner"
        locale="pt-BR"
        onValueChange={(_event, picked) => onPick(picked)}
      />
      <Button title="CONFIRMAR" onPress={onClose} />
    </BottomSheet>
  );
}
