import { useEffect, useRef, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import type { Place, PlacesPort } from '../../../platform/places';
import type { FieldKey, FormState, FormValues } from '../controls/form-state';
import { EditFieldRow } from '../field-editor/edit-field-row';
import { Colors } from '../theme';
import { AddressSearch } from './address-search';

/** A place as the field holds it: picked (text and coordinates), or a form's starting address. */
export type PlaceValue = Partial<Place> & { address?: string | null };

export type PlacePickerFieldProps<V extends FormValues> = {
  form: FormState<V>;
  /** The form key of the address text, for the row's value and error. */
  formKey: FieldKey<V>;
  label?: string;
  defaultValue?: PlaceValue;
  onChange?: (place: PlaceValue) => void;
  onValueChange?: (place: PlaceValue) => void;
  /** The places service; the app's own unless a test hands in another. */
  places?: PlacesPort;
};

const isEmpty = (place: PlaceValue) => Object.keys(place).length === 0;

export const placeText = (place: PlaceValue) => place.fullAddress ?? place.address ?? '';

/**
 * A row showing the chosen address; a tap opens the address search in a full-screen sheet.
 * Reports its starting place once, and every place picked after.
 */
export function PlacePickerField<V extends FormValues>({
  form,
  formKey,
  label = 'Local',
  defaultValue,
  onChange,
  onValueChange,
  places,
}: PlacePickerFieldProps<V>) {
  const [place, setPlace] = useState<PlaceValue>({});
  const [modalOpen, setModalOpen] = useState(false);
  const held = useRef<PlaceValue>({});

  const report = (next: PlaceValue) => {
    held.current = next;
    setPlace(next);
    setModalOpen(false);
    onChange?.(next);
    onValueChange?.(next);
  };

  const started = useRef(false);
  // The starting place once; a later one only while the field still holds no place at all.
  useEffect(() => {
    if (!started.current) {
      started.current = true;
      report(defaultValue ?? {});
    } else if (defaultValue && isEmpty(held.current)) {
      report(defaultValue);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- follows the starting value only
  }, [defaultValue]);

  return (
    <View>
      <EditFieldRow
        form={form}
        formKey={formKey}
        title={label}
        value={placeText(place)}
        onPress={() => setModalOpen(true)}
        boxed
      />
      <Modal
        visible={modalOpen}
        transparent
        animationType="slide"
        onRequestClose={() => setModalOpen(false)}
        aria-label={label}
      >
        <View style={styles.dim}>
          <View style={styles.sheet}>
            <AddressSearch
              selectAddress={report}
              btnCancel={() => setModalOpen(false)}
              places={places}
            />
          </View>
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: Colors.sheetDim },
  sheet: { flex: 1, backgroundColor: Colors.snow },
});
