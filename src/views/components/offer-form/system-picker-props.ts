export type SystemPickerProps = {
  mode: 'date' | 'time';
  value: Date;
  minimumDate?: Date;
  /** Title of the sheet where the picker is a wheel. */
  title: string;
  onPick: (picked: Date) => void;
  /** The picker is done, with or without a pick. */
  onClose: () => void;
};
