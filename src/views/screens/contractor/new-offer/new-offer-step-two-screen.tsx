import { useState } from 'react';
import { Text } from 'react-native';

import { navigate } from '../../../../core/navigation/navigate';
import type { ScreenProps } from '../../../../core/navigation/screen-props';
import { ButtonPrimary } from '../../../components/controls';
import { confirmUnusualPay, StepIndicator, useErrorBar } from '../../../components/offer-form';
import { Colors } from '../../../components/theme';
import { type StepTwoValues, stepTwoOutcome } from '../offer-rules';
import { DemandFields } from './demand-fields';
import { stepTwoValues } from './offer-template';
import { useProfessionalTypeOptions } from './professional-type-options';
import { TintCircle } from './tint-circle';
import { wizardStyles } from './wizard-header';
import { WizardStep } from './wizard-step';

/** Step two of a new vacancy: the kind of professional, how many and the pay of each. */
export function NewOfferScreenStepTwo({ route }: ScreenProps<'NewOfferScreenStepTwo'>) {
  const { user, event, eventDate, repeat } = route.params;
  const errorBar = useErrorBar();
  // A failed load leaves the list empty; "CONTINUAR" then asks for the type.
  const types = useProfessionalTypeOptions();
  const initialValues = useState(() => stepTwoValues(repeat))[0];

  const submit = async (values: StepTwoValues) => {
    const outcome = stepTwoOutcome(values);
    if ('demand' in outcome) {
      if (!(await confirmUnusualPay(outcome.demand.jobValue))) return;
      navigate('NewOfferScreenStepThree', {
        user,
        event,
        eventDate,
        demand: outcome.demand,
        repeat,
      });
    } else if (outcome.message) {
      errorBar.show(outcome.message);
    }
  };

  return (
    <WizardStep
      initialValues={initialValues}
      submit={submit}
      errorBar={errorBar}
      errorColor={Colors.fire}
    >
      {(form, keyboardShown) => (
        <>
          {keyboardShown ? null : (
            <>
              <StepIndicator step={2} />
              <Text style={wizardStyles.title}>Como podemos ajudar ?</Text>
            </>
          )}
          <TintCircle
            icon="briefcase"
            size={keyboardShown ? 72 : 120}
            iconSize={keyboardShown ? 36 : 60}
          />
          <Text style={wizardStyles.label}>Tipo de profissional</Text>
          <DemandFields
            form={form}
            types={types.data ?? []}
            payPlaceholder="Taxa minima recomendada R$10/h"
          />
          <ButtonPrimary label="CONTINUAR" onPress={form.handleSubmit} />
        </>
      )}
    </WizardStep>
  );
}
