import type { ApiOutcome } from './client';
import { http } from './http';
import {
  AnswerStatus,
  HiringStatus,
  inMemberOrder,
  type JobVacancy,
  type JobVacancyBody,
  jobVacancyEditOrder,
  jobVacancyListSchema,
  jobVacancyOrder,
  jobVacancySchema,
  type JobVacancyUpdate,
} from './records';
import { parseAnswer } from './service-support';

/** The nearby read's answer: the offers, or the waiting list's status. */
export type NearbyAnswer = JobVacancy[] | typeof AnswerStatus.WAITING_LIST;

/** Job vacancies: creation, reads, edits, cancels and the offers near a position. */
export class JobVacancyController {
  readonly basePath = '/job-vacancy';

  /** `idempotencyKey`: the attempt's, so that a repeat of a lost answer creates nothing more. */
  async register(
    jobVacancy: JobVacancyBody,
    idempotencyKey: string,
  ): Promise<ApiOutcome<JobVacancy>> {
    const body = inMemberOrder(jobVacancy, jobVacancyOrder);
    return parseAnswer(await http.post(this.basePath, body, { idempotencyKey }), jobVacancySchema);
  }

  async bulkRegister(jobVacancies: JobVacancyBody[]): Promise<ApiOutcome> {
    const body = jobVacancies.map((vacancy) => inMemberOrder(vacancy, jobVacancyOrder));
    return http.post(`${this.basePath}/bulk`, body);
  }

  /** The vacancy, with the signed-in worker's own hiring for it. */
  async findById(id: number): Promise<ApiOutcome<JobVacancy>> {
    return parseAnswer(await http.get(`${this.basePath}/${id}`), jobVacancySchema);
  }

  /** The signed-in contractor's vacancies; 403: the account is blocked. */
  async show(): Promise<ApiOutcome<JobVacancy[]>> {
    return parseAnswer(await http.get(this.basePath), jobVacancyListSchema);
  }

  /** The signed-in worker's jobs, whatever their state. */
  async showConfirmed(): Promise<ApiOutcome<JobVacancy[]>> {
    return parseAnswer(await http.get(`${this.basePath}/confirmed`), jobVacancyListSchema);
  }

  /**
   * Offers near the position that pass the filters (the nearby route's query members); 203 gives
   * `AnswerStatus.WAITING_LIST`; 403: the account is blocked.
   */
  async showNears(
    latitude: number,
    longitude: number,
    filters: Record<string, string> = {},
  ): Promise<ApiOutcome<NearbyAnswer>> {
    const position = `${plainDecimal(latitude)}/${plainDecimal(longitude)}`;
    const query = new URLSearchParams(filters).toString();
    const outcome = await http.get(`${this.basePath}/${position}${query ? `?${query}` : ''}`);
    if (outcome.ok && outcome.status === AnswerStatus.WAITING_LIST)
      return { ...outcome, data: AnswerStatus.WAITING_LIST };
    return parseAnswer(outcome, jobVacancyListSchema);
  }

  /** An edit or a cancel (`canceled: true`); the answer's body is not read. */
  async update(jobVacancy: JobVacancyUpdate): Promise<ApiOutcome> {
    const body = inMemberOrder(jobVacancy, jobVacancyEditOrder);
    return http.put(this.basePath, body);
  }

  /** Whether the worker's hiring is confirmed, reading the vacancy at most twice (attempts 1 and 2). */
  async _verifyIfConfirmed(id: number, attempt = 1): Promise<ApiOutcome<boolean>> {
    const outcome = await this.findById(id);
    if (!outcome.ok) return outcome;
    const confirmed = outcome.data.zarvo_hiring?.status_id === HiringStatus.CONFIRMADO;
    if (confirmed || attempt >= 2) return { ...outcome, data: confirmed };
    return this._verifyIfConfirmed(id, attempt + 1);
  }
}

/** The number as a plain decimal text: a reading a hair off the equator must not become "5e-7". */
function plainDecimal(value: number): string {
  const text = String(value);
  const tiny = /^(-?)(\d)(?:\.(\d+))?e-(\d+)$/.exec(text);
  if (!tiny) return text;
  const [, sign, lead, rest = '', exponent] = tiny;
  return `${sign}0.${'0'.repeat(Number(exponent) - 1)}${lead}${rest}`;
}
