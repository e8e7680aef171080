import { HiringStatus, type JobVacancy } from '../api/records';
import { earningsOf } from './earnings';

const NOW = new Date('2027-06-10T12:00:00.000Z');

function vacancy(id: number, start: string, overrides: Partial<JobVacancy> = {}, hiring = {}) {
  return {
    id,
    event_id: id,
    professional_type_id: 1,
    professional_type: { type: 'Garçom' },
    quantity: 1,
    value: 150,
    description: '',
    start,
    end: new Date(new Date(start).getTime() + 4 * 3_600_000).toISOString(),
    canceled: false,
    isFull: false,
    squads: [],
    event: { id, name: 'Festa', canceled: false },
    zarvo_hiring: {
      id,
      status_id: HiringStatus.CONFIRMADO,
      zarvo_cancel: false,
      contractor_cancel: false,
      ...hiring,
    },
    ...overrides,
  } as JobVacancy;
}

describe('earningsOf', () => {
  it('counts only confirmed jobs that ended and that no one cancelled', () => {
    const vacancies = [
      vacancy(1, '2027-05-05T21:00:00.000Z'),
      vacancy(2, '2027-05-06T21:00:00.000Z', {}, { status_id: HiringStatus.SELECIONADO }),
      vacancy(3, '2027-05-07T21:00:00.000Z', {}, { zarvo_cancel: true }),
      vacancy(4, '2027-05-08T21:00:00.000Z', {}, { contractor_cancel: true }),
      vacancy(5, '2027-05-09T21:00:00.000Z', { canceled: true }),
      vacancy(6, '2027-05-10T21:00:00.000Z', { event: { id: 6, name: '', canceled: true } }),
      // Started but not over yet.
      vacancy(7, '2027-06-10T10:00:00.000Z'),
      vacancy(8, '2027-06-12T21:00:00.000Z'),
    ];
    const { months } = earningsOf(vacancies, NOW);
    expect(months.flatMap((month) => month.jobs.map((job) => job.vacancyId))).toEqual([1]);
  });

  it('groups by the month of the start in São Paulo, newest first, with pay, fee and total', () => {
    const { months, total } = earningsOf(
      [
        vacancy(1, '2027-04-30T20:00:00.000Z', { value: 99 }),
        // 23:30 on the 31st of May in São Paulo is already June in UTC.
        vacancy(2, '2027-06-01T02:30:00.000Z', { value: 150 }),
        vacancy(3, '2027-05-20T21:00:00.000Z', { value: 200 }),
      ],
      NOW,
    );
    expect(months.map(({ title, pay, fee, received }) => [title, pay, fee, received])).toEqual([
      ['Maio de 2027', 35000, 7000, 28000],
      ['Abril de 2027', 9900, 1980, 7920],
    ]);
    expect(months[0].jobs.map((job) => job.vacancyId)).toEqual([2, 3]);
    expect(total).toEqual({ pay: 44900, fee: 8980, received: 35920 });
  });

  it('answers no months and zero totals when no job was worked', () => {
    expect(earningsOf([], NOW)).toEqual({ months: [], total: { pay: 0, fee: 0, received: 0 } });
  });
});
