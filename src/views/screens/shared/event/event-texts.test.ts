/*
 * Checks that the cancel question leaves out "do evento" for an empty, blank or null event name,
 * and keeps it for a real one.
 */
import type { JobVacancy } from '../../../../api/records';
import { aVacancy } from '../../../../testing/vacancies';
import { cancelOfferText } from './event-texts';

const withEventName = (name: string | null): JobVacancy => {
  // Fixes the start so that the expected date is 05/05/2030.
  const vacancy = aVacancy({ start: '2030-05-05T21:00:00.000Z' });
  return { ...vacancy, event: { ...vacancy.event, name } } as JobVacancy;
};

it.each([
  ['Festa da Firma', 'cancelar a oferta de Garçom do evento Festa da Firma para o dia 05/05/2030?'],
  ['', 'cancelar a oferta de Garçom para o dia 05/05/2030?'],
  ['   ', 'cancelar a oferta de Garçom para o dia 05/05/2030?'],
  [null, 'cancelar a oferta de Garçom para o dia 05/05/2030?'],
])('the cancel question of an event named %p names it only when it has a name', (name, text) => {
  // toContain, because a warning follows the question.
  expect(cancelOfferText(withEventName(name))).toContain(text);
});
