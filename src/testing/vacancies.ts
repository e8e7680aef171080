import {
  HiringStatus,
  type HiringStatusCode,
  type JobVacancy,
  jobVacancySchema,
} from '../api/records';
import { jobVacancyAnswer } from './records';
import type { StubServer } from './stub-server';

const statusNames: Record<HiringStatusCode, string> = {
  [HiringStatus.DISPONIVEL]: 'disponivel',
  [HiringStatus.SELECIONADO]: 'selecionado',
  [HiringStatus.CONFIRMADO]: 'confirmado',
  [HiringStatus.CANCELADO]: 'cancelado',
};

/** A worker's own hiring with the given status, as the server sends it inside a vacancy. */
export function aZarvoHiring(status: HiringStatusCode, more: Record<string, unknown> = {}) {
  return {
    id: 70,
    job_vacancy_id: jobVacancyAnswer.id,
    status_id: status,
    status: { id: status, name: statusNames[status] },
    ...more,
  };
}

/** A vacancy record as the screens get it, from the sample answer with some members changed. */
export function aVacancy(more: Record<string, unknown> = {}): JobVacancy {
  return jobVacancySchema.parse({ ...jobVacancyAnswer, ...more });
}

/** The server answers the vacancy's own read, which a screen opened by its id makes; gives the id. */
export function serveVacancy(stub: Pick<StubServer, 'on'>, vacancy: { id: number }): number {
  stub.on('GET', `/job-vacancy/${vacancy.id}`, { body: vacancy });
  return vacancy.id;
}

const HOUR = 3_600_000;
export const inHours = (hours: number) => new Date(Date.now() + hours * HOUR).toISOString();

/** A job two days ahead, four hours long: open to every action that needs a future start. */
export const aFutureJob = () => ({ start: inHours(48), end: inHours(52) });
