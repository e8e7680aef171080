/**
 * Agenda grouping: 10,000 vacancies into the sixty-day window, against a reference pass in the
 * same run that only reads each start's day once. Prints the ratio; the grouping must stay
 * within 1.2 of the reference, i.e. it reads each start once and does little else.
 * Usage: npx tsx bench/agenda-grouping.ts [--vacancies=10000] [--rounds=15]
 */
import { parseArgs } from 'node:util';

import type { JobVacancy } from '../src/api/records';
import { DateHelper } from '../src/helpers/date-helper';
import { _updateEvents, AGENDA_ZONE } from '../src/views/screens/worker/agenda/agenda-days';

const { values } = parseArgs({
  options: {
    vacancies: { type: 'string', default: '10000' },
    rounds: { type: 'string', default: '15' },
  },
});
const count = Number(values.vacancies);
const rounds = Number(values.rounds);
const MAX_RATIO = 1.2;
const DAY_MS = 86_400_000;

const base = Date.now();
// Starts spread over four months around today, most of them inside the window.
const vacancies = Array.from(
  { length: count },
  (_, index) =>
    ({
      id: index,
      start: new Date(base + ((index * 7919) % (120 * 24)) * 3_600_000 - 60 * DAY_MS).toISOString(),
    }) as JobVacancy,
);

function reference(): number {
  let seen = 0;
  for (const vacancy of vacancies)
    seen += DateHelper.normalizeTime(vacancy.start, AGENDA_ZONE).length;
  return seen;
}

function grouping(): number {
  return Object.keys(_updateEvents({}, vacancies, base)).length;
}

function timeOf(run: () => number): number {
  const begin = process.hrtime.bigint();
  run();
  return Number(process.hrtime.bigint() - begin) / 1e6;
}

const median = (times: number[]) => times.sort((a, b) => a - b)[Math.floor(times.length / 2)];

// Warm both paths up, then alternate them so that machine noise falls on both alike.
reference();
grouping();
const referenceTimes: number[] = [];
const groupingTimes: number[] = [];
for (let round = 0; round < rounds; round++) {
  referenceTimes.push(timeOf(reference));
  groupingTimes.push(timeOf(grouping));
}
const referenceMs = median(referenceTimes);
const groupingMs = median(groupingTimes);
const ratio = groupingMs / referenceMs;
console.log(
  `agenda grouping of ${count} vacancies: ${groupingMs.toFixed(1)} ms, ` +
    `reference ${referenceMs.toFixed(1)} ms, ratio ${ratio.toFixed(2)} (at most ${MAX_RATIO})`,
);
if (ratio > MAX_RATIO) process.exitCode = 1;
