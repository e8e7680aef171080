import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import { AvaliationController } from '../../../../api';
import { invalidateProfile } from '../../../../api/queries/profile-queries';
import { invalidateVacancy } from '../../../../api/queries/vacancy-queries';
import type { HiringRow, JobVacancy } from '../../../../api/records';
import { AlertDialog } from '../../../components/dialogs';
import { useOneAtATime } from '../../../hooks/use-one-at-a-time';
import { ZERO_STARS } from './hiring-texts';

/**
 * The contractor grades a confirmed worker from 1 to 5. The dialog shows the saved grade
 * read-only; the lists are read again, so the row reads "AVALIADO".
 */
export function useWorkerRating(vacancy: JobVacancy) {
  const client = useQueryClient();
  const [selectedZarvo, setSelectedZarvo] = useState<HiringRow | undefined>();
  const [showModal, setShowModal] = useState(false);
  // Grades given on this visit, shown read-only even before the list is read again.
  const [given, setGiven] = useState<ReadonlyMap<number, number>>(new Map());
  const write = useOneAtATime();

  const _showUserRatingModal = (row: HiringRow) => {
    const star = given.get(row.id);
    setSelectedZarvo(star === undefined ? row : { ...row, avaliation: { star } });
    setShowModal(true);
  };
  const closeModal = () => setShowModal(false);

  async function _saveRating(star: number) {
    const row = selectedZarvo;
    if (!row) return;
    if (star === 0) {
      AlertDialog.show('Erro', ZERO_STARS);
      return;
    }
    if (!write.begin()) return;
    const outcome = await new AvaliationController().register({
      star,
      feedback: null,
      evaluated_id: row.professional_id,
      valuer_id: vacancy.event.contractor?.id,
      hiring_id: row.id,
    });
    write.end();
    if (!outcome.ok) {
      AlertDialog.show('Erro', 'Erro, tente mais tarde', [{ text: 'Ok', onPress: closeModal }]);
      return;
    }
    setSelectedZarvo({ ...row, avaliation: { star } });
    setGiven((before) => new Map(before).set(row.id, star));
    void invalidateVacancy(client, vacancy.id);
    // The grade changes the worker's scores.
    void invalidateProfile(client, row.professional_id);
    AlertDialog.show('Sucesso', 'Sua avaliação foi salva com sucesso!', [
      { text: 'Ok', onPress: closeModal },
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
