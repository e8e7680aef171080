import { HiringStatus, type JobVacancy, type ZarvoHiring } from '../../../../api/records';

export type OfferAction = 'register' | 'confirm' | 'withdraw';
export interface ActionButtonLook {
  title: string;
  color: 'tint' | 'fire';
  action: OfferAction;
}

const cancelled = (hiring: ZarvoHiring) => hiring.zarvo_cancel || hiring.contractor_cancel;

/** The button at the foot of the offer, decided on the worker's hiring; none when nothing is left to do. */
export function _renderBtn(
  hiring: ZarvoHiring | null | undefined,
  end: string,
  now = Date.now(),
): ActionButtonLook | undefined {
  if (!hiring) return { title: 'CONFIRMAR INTERESSE', color: 'tint', action: 'register' };
  if (cancelled(hiring)) return undefined;
  switch (hiring.status_id) {
    case HiringStatus.DISPONIVEL:
      return { title: 'CANCELAR INTERESSE', color: 'fire', action: 'withdraw' };
    case HiringStatus.SELECIONADO:
      return { title: 'CONFIRMAR PARTICIPAÇÃO', color: 'tint', action: 'confirm' };
    case HiringStatus.CONFIRMADO:
      return now > Date.parse(end)
        ? undefined
        : { title: 'NÃO VOU PODER TRABALHAR', color: 'fire', action: 'withdraw' };
    default:
      return undefined;
  }
}

/** The status row of an offer that came with a hiring. */
export function statusRow(hiring: ZarvoHiring): { cancelled: boolean; text: string } {
  return cancelled(hiring)
    ? { cancelled: true, text: 'Cancelada' }
    : { cancelled: false, text: hiring.status?.name ?? '' };
}

/** "R$30.00 (20% de R$150)": the fee with a decimal point and the pay as a plain number. */
export const feeText = (vacancy: Pick<JobVacancy, 'value'>) =>
  `R$${(vacancy.value * 0.2).toFixed(2)} (20% de R$${vacancy.value})`;
