import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { z } from 'zod';

import { navigate } from '../../../../core/navigation/navigate';
import type { ScreenProps } from '../../../../core/navigation/screen-props';
import { ButtonPrimary, FormContainer, type FormState } from '../../../components/controls';
import {
  ErrorBar,
  FormDateField,
  FormTimeField,
  StepIndicator,
  useErrorBar,
} from '../../../components/offer-form';
import { PlacePickerField, type PlaceValue } from '../../../components/place-picker';
import { Colors } from '../../../components/theme';
import { stepOne } from '../offer-rules';
import { createOfferEvent, type StepOneForm, type StoredPlace } from './offer-event';
import { TintCircle } from './tint-circle';
import { wizardStyles } from './wizard-header';

const NO_CONNECTION =
  'Não foi possível realizar a operação. Verifique a sua conexão com a internet';

// The rules run on "CONTINUAR" and speak through the error bar, not beside the fields.
const anyValues = z.custom<StepOneForm>();

/** Step one of a new vacancy: the day, the hours and the place; stores the event. */
export function NewOfferScreen({ route }: ScreenProps<'NewOfferScreen'>) {
  const { user } = route.params;
  const errorBar = useErrorBar();
  const storedPlace = useRef<StoredPlace>(undefined);
  const initialValues = useState<StepOneForm>(() => ({
    jobDate: new Date().toISOString(),
    jobStart: null,
    jobEnd: null,
    fullAddress: '',
    latitude: '',
    longitude: '',
  }))[0];

  const submit = async (values: StepOneForm) => {
    const message = stepOne(values);
    if (message) {
      errorBar.show(message);
      return;
    }
    const checked = values as StepOneForm & { jobStart: string; jobEnd: string };
    const outcome = await createOfferEvent(checked, storedPlace);
    if (outcome.ok) {
      navigate('NewOfferScreenStepTwo', {
        user,
        event: outcome.event,
        eventDate: outcome.eventDate,
      });
    } else if (outcome.eventFailed) {
      errorBar.show(NO_CONNECTION);
    }
  };

  const takePlace = (form: FormState<StepOneForm>) => (place: PlaceValue) => {
    form.setFieldValue('fullAddress', place.fullAddress ?? '');
    form.setFieldValue('latitude', place.latitude ?? '');
    form.setFieldValue('longitude', place.longitude ?? '');
  };

  return (
    <View style={wizardStyles.screen}>
      <FormContainer
        initialValues={initialValues}
        schema={anyValues}
        submit={submit}
        contentContainerStyle={wizardStyles.content}
      >
        {(form) => (
          <>
            <StepIndicator step={1} />
            <Text style={wizardStyles.title}>Agende seu evento</Text>
            <TintCircle icon="calendar" size={72} iconSize={36} />
            <FormDateField
              label="Toque para selecionar a data"
              form={form}
              formKey="jobDate"
              labelScreenIos="Selecione a data"
              minimumDate={new Date()}
              alignCenter
            />
            <View style={styles.times}>
              <View style={styles.time}>
                <FormTimeField
                  label="Início"
                  form={form}
                  formKey="jobStart"
                  dateRef="jobDate"
                  labelScreenIos="Início do trabalho"
                  alignCenter
                />
              </View>
              <View style={styles.time}>
                <FormTimeField
                  label="Término"
                  form={form}
                  formKey="jobEnd"
                  dateRef="jobDate"
                  labelScreenIos="Término do trabalho"
                  alignCenter
                />
              </View>
            </View>
            <PlacePickerField form={form} formKey="fullAddress" onValueChange={takePlace(form)} />
            <ButtonPrimary
              label="CONTINUAR"
              loading={form.isSubmitting}
              onPress={form.handleSubmit}
            />
          </>
        )}
      </FormContainer>
      <ErrorBar {...errorBar.bar} color={Colors.fire} />
    </View>
  );
}

const styles = StyleSheet.create({
  times: { flexDirection: 'row', gap: 10 },
  time: { flex: 1 },
});
