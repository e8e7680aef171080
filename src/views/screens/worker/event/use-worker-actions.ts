import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import { AvaliationController, HiringController } from '../../../../api';
import { invalidateProfile } from '../../../../api/queries/profile-queries';
import { invalidateVacancy } from '../../../../api/queries/vacancy-queries';
import type { JobVacancy } from '../../../../api/records';
import { goBack } from '../../../../core/navigation/navigate';
import { useOnlyHere } from '../../../hooks/use-only-here';
import { AlertDialog } from '../../../components/dialogs';
import { useOneAtATime } from '../../../hooks/use-one-at-a-time';
import { confirmJobText, withdrawText } from '../../shared/event/event-texts';
import { useConfirmParticipation } from '../confirm-participation';
import { hiringUpdated } from '../worker-outcomes';

const ZERO_STARS = 'Zero não é uma nota válida. O valor da nota deve ser de 1 a 5.';
const RATING_FAILED = 'Não foi possível salvar sua avaliação. Tente mais tarde.';

/** What a worker does on the event screen: confirm, withdraw and rate the contractor. */
export function useWorkerActions(vacancy: JobVacancy) {
  const client = useQueryClient();
  const leave = useOnlyHere()(goBack);
  const { busy: working, begin, end } = useOneAtATime();
  const confirm = useConfirmParticipation();
  const [showModal, setShowModal] = useState(false);
  const [savingReview, setSavingReview] = useState(false);
  const hiring = vacancy.zarvo_hiring;

  async function _applyForJob() {
    if (!hiring || !begin()) return;
    await confirm(hiring.id, vacancy.id);
    end();
  }

  async function _cancelInterest() {
    if (!hiring || !begin()) return;
    const outcome = await new HiringController().update({ id: hiring.id, zarvo_cancel: true });
    if (!hiringUpdated(outcome, leave)) {
      end();
      return;
    }
    void invalidateVacancy(client, vacancy.id);
    AlertDialog.show('Sucesso', 'Vaga cancelada com sucesso.', [
      {
        text: 'Ok',
        onPress: () => {
          end();
          leave();
        },
      },
    ]);
  }

  async function _saveRating(star: number) {
    if (!hiring || savingReview) return;
    // The dialog hands over 0 when no star was touched: not a grade the worker gave.
    if (star === 0) {
      AlertDialog.show('Erro', ZERO_STARS);
      return;
    }
    setSavingReview(true);
    const outcome = await new AvaliationController().register({
      star,
      evaluated_id: vacancy.event.contractor?.id,
      hiring_id: hiring.id,
    });
    const contractorId = vacancy.event.contractor?.id;
    if (outcome.ok)
      await Promise.all([
        invalidateVacancy(client, vacancy.id),
        // The grade changes the contractor's scores.
        contractorId !== undefined && invalidateProfile(client, contractorId),
      ]);
    setSavingReview(false);
    AlertDialog.show(
      outcome.ok ? 'Sucesso' : 'Erro',
      outcome.ok ? 'Sua avaliação foi salva com sucesso!' : ratingFailureText(outcome.data),
      [{ text: 'Ok', onPress: _closeRateModal }],
    );
  }

  const _openRateModal = () => setShowModal(true);
  const _closeRateModal = () => setShowModal(false);

  return {
    working,
    showModal,
    savingReview,
    _openRateModal,
    _closeRateModal,
    _saveRating,
    _confirmJobHandler: () =>
      AlertDialog.show('Aviso', confirmJobText(vacancy), [
        { text: 'Cancelar', style: 'cancel' },
        { text: 'Confirmar', onPress: () => void _applyForJob() },
      ]),
    _cancelInterestHandler: () =>
      AlertDialog.show('Aviso', withdrawText(vacancy), [
        { text: 'Cancelar', style: 'cancel' },
        { text: 'Confirmar', onPress: () => void _cancelInterest() },
      ]),
  };
}

/** The server's own words when it sent a text; its developer answers are not shown to users. */
function ratingFailureText(data: unknown): string {
  return typeof data === 'string' && data.trim() ? data : RATING_FAILED;
}
