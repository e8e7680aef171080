import type { ReactNode } from 'react';
import { View } from 'react-native';
import { z } from 'zod';

import { FormContainer, type FormState, type FormValues } from '../../../components/controls';
import { ErrorBar, type useErrorBar } from '../../../components/offer-form';
import { wizardStyles } from './wizard-header';

type WizardStepProps<V extends FormValues> = {
  initialValues: V;
  submit: (values: V) => unknown;
  errorBar: ReturnType<typeof useErrorBar>;
  /** The bar's colour where it is not the default one. */
  errorColor?: string;
  children: (form: FormState<V>, keyboardShown: boolean) => ReactNode;
};

/** One page of the new-vacancy wizard: its form over the page, its error bar at the bottom. */
export function WizardStep<V extends FormValues>({
  initialValues,
  submit,
  errorBar,
  errorColor,
  children,
}: WizardStepProps<V>) {
  // The rules run on the step's button and speak through the error bar, not beside the fields.
  const anyValues = z.custom<V>();
  return (
    <View style={wizardStyles.screen}>
      <FormContainer
        initialValues={initialValues}
        schema={anyValues}
        submit={submit}
        contentContainerStyle={wizardStyles.content}
      >
        {children}
      </FormContainer>
      <ErrorBar {...errorBar.bar} color={errorColor} />
    </View>
  );
}
