import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { Text } from 'react-native';

import { JobVacancyController } from '../../../../api';
import { somethingWrong } from '../../../../api/notices';
import { invalidateVacancy } from '../../../../api/queries/vacancy-queries';
import type { ScreenProps } from '../../../../core/navigation/screen-props';
import { ButtonPrimary, type FormState, useFormValue } from '../../../components/controls';
import { EditFieldRow } from '../../../components/field-editor';
import {
  FormSwitchRow,
  SquadChoice,
  type SquadOption,
  StepIndicator,
  useErrorBar,
} from '../../../components/offer-form';
import { useAttempt } from '../../../outcomes/attempt';
import { succeededOrTell } from '../../../outcomes/tell';
import {
  creationBody,
  exclusiveWithoutSquad,
  MAX_DESCRIPTION,
  NO_SQUAD_CHOSEN,
  squadIdsFor,
  stepThree,
} from '../offer-rules';
import { stepThreeValues } from './offer-template';
import { useSquadOptions } from './squad-options';
import { announceVacancySaved } from './vacancy-saved';
import { wizardStyles } from './wizard-header';
import { WizardStep } from './wizard-step';

type StepThreeValues = { jobDescription: string; exclusiveOffer: boolean };

const NOT_CREATED = 'Não foi possível criar a vaga :( Tente novamente mais tarde.';

/** Step three of a new vacancy: the description, the squads that may see it, and creation. */
export function NewOfferScreenStepThree({ route }: ScreenProps<'NewOfferScreenStepThree'>) {
  const { user, event, eventDate, demand, repeat } = route.params;
  const errorBar = useErrorBar();
  const squads = useSquadOptions(user);
  const client = useQueryClient();
  const creation = useAttempt();
  const [repeated] = useState(() => stepThreeValues(repeat));
  const [selectedItems, setSelectedItems] = useState<number[]>(repeated.squadIds);
  const initialValues: StepThreeValues = repeated.values;

  const submit = async ({ jobDescription, exclusiveOffer }: StepThreeValues) => {
    const message =
      stepThree({ jobDescription }) ??
      (exclusiveWithoutSquad(exclusiveOffer, selectedItems) ? NO_SQUAD_CHOSEN : undefined);
    if (message) {
      errorBar.show(message);
      return;
    }
    const squadIds = squadIdsFor(exclusiveOffer, selectedItems);
    const body = creationBody(event, eventDate, demand, jobDescription, squadIds);
    const created = await creation.send(body, (key) =>
      new JobVacancyController().register(body, key),
    );
    if (!succeededOrTell(created, somethingWrong)) {
      errorBar.show(NOT_CREATED);
      return;
    }
    void invalidateVacancy(client);
    announceVacancySaved('VAGA CRIADA COM SUCESSO!');
  };

  return (
    <WizardStep initialValues={initialValues} submit={submit} errorBar={errorBar}>
      {(form, keyboardShown) => (
        <>
          <StepIndicator step={3} />
          {keyboardShown ? null : <Text style={wizardStyles.title}>Descrição do trabalho</Text>}
          <Text style={wizardStyles.text}>
            Detalhe todas as recomendações necessárias para os profissionais que participarão da
            seleção para esta vaga.
          </Text>
          <EditFieldRow
            form={form}
            formKey="jobDescription"
            title="Toque para preencher"
            type="multiline"
            maxLength={MAX_DESCRIPTION}
            boxed
          />
          {user.squad_plan && !keyboardShown ? (
            <FormSwitchRow
              label="Vaga exclusiva para minha equipe"
              form={form}
              formKey="exclusiveOffer"
            />
          ) : null}
          <ExclusiveChoice
            form={form}
            squads={squads.data ?? []}
            selected={selectedItems}
            onChange={setSelectedItems}
          />
          <ButtonPrimary
            label="CRIAR VAGA"
            loading={form.isSubmitting}
            onPress={form.handleSubmit}
          />
        </>
      )}
    </WizardStep>
  );
}

type ExclusiveChoiceProps = {
  form: FormState<StepThreeValues>;
  squads: readonly SquadOption[];
  selected: readonly number[];
  onChange: (ids: number[]) => void;
};

/** The squad choice, while the vacancy is exclusive. */
function ExclusiveChoice({ form, squads, selected, onChange }: ExclusiveChoiceProps) {
  const exclusive = useFormValue(form, 'exclusiveOffer');
  if (!exclusive) return null;
  return (
    <SquadChoice
      squads={squads}
      selectedItems={selected}
      onSelectedItemsChange={onChange}
      disabled={form.isSubmitting}
    />
  );
}
