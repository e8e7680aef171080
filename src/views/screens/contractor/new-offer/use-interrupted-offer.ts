import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';

import { meQuery } from '../../../../api/queries/user-queries';
import { AlertDialog } from '../../../components/dialogs';
import { offerDrafts } from './offer-draft';
import { resumeNewOffer } from './start-new-offer';

/**
 * Signed in again after a session that ended in the middle of a new vacancy: offers what was
 * typed back to the same account. Another account's draft is never read.
 */
export function useInterruptedOffer() {
  const me = useQuery(meQuery());
  const ownerId = me.data?.id;
  useEffect(() => {
    if (ownerId === undefined) return;
    let live = true;
    void offerDrafts.interrupted(ownerId).then((draft) => {
      if (!live || !draft) return;
      AlertDialog.show(
        'Vaga em andamento',
        'Sua sessão expirou enquanto você criava uma vaga. Deseja continuar de onde parou?',
        [
          { text: 'Descartar', onPress: () => offerDrafts.discard(ownerId) },
          { text: 'Continuar', onPress: () => resumeNewOffer(draft) },
        ],
        { cancelable: false },
      );
    });
    return () => {
      live = false;
    };
  }, [ownerId]);
}
