import { StyleSheet, Text } from 'react-native';

import type { JobVacancy } from '../../../../api/records';
import type { FormState } from '../../../components/controls';
import { EditFieldRow } from '../../../components/field-editor';
import {
  type DropDownOption,
  FormDateField,
  FormSwitchRow,
  FormTimeField,
  SquadChoice,
  type SquadOption,
} from '../../../components/offer-form';
import { PlacePickerField, type PlaceValue } from '../../../components/place-picker';
import { Colors, Fonts } from '../../../components/theme';
import { DemandFields } from '../new-offer/demand-fields';
import { type EditOfferValues, MAX_DESCRIPTION } from '../offer-rules';

export type EditOfferForm = EditOfferValues & { exclusiveJobOffer: boolean };

type EditOfferFieldsProps = {
  form: FormState<EditOfferForm>;
  vacancy: JobVacancy;
  types: readonly DropDownOption[];
  /** Undefined without the squad plan: the squads section is left out. */
  squads: readonly SquadOption[] | undefined;
  selectedItems: readonly number[];
  onSelectedItemsChange: (ids: number[]) => void;
};

/** Every changeable field of a vacancy on one page. */
export function EditOfferFields({
  form,
  vacancy,
  types,
  squads,
  selectedItems,
  onSelectedItemsChange,
}: EditOfferFieldsProps) {
  const start = form.getValues();
  const takePlace = (place: PlaceValue) =>
    form.setFieldValue('address', {
      full_address: place.fullAddress ?? place.address ?? '',
      lat: place.latitude ?? start.latitude,
      long: place.longitude ?? start.longitude,
    });
  return (
    <>
      <Text style={styles.section}>Informações da vaga</Text>
      <DemandFields
        form={form}
        types={types}
        typePlaceholder={vacancy.professional_type?.type}
        payPlaceholder="Taxa mínima recomendada: R$10/h"
      />
      <Text style={styles.section}>Data e local</Text>
      <FormDateField
        form={form}
        formKey="jobDate"
        label="Toque para selecionar a data"
        minimumDate={new Date()}
      />
      <FormTimeField form={form} formKey="start" label="Inicio" dateRef="jobDate" />
      <FormTimeField form={form} formKey="end" label="Término" dateRef="end" />
      <PlacePickerField
        form={form}
        formKey="fullAddres"
        defaultValue={{
          fullAddress: start.fullAddres,
          latitude: start.latitude,
          longitude: start.longitude,
        }}
        onValueChange={takePlace}
      />
      <Text style={styles.section}>Observações exigências</Text>
      <EditFieldRow
        form={form}
        formKey="jobDescription"
        title="Descrição da vaga"
        type="multiline"
        maxLength={MAX_DESCRIPTION}
        boxed
      />
      {squads ? (
        <>
          <Text style={styles.section}>Meus times</Text>
          <FormSwitchRow
            label="Vaga exclusiva para minha equipe"
            form={form}
            formKey="exclusiveJobOffer"
          />
          <SquadChoice
            squads={squads}
            selectedItems={selectedItems}
            onSelectedItemsChange={onSelectedItemsChange}
            disabled={form.isSubmitting}
          />
        </>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  section: {
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.medium,
    color: Colors.tintText,
    marginTop: 20,
    marginBottom: 5,
  },
});
