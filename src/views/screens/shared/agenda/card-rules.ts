import { HiringStatus, type JobVacancy } from '../../../../api/records';

/** The hiring's status code, read from its status record when the server sent one. */
function statusOf(vacancy: JobVacancy): number | undefined {
  const hiring = vacancy.zarvo_hiring;
  return hiring?.status?.id ?? hiring?.status_id;
}

function isCanceledForWorker(vacancy: JobVacancy): boolean {
  const hiring = vacancy.zarvo_hiring;
  return (
    statusOf(vacancy) === HiringStatus.CANCELADO ||
    vacancy.canceled ||
    !!hiring?.zarvo_cancel ||
    !!hiring?.contractor_cancel
  );
}

/** A selected worker on a vacancy whose places others took. */
export function isLostOpportunity(vacancy: JobVacancy): boolean {
  return vacancy.isFull && vacancy.zarvo_hiring?.status_id === HiringStatus.SELECIONADO;
}

/** Shown, disabled, while the contractor has not chosen yet. */
export const WAITING_LABEL = 'aguardando seleção';

/** The worker card's button label. */
export function _btnLabel(vacancy: JobVacancy): string {
  if (isCanceledForWorker(vacancy)) return 'CANCELADO';
  const status = statusOf(vacancy);
  if (status === HiringStatus.CONFIRMADO) return 'VER MAIS';
  if (status === HiringStatus.SELECIONADO) return vacancy.isFull ? 'VER MAIS' : 'CONFIRMAR';
  if (status === HiringStatus.DISPONIVEL) return WAITING_LABEL;
  return '';
}

/** The worker card's button: disabled while waiting for the selection. */
export function workerCardButton(vacancy: JobVacancy) {
  const hiring = vacancy.zarvo_hiring;
  const label = _btnLabel(vacancy);
  return {
    label,
    disabled: label === WAITING_LABEL,
    onFire:
      vacancy.canceled || vacancy.isFull || !!hiring?.zarvo_cancel || !!hiring?.contractor_cancel,
  };
}

/** The contractor card's button. */
export function contractorCardButton(vacancy: JobVacancy) {
  const canceled = vacancy.event.canceled || vacancy.canceled;
  return { label: canceled ? 'CANCELADA' : 'VER MAIS', canceled };
}
