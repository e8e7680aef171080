import type { ProfessionalType } from '../../../../api/records';
import type { OfferFilters, OfferPeriod } from '../../../../helpers/offer-filters';
import type { Chip } from './filter-chips';

export const payChips: Chip<number | undefined>[] = [
  { value: undefined, text: 'Qualquer valor' },
  { value: 100, text: 'A partir de R$100' },
  { value: 150, text: 'A partir de R$150' },
  { value: 200, text: 'A partir de R$200' },
];

export const periodChips: Chip<OfferPeriod | undefined>[] = [
  { value: undefined, text: 'Qualquer data' },
  { value: 'hoje', text: 'Hoje' },
  { value: 'semana', text: 'Esta semana' },
  { value: 'datas', text: 'Escolher datas' },
];

export const distanceChips: Chip<number | undefined>[] = [
  { value: undefined, text: 'Até 50 km' },
  { value: 5, text: 'Até 5 km' },
  { value: 10, text: 'Até 10 km' },
  { value: 25, text: 'Até 25 km' },
];

export const professionChips = (types: ProfessionalType[]): Chip<number | undefined>[] => [
  { value: undefined, text: 'Todas' },
  ...types.map((type) => ({ value: type.id, text: type.type })),
];

/** "Garçom · Hoje · até 10 km": what the header's button says is applied. */
export function filtersSummary(filters: OfferFilters, types: ProfessionalType[]): string[] {
  const parts: string[] = [];
  const profession = types.find((type) => type.id === filters.profissao);
  if (profession) parts.push(profession.type);
  if (filters.minimo) parts.push(`a partir de R$${filters.minimo}`);
  const period = periodChips.find(
    (chip) => chip.value === filters.periodo && chip.value !== 'datas',
  );
  if (period?.value) parts.push(period.text);
  if (filters.periodo === 'datas') parts.push('datas escolhidas');
  if (filters.distancia) parts.push(`até ${filters.distancia} km`);
  return parts;
}
