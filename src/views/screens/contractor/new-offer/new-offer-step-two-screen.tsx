/*
 * Collects the type of professional, the quantity and the pay, and turns them into the demand that
 * step three needs. Changes are copied to the shared draft as they are typed; pressing "CONTINUAR"
 * judges the values, asks about unusual pay, stores the demand and only then navigates.
 */
import { Text } from 'react-native';

import { navigate } from '../../../../core/navigation/navigate';
import { ButtonPrimary } from '../../../components/controls';
import { confirmUnusualPay, StepIndicator, useErrorBar } from '../../../components/offer-form';
import { Colors } from '../../../components/theme';
import { type StepTwoValues, stepTwoOutcome } from '../offer-rules';
import { DemandFields } from './demand-fields';
import { useOnlyHere } from '../../../hooks/use-only-here';
import { offerDrafts, stepTwoKey } from './offer-draft';
import { OfferDraftGate } from './offer-draft-gate';
import { useProfessionalTypeOptions } from './professional-type-options';
import { TintCircle } from './tint-circle';
import { wizardStyles } from './wizard-header';
import { WizardStep } from './wizard-step';

/** Step two of a new vacancy: the kind of professional, how many and the pay of each. */
export function NewOfferScreenStepTwo() {
  return (
    <OfferDraftGate step={2}>{(draft) => <StepTwo initialValues={draft.stepTwo} />}</OfferDraftGate>
  );
}

/**
 * Leaves any earlier demand untouched. Its key then no longer matches, as when 'R$80' becomes
 * 'R$90', and standingStep holds the draft at step two until the values are confirmed again.
 */
const keepStepTwo = (stepTwo: StepTwoValues) =>
  offerDrafts.update((draft) => ({ ...draft, stepTwo }));

function StepTwo({ initialValues }: { initialValues: StepTwoValues }) {
  const errorBar = useErrorBar();
  const openStepThree = useOnlyHere()(() => navigate('NewOfferScreenStepThree'));
  // A failed load leaves the list empty; "CONTINUAR" then asks for the type.
  const types = useProfessionalTypeOptions();

  const submit = async (values: StepTwoValues) => {
    const outcome = stepTwoOutcome(values);
    if ('demand' in outcome) {
      // Declining ends the submission with the draft's demand unchanged and the step still open.
      if (!(await confirmUnusualPay(outcome.demand.jobValue))) return;
      // The key is made from the values as typed, not from the parsed demand, because standingStep
      // compares it with a key of draft.stepTwo.
      const demand = { from: stepTwoKey(values), value: outcome.demand };
      // Must come before the navigation: the gate of step three reads the draft on focus and would
      // send the contractor back here without a matching demand.
      offerDrafts.update((draft) => ({ ...draft, demand }));
      openStepThree();
    } else if (outcome.message) {
      errorBar.show(outcome.message);
    }
  };

  return (
    <WizardStep
      initialValues={initialValues}
      submit={submit}
      onValuesChange={keepStepTwo}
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
