import { HiringStatus, type HiringsByStatus, type JobVacancy } from '../../../../api/records';
import { brazilianConfig, DateHelper } from '../../../../helpers';

/** Instants as epoch milliseconds, so the rules can be checked at any moment. */
const instant = (dateTime: string) => new Date(dateTime).getTime();

type ListedHiring = HiringsByStatus['confirmado'][number];

/** Hirings of a list that neither side has cancelled. */
const countUncancelled = (rows: readonly ListedHiring[]) =>
  rows.filter((row) => !row.hir_zarvo_cancel && !row.hir_contractor_cancel).length;

export const countConfirmeds = (hiringsByStatus: HiringsByStatus) =>
  countUncancelled(hiringsByStatus.confirmado);

export const countSelecteds = (hiringsByStatus: HiringsByStatus) =>
  countUncancelled(hiringsByStatus.selecionado);

/** Cancelled for the worker: the vacancy, or the worker's own hiring by either side. */
export function _isCanceled(vacancy: JobVacancy): boolean {
  const hiring = vacancy.zarvo_hiring;
  return vacancy.canceled || !!hiring?.zarvo_cancel || !!hiring?.contractor_cancel;
}

export function _getZarvoHiringStatus(vacancy: JobVacancy): string {
  const hiring = vacancy.zarvo_hiring;
  if (hiring?.zarvo_cancel) return 'Você cancelou';
  if (hiring?.contractor_cancel) return 'O contratante cancelou';
  if (vacancy.isFull && hiring?.status_id === HiringStatus.SELECIONADO)
    return 'Quase lá... Alguém confirmou antes de você 😔';
  return hiring?.status?.name ?? '';
}

/** 'A'; 'A' e 'B'; 'A', 'B' e 'C'. */
export function _squadList(squads: readonly { name: string }[]): string {
  const quoted = squads.map(({ name }) => `'${name}'`);
  if (quoted.length < 2) return quoted.join('');
  return `${quoted.slice(0, -1).join(', ')} e ${quoted[quoted.length - 1]}`;
}

export function accessSubtitle(vacancy: JobVacancy): string {
  return vacancy.squads.length ? ` times: ${_squadList(vacancy.squads)}` : 'todos da velbora';
}

/** "5 de Março", in the phone's time zone; "Cancelada" for a cancelled vacancy. */
export function eventTitle(vacancy: JobVacancy): string {
  if (vacancy.canceled) return 'Cancelada';
  const [day, month] = DateHelper.formatDatetime(vacancy.start).split('/');
  return `${Number(day)} de ${brazilianConfig.monthNames[Number(month) - 1]}`;
}

/** The contractor's header " Editar ": a vacancy not cancelled, not started. */
export function canEdit(vacancy: JobVacancy, now: number): boolean {
  return !vacancy.canceled && instant(vacancy.start) > now;
}

export function isOfferCanceled(vacancy: JobVacancy): boolean {
  return vacancy.canceled || vacancy.event.canceled;
}

/** The contractor's "Status da Oferta": cancelled, ended or still on. */
export function offerStatusText(vacancy: JobVacancy, ended: boolean): string {
  if (isOfferCanceled(vacancy)) return 'Você cancelou esta oferta.';
  if (ended) return 'Esta oferta já terminou.';
  return 'A oferta está ativa.';
}

/** The contractor's button; it stays usable up to the start instant itself. */
export function _renderPartnerBtns(vacancy: JobVacancy, now: number) {
  return {
    label: vacancy.canceled ? 'OFERTA CANCELADA' : 'CANCELAR OFERTA',
    disabled: vacancy.canceled || now > instant(vacancy.start),
  };
}

export type WorkerAction = 'withdraw' | 'confirm' | 'rate';
export type WorkerButton = {
  label: string;
  tone: 'fire' | 'tint';
  /** None: the button is drawn disabled. */
  action?: WorkerAction;
};

/** The worker's button, or none. */
export function _renderWorkerBtns(vacancy: JobVacancy, now: number): WorkerButton | undefined {
  const hiring = vacancy.zarvo_hiring;
  if (!hiring || _isCanceled(vacancy)) return undefined;
  switch (hiring.status?.name) {
    case 'disponivel':
      return { label: 'CANCELAR INTERESSE', tone: 'fire', action: 'withdraw' };
    case 'selecionado':
      return vacancy.isFull
        ? { label: 'A VAGA FOI PRRENCHIDA POR OUTRA PESSOA', tone: 'tint' }
        : { label: 'CONFIRMAR PARTICIPAÇÃO', tone: 'tint', action: 'confirm' };
    case 'confirmado':
      if (now <= instant(vacancy.end))
        return { label: 'NÃO VOU PODER TRABALHAR', tone: 'fire', action: 'withdraw' };
      return {
        label: hiring.avaliation ? 'VER AVALIAÇÃO' : 'AVALIAR',
        tone: 'tint',
        action: 'rate',
      };
    default:
      return undefined;
  }
}
