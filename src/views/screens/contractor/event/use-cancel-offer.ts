import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import { JobVacancyController } from '../../../../api';
import { somethingWrong } from '../../../../api/notices';
import { invalidateVacancy } from '../../../../api/queries/vacancy-queries';
import type { JobVacancy } from '../../../../api/records';
import { goBack } from '../../../../core/navigation/navigate';
import { useOnlyHere } from '../../../hooks/use-only-here';
import { AlertDialog } from '../../../components/dialogs';
import { succeededOrTell } from '../../../outcomes/tell';
import { cancelOfferText } from '../../shared/event/event-texts';

export const updateFailed = { title: somethingWrong.title, message: 'Erro ao atualizar vaga' };

/** The contractor cancels the whole vacancy, after a warning. */
export function useCancelOffer(vacancy: JobVacancy) {
  const client = useQueryClient();
  const [canceling, setCanceling] = useState(false);
  const leave = useOnlyHere()(goBack);

  async function _cancelOffer() {
    setCanceling(true);
    const outcome = await new JobVacancyController().update({ id: vacancy.id, canceled: true });
    setCanceling(false);
    if (!succeededOrTell(outcome, updateFailed)) return;
    void invalidateVacancy(client, vacancy.id);
    AlertDialog.show('Oferta cancelada com sucesso', '', [{ text: 'Ok', onPress: leave }]);
  }

  const _cancelOfferHandler = () =>
    AlertDialog.show('Cancelar Oferta', cancelOfferText(vacancy), [
      { text: 'Cancelar', style: 'cancel' },
      { text: 'Ok', onPress: () => void _cancelOffer() },
    ]);

  return { canceling, _cancelOfferHandler };
}
