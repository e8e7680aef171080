import type { JobVacancy } from '../../src/api/records';
import { DateHelper } from '../../src/helpers/date-helper';
import { _updateEvents, AGENDA_ZONE } from '../../src/views/screens/shared/agenda/agenda-days';
import { type Benchmark, interleaved } from '../benchmark';

const VACANCIES = 10_000;
const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;

/** Starts spread over four months around `base`, most of them inside the sixty days. */
function vacanciesAround(base: number): JobVacancy[] {
  return Array.from(
    { length: VACANCIES },
    (_, index) =>
      ({
        id: index,
        start: new Date(base + ((index * 7919) % (120 * 24)) * HOUR_MS - 60 * DAY_MS).toISOString(),
      }) as JobVacancy,
  );
}

function timed(run: () => unknown): Promise<number> {
  const started = performance.now();
  run();
  return Promise.resolve(performance.now() - started);
}

/**
 * Grouping the agenda's vacancies into the sixty-day window reads each start once: it may take
 * at most 1.2 times a pass that does nothing but read every start's day.
 */
export const agendaGrouping: Benchmark = {
  section: 'agenda',
  name: `grouping ${VACANCIES.toLocaleString('en')} vacancies into the sixty days`,
  async run({ quick }) {
    const base = Date.now();
    const vacancies = vacanciesAround(base);
    const readStarts = () => {
      for (const vacancy of vacancies) DateHelper.normalizeTime(vacancy.start, AGENDA_ZONE);
    };
    const group = () => _updateEvents({}, vacancies, base);
    // Warm both paths up before measuring.
    readStarts();
    group();
    const samples = await interleaved(quick ? 5 : 15, {
      group: () => timed(group),
      readStarts: () => timed(readStarts),
    });
    return {
      comparisons: [
        {
          figure: 'time per list',
          unit: 'ms',
          subject: 'grouping into the window',
          subjectSamples: samples.group,
          reference: 'reading each start once',
          referenceSamples: samples.readStarts,
          maxRatio: 1.2,
        },
      ],
      checks: [],
    };
  },
};
