/*
 * Renders the last wizard step from the draft the gate supplies and turns that draft into a
 * vacancy. Typed values live in the form and are copied to the shared draft on each change, while
 * the chosen squads live in component state beside the form and are copied by their own handler.
 * Submitting checks both, builds the body from the event and demand of the earlier steps and sends
 * it through an attempt that supplies the key. A failure leaves the draft as it was; a success
 * discards it before announcing the result.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { Text } from 'react-native';

import { JobVacancyController } from '../../../../api';
import { somethingWrong } from '../../../../api/notices';
import { invalidateVacancy } from '../../../../api/queries/vacancy-queries';
import type { User } from '../../../../api/records';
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
import { type OfferDraft, offerDrafts, type StepThreeDraft } from './offer-draft';
import { OfferDraftGate } from './offer-draft-gate';
import { useSquadOptions } from './squad-options';
import { useOnlyHere } from '../../../hooks/use-only-here';
import { announceVacancySaved, returnToTabs } from './vacancy-saved';
import { wizardStyles } from './wizard-header';
import { WizardStep } from './wizard-step';

/**
 * The squad ids are not form values: submit takes them from selectedItems instead.
 */
type StepThreeValues = { jobDescription: string; exclusiveOffer: boolean };

const NOT_CREATED = 'Não foi possível criar a vaga :( Tente novamente mais tarde.';

/** Step three of a new vacancy: the description, the squads that may see it, and creation. */
export function NewOfferScreenStepThree() {
  // StepThree mounts only once the gate has both a draft and a user, so its state initialisers can
  // read the draft directly.
  return (
    <OfferDraftGate step={3}>
      {(draft, user) => <StepThree draft={draft} user={user} />}
    </OfferDraftGate>
  );
}

/**
 * Merges instead of replacing, because the form reports no squad ids: a changed description over
 * squadIds [9, 4] leaves [9, 4] in the draft.
 */
const keepStepThree = (values: Partial<StepThreeDraft>) =>
  offerDrafts.update((draft) => ({ ...draft, stepThree: { ...draft.stepThree, ...values } }));

function StepThree({ draft, user }: { draft: OfferDraft; user: User }) {
  const errorBar = useErrorBar();
  const squads = useSquadOptions(user);
  const client = useQueryClient();
  // Held for as long as the step is mounted, so that a second press with the same body can repeat
  // the first one's key.
  const creation = useAttempt();
  const onlyHere = useOnlyHere();
  // Seeded from the draft once; later draft updates do not flow back into this state, so a change
  // has to be written to both.
  const [selectedItems, setSelectedItems] = useState<number[]>(draft.stepThree.squadIds);
  const [initialValues] = useState<StepThreeValues>(() => ({
    jobDescription: draft.stepThree.jobDescription,
    exclusiveOffer: draft.stepThree.exclusiveOffer,
  }));
  const chooseSquads = (squadIds: number[]) => {
    setSelectedItems(squadIds);
    keepStepThree({ squadIds });
  };

  // Takes the event and demand from the draft held at the moment of the press, because the draft
  // prop dates from when the step opened and an earlier step may have been confirmed again since.
  // The prop serves only when no draft of this owner is in memory.
  const submit = async ({ jobDescription, exclusiveOffer }: StepThreeValues) => {
    // The description comes first: with both it and the squads missing, only the description
    // message is shown.
    const message =
      stepThree({ jobDescription }) ??
      (exclusiveWithoutSquad(exclusiveOffer, selectedItems) ? NO_SQUAD_CHOSEN : undefined);
    if (message) {
      errorBar.show(message);
      return;
    }
    // The gate opens this step only once the two before it are done.
    const { made, demand } = (offerDrafts.held(draft.ownerId) ?? draft) as Required<OfferDraft>;
    // The switch goes in with the selection because turning it off hides the squad choice but
    // leaves the ids in selectedItems.
    const squadIds = squadIdsFor(exclusiveOffer, selectedItems);
    const body = creationBody(
      { id: made.eventId },
      made.eventDate,
      demand.value,
      jobDescription,
      squadIds,
    );
    const created = await creation.send(body, (key) =>
      new JobVacancyController().register(body, key),
    );
    // Returning here, ahead of the discard, is what keeps the draft for another try.
    if (!succeededOrTell(created, somethingWrong)) {
      errorBar.show(NOT_CREATED);
      return;
    }
    // Clears memory and device together. Left in place, the draft could be taken up after a reload
    // although its vacancy already exists.
    offerDrafts.discard(draft.ownerId);
    // Not awaited, so the announcement does not wait for the vacancy lists to refresh.
    void invalidateVacancy(client);
    announceVacancySaved('VAGA CRIADA COM SUCESSO!', onlyHere(returnToTabs));
  };

  return (
    <WizardStep
      initialValues={initialValues}
      submit={submit}
      onValuesChange={keepStepThree}
      errorBar={errorBar}
    >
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
            onChange={chooseSquads}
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
  // The selection belongs to the parent, so switching off and on again shows the same squads still
  // ticked.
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
