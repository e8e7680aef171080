export { AddressSearch } from './address-search';
export {
  PlacePickerField,
  type PlacePickerFieldProps,
  type PlaceValue,
  placeText,
} from './place-picker-field';
