import { useState } from 'react';

import { AvaliationController } from '../../../../api';
import type { HiringRow, JobVacancy } from '../../../../api/records';
import { DebugLog } from '../../../../core/debug-log';
import { AlertDialog } from '../../../components/dialogs';
import { ZERO_STARS } from './hiring-texts';
import { useOneAtATime } from '../../../hooks/use-one-at-a-time';

/**
 * The contractor grades a confirmed worker from 1 to 5. A saved grade is kept on the row, so
 * the dialog shows it read-only until the event screen reads the lists again.
 */
export function useWorkerRating(vacancy: JobVacancy | undefined, updateHirings?: () => void) {
  const [selectedZarvo, setSelectedZarvo] = useState<HiringRow | undefined>();
  const [showModal, setShowModal] = useState(false);
  const write = useOneAtATime();

  const _showUserRatingModal = (row: HiringRow) => {
    setSelectedZarvo(row);
    setShowModal(true);
  };
  const closeModal = () => setShowModal(false);

  async function _saveRating(star: number) {
    const row = selectedZarvo;
    if (!row || !vacancy) return;
    if (star === 0) {
      AlertDialog.show('Erro', ZERO_STARS);
      return;
    }
    if (!write.begin()) return;
    try {
      await new AvaliationController().register({
        star,
        feedback: null,
        evaluated_id: row.professional_id,
        valuer_id: vacancy.event.contractor?.id,
        hiring_id: row.id,
      });
    } catch (error) {
      DebugLog.warn('rating refused', error);
      write.end();
      AlertDialog.show('Erro', 'Erro, tente mais tarde', [{ text: 'Ok', onPress: closeModal }]);
      return;
    }
    write.end();
    AlertDialog.show('Sucesso', 'Sua avaliação foi salva com sucesso!', [
      {
        text: 'Ok',
        onPress: () => {
          row.avaliation = { star };
          closeModal();
          updateHirings?.();
        },
      },
    ]);
  }

  return {
    selectedZarvo,
    showModal,
    saving: write.busy,
    _showUserRatingModal,
    closeModal,
    _saveRating,
  };
}
