import { useState } from 'react';

import { JobVacancyController } from '../../../../api';
import type { JobVacancy } from '../../../../api/records';
import { goBack } from '../../../../core/navigation/navigate';
import { AlertDialog } from '../../../components/dialogs';
import { cancelOfferText } from './event-texts';

/** The contractor cancels the whole vacancy, after a warning; the service tells a failure. */
export function useCancelOffer(vacancy: JobVacancy) {
  const [canceling, setCanceling] = useState(false);

  async function _cancelOffer() {
    setCanceling(true);
    const canceled = await new JobVacancyController()
      .update({ id: vacancy.id, canceled: true })
      .finally(() => setCanceling(false));
    if (canceled)
      AlertDialog.show('Oferta cancelada com sucesso', '', [{ text: 'Ok', onPress: goBack }]);
  }

  const _cancelOfferHandler = () =>
    AlertDialog.show('Cancelar Oferta', cancelOfferText(vacancy), [
      { text: 'Cancelar', style: 'cancel' },
      { text: 'Ok', onPress: () => void _cancelOffer() },
    ]);

  return { canceling, _cancelOfferHandler };
}
