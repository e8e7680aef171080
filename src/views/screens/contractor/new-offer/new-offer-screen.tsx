import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { navigate } from '../../../../core/navigation/navigate';
import { ButtonPrimary, type FormState, FormTextField } from '../../../components/controls';
import {
  FormDateField,
  FormTimeField,
  StepIndicator,
  useErrorBar,
} from '../../../components/offer-form';
import { PlacePickerField, type PlaceValue } from '../../../components/place-picker';
import { Colors } from '../../../components/theme';
import { useAttempt } from '../../../outcomes/attempt';
import { stepOne } from '../offer-rules';
import { useOnlyHere } from '../../../hooks/use-only-here';
import { type OfferDraft, offerDrafts, stepOneKey } from './offer-draft';
import { OfferDraftGate } from './offer-draft-gate';
import { createOfferEvent, type StepOneForm } from './offer-event';
import { startingPlace } from './offer-template';
import { TintCircle } from './tint-circle';
import { wizardStyles } from './wizard-header';
import { WizardStep } from './wizard-step';

const NO_CONNECTION =
  'Não foi possível realizar a operação. Verifique a sua conexão com a internet';

// The server keeps at most 200 characters of it.
const EVENT_NAME_MAX_LENGTH = 200;

const TIME_FIELDS = [
  { formKey: 'jobStart', label: 'Início', sheetTitle: 'Início do trabalho' },
  { formKey: 'jobEnd', label: 'Término', sheetTitle: 'Término do trabalho' },
] as const;

/** Step one of a new vacancy: the day, the hours and the place; stores the event. */
export function NewOfferScreen() {
  return <OfferDraftGate step={1}>{(draft) => <StepOne draft={draft} />}</OfferDraftGate>;
}

const keepStepOne = (stepOne: StepOneForm) =>
  offerDrafts.update((draft) => ({ ...draft, stepOne }));

function StepOne({ draft }: { draft: OfferDraft }) {
  const errorBar = useErrorBar();
  const openStepTwo = useOnlyHere()(() => navigate('NewOfferScreenStepTwo'));
  const initialValues = draft.stepOne;
  const [firstPlace] = useState(() => startingPlace(initialValues));
  const attempts = { address: useAttempt(), event: useAttempt() };

  const submit = async (values: StepOneForm) => {
    const message = stepOne(values);
    if (message) {
      errorBar.show(message);
      return;
    }
    const checked = values as StepOneForm & { jobDate: string; jobStart: string; jobEnd: string };
    // The address stored for this place is reused by a retry, also after a reload.
    const storedPlace = { current: offerDrafts.held(draft.ownerId)?.storedPlace };
    const outcome = await createOfferEvent(checked, storedPlace, attempts);
    offerDrafts.update((held) => ({
      ...held,
      storedPlace: storedPlace.current,
      made: outcome.ok
        ? { from: stepOneKey(values), eventId: outcome.event.id, eventDate: outcome.eventDate }
        : held.made,
    }));
    if (outcome.ok) openStepTwo();
    else if (outcome.eventFailed) errorBar.show(NO_CONNECTION);
  };

  const takePlace = (form: FormState<StepOneForm>) => (place: PlaceValue) => {
    form.setFieldValue('fullAddress', place.fullAddress ?? '');
    form.setFieldValue('latitude', place.latitude ?? '');
    form.setFieldValue('longitude', place.longitude ?? '');
  };

  return (
    <WizardStep
      initialValues={initialValues}
      submit={submit}
      onValuesChange={keepStepOne}
      errorBar={errorBar}
      errorColor={Colors.fire}
    >
      {(form) => (
        <>
          <StepIndicator step={1} />
          <Text style={wizardStyles.title}>Agende seu evento</Text>
          <TintCircle icon="calendar" size={72} iconSize={36} />
          <FormTextField
            form={form}
            formKey="eventName"
            label="Nome do evento"
            placeholder="Opcional, por exemplo: Festa de fim de ano"
            maxLength={EVENT_NAME_MAX_LENGTH}
            autoCapitalize="sentences"
          />
          <FormDateField
            label="Toque para selecionar a data"
            form={form}
            formKey="jobDate"
            labelScreenIos="Selecione a data"
            minimumDate={new Date()}
            alignCenter
          />
          <View style={styles.times}>
            {TIME_FIELDS.map(({ formKey, label, sheetTitle }) => (
              <View key={formKey} style={styles.time}>
                <FormTimeField
                  label={label}
                  form={form}
                  formKey={formKey}
                  dateRef="jobDate"
                  labelScreenIos={sheetTitle}
                  alignCenter
                />
              </View>
            ))}
          </View>
          <PlacePickerField
            form={form}
            formKey="fullAddress"
            defaultValue={firstPlace}
            onValueChange={takePlace(form)}
          />
          <ButtonPrimary
            label="CONTINUAR"
            loading={form.isSubmitting}
            onPress={form.handleSubmit}
          />
        </>
      )}
    </WizardStep>
  );
}

const styles = StyleSheet.create({
  // Side by side, or one under the other where large text leaves no room.
  times: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  time: { flexGrow: 1, flexBasis: 140 },
});
