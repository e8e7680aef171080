import { useState } from 'react';

import { HiringController } from '../../../../api/hiring-controller';
import {
  AnswerStatus,
  HiringStatus,
  type JobVacancy,
  type ZarvoHiring,
} from '../../../../api/records';
import { goBack } from '../../../../core/navigation/navigate';
import { AlertDialog } from '../../../components/dialogs';
import { useOneAtATime } from '../../../hooks/use-one-at-a-time';
import { confirmParticipation, showConfirmationOutcome } from '../confirm-participation';

/** What the worker can do on an offer; the list reads its offers again when it is back in view. */
export function useOfferActions(jobVacancy: JobVacancy) {
  const { busy: loading, begin, end } = useOneAtATime();
  const [zarvoHiring, setZarvoHiring] = useState(jobVacancy.zarvo_hiring ?? undefined);
  // The status row follows the hiring the offer came with.
  const [listedHiring, setListedHiring] = useState(jobVacancy.zarvo_hiring ?? undefined);

  async function _applyForJob() {
    try {
      const created = await new HiringController().register({
        id: null,
        job_vacancy_id: jobVacancy.id,
        status_id: HiringStatus.DISPONIVEL,
      });
      end();
      if (!created || created === AnswerStatus.BLOCKED) return;
      setZarvoHiring(created);
      AlertDialog.show(
        'Sucesso',
        'O seu interesse na vaga foi registrado. Agora é só esperar a resposta do contratante. :)',
        // Back on the list, which reloads and shows the new badge.
        [{ text: 'Ok', onPress: goBack }],
      );
    } catch {
      end();
    }
  }

  async function _confirmInterest(hiring: ZarvoHiring) {
    const confirmed = await confirmParticipation(hiring.id, jobVacancy.id);
    end();
    if (confirmed !== undefined) showConfirmationOutcome(confirmed);
  }

  /** "CONFIRMAR INTERESSE" and "CONFIRMAR PARTICIPAÇÃO". */
  async function _handlerJob() {
    if (!begin()) return;
    const listed = listedHiring;
    if (!listed) return _applyForJob();
    if (listed.status?.name === 'selecionado') return _confirmInterest(listed);
    end();
  }

  async function _cancelInterest() {
    if (!zarvoHiring || !begin()) return;
    try {
      await new HiringController().delete(zarvoHiring.id);
      setListedHiring(undefined);
      AlertDialog.show(
        'Sucesso',
        'Seu interesse foi cancelado com sucesso.',
        [
          {
            text: 'Ok',
            onPress: () => {
              end();
              setZarvoHiring(undefined);
            },
          },
        ],
        { cancelable: false },
      );
    } catch {
      end();
    }
  }

  /** "CANCELAR INTERESSE" and "NÃO VOU PODER TRABALHAR". */
  function _cancelInterestHandler() {
    AlertDialog.show(
      'Cancelar Interesse',
      'Você confirma que deseja cancelar o interesse nesta oferta? Isto não poderá ser desfeito.',
      [
        { text: 'Cancelar', style: 'cancel' },
        { text: 'Ok', onPress: _cancelInterest },
      ],
    );
  }

  return { loading, zarvoHiring, listedHiring, _handlerJob, _cancelInterestHandler };
}
