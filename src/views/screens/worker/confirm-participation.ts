import { useQueryClient } from '@tanstack/react-query';

import { ALREADY_FILLED, HiringController } from '../../../api/hiring-controller';
import { JobVacancyController } from '../../../api/job-vacancy-controller';
import { agendaLoadError } from '../../../api/notices';
import { invalidateVacancy } from '../../../api/queries/vacancy-queries';
import { HiringStatus } from '../../../api/records';
import { goBack } from '../../../core/navigation/navigate';
import { useOnlyHere } from '../../hooks/use-only-here';
import { AlertDialog } from '../../components/dialogs';
import { succeededOrTell } from '../../outcomes/tell';
import { hiringUpdated, tellAlreadyFilled } from './worker-outcomes';

/**
 * Confirms the worker's hiring, then reads the vacancy back and tells whether the place was
 * still free. Gives true when confirmed, false when filled, undefined when a step failed.
 */
export function useConfirmParticipation() {
  const client = useQueryClient();
  const leave = useOnlyHere()(goBack);
  return async (hiringId: number, vacancyId: number): Promise<boolean | undefined> => {
    const update = await new HiringController().update({
      id: hiringId,
      job_vacancy_id: vacancyId,
      status_id: HiringStatus.CONFIRMADO,
    });
    if (!hiringUpdated(update, leave)) return undefined;
    const read = await new JobVacancyController()._verifyIfConfirmed(vacancyId, 1);
    await invalidateVacancy(client, vacancyId);
    if (!read.ok || !succeededOrTell(read, agendaLoadError)) return undefined;
    if (read.data) {
      AlertDialog.show(
        'Parabéns!!!',
        'Sua confirmação para trabalhar na vaga foi realizada com sucesso!',
        [{ text: 'Ok', onPress: leave }],
      );
    } else if (update.status !== ALREADY_FILLED) tellAlreadyFilled(leave);
    return read.data;
  };
}
