import { HiringController } from '../../../api/hiring-controller';
import { JobVacancyController } from '../../../api/job-vacancy-controller';
import { HiringStatus } from '../../../api/records';
import { DebugLog } from '../../../core/debug-log';
import { goBack } from '../../../core/navigation/navigate';
import { AlertDialog } from '../../components/dialogs';

/**
 * Confirms the worker's hiring, then reads the vacancy back: true when the place was still
 * free, false when it had been filled, undefined when a step failed (its service has told).
 */
export async function confirmParticipation(
  hiringId: number,
  vacancyId: number,
): Promise<boolean | undefined> {
  try {
    await new HiringController().update({
      id: hiringId,
      job_vacancy_id: vacancyId,
      status_id: HiringStatus.CONFIRMADO,
    });
    return await new JobVacancyController()._verifyIfConfirmed(vacancyId, 1);
  } catch (error) {
    DebugLog.warn('confirmation not settled', error);
    return undefined;
  }
}

/** Tells whether the confirmation took the place; "Ok" goes back either way. */
export function showConfirmationOutcome(confirmed: boolean) {
  if (confirmed) {
    AlertDialog.show(
      'Parabéns!!!',
      'Sua confirmação para trabalhar na vaga foi realizada com sucesso!',
      [{ text: 'Ok', onPress: goBack }],
    );
    return;
  }
  AlertDialog.show(
    'Desculpe, tente outra vaga!',
    'Esta já foi preenchida com o número de profissionais necessários.\n\nBoa sorte na próxima!',
    [{ text: 'Ok', onPress: goBack }],
  );
}
