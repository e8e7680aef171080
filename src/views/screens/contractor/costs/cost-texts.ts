import type { CostMonth } from '../../../../api/records';
import { brazilianConfig, MoneyHelper } from '../../../../helpers';
import { feeText } from '../../worker/offer/offer-actions';

/** "Dezembro de 2026" for "2026-12". */
export function monthTitle(month: string): string {
  const [year, number] = month.split('-').map(Number);
  return `${brazilianConfig.monthNames[number - 1]} de ${year}`;
}

const count = (value: number, one: string, many: string) => `${value} ${value === 1 ? one : many}`;

/** The lines of one month, label and value, as the screen lists them. */
export function costLines(month: CostMonth): [string, string][] {
  return [
    ['Vagas realizadas', count(month.vacancies, 'vaga', 'vagas')],
    ['Zarvos que trabalharam', count(month.workers, 'zarvo', 'zarvos')],
    ['Total pago', MoneyHelper.formatMoney(month.paid)],
    // The fee in the very words of the worker's offer screen.
    ['Taxa', feeText({ value: month.paid })],
  ];
}
