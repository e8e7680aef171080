import { useQueryClient } from '@tanstack/react-query';

import { HiringController } from '../../../../api/hiring-controller';
import { noInternet, somethingWrong } from '../../../../api/notices';
import { invalidateVacancy } from '../../../../api/queries/vacancy-queries';
import { HiringStatus, type JobVacancy, type ZarvoHiring } from '../../../../api/records';
import { goBack } from '../../../../core/navigation/navigate';
import { useOnlyHere } from '../../../hooks/use-only-here';
import { AlertDialog } from '../../../components/dialogs';
import { useOneAtATime } from '../../../hooks/use-one-at-a-time';
import { succeededOrTell } from '../../../outcomes/tell';
import { interestRegistered } from '../worker-outcomes';
import { useConfirmParticipation } from '../confirm-participation';

/** What the worker can do on an offer; every screen showing the vacancy follows each write. */
export function useOfferActions(jobVacancy: JobVacancy | undefined) {
  const client = useQueryClient();
  const leave = useOnlyHere()(goBack);
  const { busy: loading, begin, end } = useOneAtATime();
  const confirm = useConfirmParticipation();
  const zarvoHiring = jobVacancy?.zarvo_hiring ?? undefined;
  const refresh = () => jobVacancy && invalidateVacancy(client, jobVacancy.id);

  async function _applyForJob(vacancy: JobVacancy) {
    const outcome = await new HiringController().register({
      id: null,
      job_vacancy_id: vacancy.id,
      status_id: HiringStatus.DISPONIVEL,
    });
    end();
    if (!interestRegistered(outcome)) return;
    void refresh();
    AlertDialog.show(
      'Sucesso',
      'O seu interesse na vaga foi registrado. Agora é só esperar a resposta do contratante. :)',
      [{ text: 'Ok', onPress: leave }],
    );
  }

  async function _confirmInterest(hiring: ZarvoHiring, vacancy: JobVacancy) {
    await confirm(hiring.id, vacancy.id);
    end();
  }

  /** "CONFIRMAR INTERESSE" and "CONFIRMAR PARTICIPAÇÃO". */
  async function _handlerJob() {
    if (!jobVacancy || !begin()) return;
    if (!zarvoHiring) return _applyForJob(jobVacancy);
    if (zarvoHiring.status?.name === 'selecionado')
      return _confirmInterest(zarvoHiring, jobVacancy);
    end();
  }

  async function _cancelInterest() {
    if (!zarvoHiring || !begin()) return;
    const outcome = await new HiringController().delete(zarvoHiring.id);
    if (!succeededOrTell(outcome, somethingWrong, noInternet)) {
      end();
      return;
    }
    await refresh();
    AlertDialog.show(
      'Sucesso',
      'Seu interesse foi cancelado com sucesso.',
      [{ text: 'Ok', onPress: end }],
      { cancelable: false },
    );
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

  return { loading, zarvoHiring, _handlerJob, _cancelInterestHandler };
}
