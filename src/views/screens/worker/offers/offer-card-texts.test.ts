import type { ZarvoHiring } from '../../../../api/records';
import { cardDistance, cardHours, dateBadge, hiringBadge } from './offer-card-texts';
import { jobVacancyRecord } from '../../../../testing/records';

const hiring = (name: string, flags: Partial<ZarvoHiring> = {}): ZarvoHiring => ({
  id: 1,
  status_id: 1,
  status: { id: 1, name },
  zarvo_cancel: false,
  contractor_cancel: false,
  ...flags,
});

describe('the hiring badge of an offer card', () => {
  it.each([
    ['selecionado', {}, 'pendente confirmação', 'check', 'tint'],
    ['confirmado', {}, 'confirmado', 'waiting', 'charcoal'],
    ['disponivel', {}, 'aguardando seleção', 'waiting', 'charcoal'],
    ['confirmado', { zarvo_cancel: true }, undefined],
    ['selecionado', { contractor_cancel: true }, undefined],
    ['cancelado', {}, undefined],
    ['', {}, undefined],
  ] as const)('%s %j shows %s', (...[name, flags, text, icon, color]) => {
    const badge = hiringBadge(jobVacancyRecord({ zarvo_hiring: hiring(name, flags) }));
    expect(badge).toEqual(text && { text, icon, color });
  });

  it('shows none for an offer the worker never touched', () => {
    expect(hiringBadge(jobVacancyRecord({ zarvo_hiring: null }))).toBeUndefined();
  });
});

describe('the date badge', () => {
  it.each([
    ['2030-09-15T13:00:00Z', 'SET.', '15'],
    // 23:00 on 31 January in São Paulo is already February in UTC.
    ['2030-02-01T02:00:00Z', 'JAN', '31'],
    ['2030-03-01T03:00:00Z', 'MAR', '01'],
  ])('for a job starting at %s reads %s %s', (start, month, day) => {
    expect(dateBadge(start)).toEqual({ month, day });
  });
});

describe('hours and distance', () => {
  it.each([
    ['2030-03-09T22:00:00-03:00', '2030-03-10T06:00:00-03:00', '8.00 horas'],
    ['2030-03-09T18:00:00-03:00', '2030-03-10T02:30:00-03:00', '8.50 horas'],
    ['2030-03-09T09:00:00-03:00', '2030-03-09T09:20:00-03:00', '0.33 horas'],
  ])('from %s to %s: %s', (start, end, text) => {
    expect(cardHours(start, end)).toBe(text);
  });

  it.each([
    [0, '(0.00Km)'],
    [3, '(3.00Km)'],
    [12.345, '(12.35Km)'],
    [undefined, '(0.00Km)'],
  ])('a distance of %p reads %s', (distance, text) => {
    expect(cardDistance(distance)).toBe(text);
  });
});
