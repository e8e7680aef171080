import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import { JobVacancyController } from '../../../../api';
import { hiringsQuery } from '../../../../api/queries/hiring-queries';
import { invalidateVacancy } from '../../../../api/queries/vacancy-queries';
import type { JobVacancy } from '../../../../api/records';
import { confirmUnusualPay } from '../../../components/offer-form';
import { countConfirmeds } from '../../shared/event/event-rules';
import { announceVacancySaved } from '../new-offer/vacancy-saved';
import {
  editedPay,
  exclusiveWithoutSquad,
  NO_SQUAD_CHOSEN,
  payRefusal,
  squadIdsFor,
  stepOne,
  updateBody,
  vacancyChanges,
} from '../offer-rules';
import { confirmChangeForConfirmed, tellUpdateRefusal } from './edit-outcomes';
import type { EditOfferForm } from './edit-offer-form';

/**
 * The editor's save: the form's checks, the questions (an unusual pay, a change that confirmed
 * workers agreed to), then one update; its "OK" calls `leave`. `saved` turns true once the
 * server has taken it.
 */
export function useVacancySave(
  vacancy: JobVacancy,
  selectedItems: readonly number[],
  showInBar: (message: string) => void,
  leave: () => void,
) {
  const client = useQueryClient();
  const [saved, setSaved] = useState(false);

  const confirmedCount = () =>
    client.ensureQueryData(hiringsQuery(vacancy.id)).then(countConfirmeds, () => undefined);

  const submit = async (values: EditOfferForm) => {
    const pay = editedPay(vacancy, values.jobValue);
    if (pay === undefined) return showInBar(payRefusal(String(values.jobValue)));
    const dayRefusal = stepOne({
      jobDate: values.jobDate,
      jobStart: values.start,
      jobEnd: values.end,
      fullAddress: values.address.full_address,
    });
    if (dayRefusal) return showInBar(dayRefusal);
    if (exclusiveWithoutSquad(values.exclusiveJobOffer, selectedItems))
      return showInBar(NO_SQUAD_CHOSEN);
    if (pay !== vacancy.value && !(await confirmUnusualPay(pay))) return;
    const changes = vacancyChanges(vacancy, { ...values, selectedItems });
    if (!(await confirmChangeForConfirmed(changes, await confirmedCount()))) return;

    const squadIds = squadIdsFor(values.exclusiveJobOffer, selectedItems);
    const body = updateBody(vacancy, values, pay, squadIds);
    const outcome = await new JobVacancyController().update(body);
    if (!outcome.ok) return tellUpdateRefusal(outcome, showInBar);
    setSaved(true);
    await invalidateVacancy(client, vacancy.id);
    announceVacancySaved('VAGA ALTERADA COM SUCESSO!', leave);
  };

  return { submit, saved };
}
