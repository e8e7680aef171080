import { type ReactNode, useEffect } from 'react';
import { type Control, useWatch } from 'react-hook-form';
import { View } from 'react-native';
import { z } from 'zod';

import { FormContainer, type FormState, type FormValues } from '../../../components/controls';
import { ErrorBar, type useErrorBar } from '../../../components/offer-form';
import { wizardStyles } from './wizard-header';

type WizardStepProps<V extends FormValues> = {
  initialValues: V;
  submit: (values: V) => unknown;
  /** Every change of the values, so that the draft holds what is typed. */
  onValuesChange: (values: V) => void;
  errorBar: ReturnType<typeof useErrorBar>;
  /** The bar's colour where it is not the default one. */
  errorColor?: string;
  children: (form: FormState<V>, keyboardShown: boolean) => ReactNode;
};

/** One page of the new-vacancy wizard: its form over the page, its error bar at the bottom. */
export function WizardStep<V extends FormValues>({
  initialValues,
  submit,
  onValuesChange,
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
        {(form, keyboardShown) => (
          <>
            <ValuesWatch
              control={form.control}
              onChange={onValuesChange as (v: FormValues) => void}
            />
            {children(form, keyboardShown)}
          </>
        )}
      </FormContainer>
      <ErrorBar {...errorBar.bar} color={errorColor} />
    </View>
  );
}

/** Alone in re-rendering on each keystroke: hands the values on and draws nothing. */
function ValuesWatch({
  control,
  onChange,
}: {
  control: Control<FormValues>;
  onChange: (values: FormValues) => void;
}) {
  const values = useWatch({ control });
  useEffect(() => onChange(values), [values, onChange]);
  return null;
}
