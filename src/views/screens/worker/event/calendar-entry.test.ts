import { HiringStatus } from '../../../../api/records';
import { aVacancy, aZarvoHiring } from '../../../../testing/vacancies';
import { calendarEntry, canAddToCalendar } from './calendar-entry';

const BEFORE_START = new Date('2030-03-09T12:00:00Z').getTime();
const DURING = new Date('2030-03-10T00:00:00Z').getTime();
const AFTER_END = new Date('2030-03-10T04:00:00Z').getTime();

describe('a job in the calendar', () => {
  it.each([
    [
      'confirmed, still to come',
      { zarvo_hiring: aZarvoHiring(HiringStatus.CONFIRMADO) },
      BEFORE_START,
      true,
    ],
    ['confirmed, under way', { zarvo_hiring: aZarvoHiring(HiringStatus.CONFIRMADO) }, DURING, true],
    ['confirmed, over', { zarvo_hiring: aZarvoHiring(HiringStatus.CONFIRMADO) }, AFTER_END, false],
    [
      'only selected',
      { zarvo_hiring: aZarvoHiring(HiringStatus.SELECIONADO) },
      BEFORE_START,
      false,
    ],
    ['without a hiring', {}, BEFORE_START, false],
    [
      'confirmed but cancelled',
      { canceled: true, zarvo_hiring: aZarvoHiring(HiringStatus.CONFIRMADO) },
      BEFORE_START,
      false,
    ],
    [
      'confirmed, the worker withdrew',
      { zarvo_hiring: aZarvoHiring(HiringStatus.CONFIRMADO, { zarvo_cancel: true }) },
      BEFORE_START,
      false,
    ],
  ])('%s: offered %s', (_case, changes, now, offered) => {
    expect(canAddToCalendar(aVacancy(changes), now)).toBe(offered);
  });

  it('writes the work and the contractor, the address and the instants of the job', () => {
    expect(calendarEntry(aVacancy())).toEqual({
      uid: 'velbora-vaga-40@velbora',
      title: 'Garçom · Ana Lima',
      location: 'Av. Paulista, 1000 - São Paulo',
      start: new Date('2030-03-09T21:00:00.000Z'),
      end: new Date('2030-03-10T03:00:00.000Z'),
    });
  });

  it('names the event when it has a name', () => {
    const named = aVacancy({ event: { ...aVacancy().event, name: 'Festa da Aurora' } });
    expect(calendarEntry(named).title).toBe('Garçom · Festa da Aurora');
  });
});
