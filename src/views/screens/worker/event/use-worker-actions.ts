import { useState } from 'react';

import { AvaliationController, HiringController } from '../../../../api';
import { HiringStatus, type JobVacancy } from '../../../../api/records';
import { ApiError } from '../../../../api/service-support';
import { DebugLog } from '../../../../core/debug-log';
import { goBack } from '../../../../core/navigation/navigate';
import { AlertDialog } from '../../../components/dialogs';
import { useOneAtATime } from '../../../hooks/use-one-at-a-time';
import { confirmParticipation, showConfirmationOutcome } from '../confirm-participation';
import { confirmJobText, withdrawText } from './event-texts';
import type { VacancyWrite } from './use-vacancy-record';

const ZERO_STARS = 'Zero não é uma nota válida. O valor da nota deve ser de 1 a 5.';
const RATING_FAILED = 'Não foi possível salvar sua avaliação. Tente mais tarde.';

/** What a worker does on the event screen: confirm, withdraw and rate the contractor. */
export function useWorkerActions(vacancy: JobVacancy, write: VacancyWrite) {
  const { busy: working, begin, end } = useOneAtATime();
  const [showModal, setShowModal] = useState(false);
  const [savingReview, setSavingReview] = useState(false);
  const hiring = vacancy.zarvo_hiring;

  async function _applyForJob() {
    if (!hiring || !begin()) return;
    const confirmed = await confirmParticipation(hiring.id, vacancy.id);
    end();
    if (confirmed === undefined) return;
    write((record) => {
      if (!confirmed) {
        record.isFull = true;
        return;
      }
      record.zarvo_hiring!.status_id = HiringStatus.CONFIRMADO;
      record.zarvo_hiring!.status = { id: HiringStatus.CONFIRMADO, name: 'confirmado' };
    });
    showConfirmationOutcome(confirmed);
  }

  async function _cancelInterest() {
    if (!hiring || !begin()) return;
    try {
      await new HiringController().update({ id: hiring.id, zarvo_cancel: true });
    } catch (error) {
      DebugLog.warn('withdrawal failed', error);
      end();
      return;
    }
    AlertDialog.show('Sucesso', 'Vaga cancelada com sucesso.', [
      {
        text: 'Ok',
        onPress: () => {
          end();
          goBack();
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
    try {
      await new AvaliationController().register({
        star,
        evaluated_id: vacancy.event.contractor?.id,
        hiring_id: hiring.id,
      });
      write((record) => {
        record.zarvo_hiring!.avaliation = { star };
      });
      AlertDialog.show('Sucesso', 'Sua avaliação foi salva com sucesso!', [
        { text: 'Ok', onPress: _closeRateModal },
      ]);
    } catch (error) {
      AlertDialog.show('Erro', ratingFailureText(error), [
        { text: 'Ok', onPress: _closeRateModal },
      ]);
    } finally {
      setSavingReview(false);
    }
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
function ratingFailureText(error: unknown): string {
  const data = error instanceof ApiError ? error.data : undefined;
  return typeof data === 'string' && data.trim() ? data : RATING_FAILED;
}
