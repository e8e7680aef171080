import type { ApiOutcome } from './client';
import { http } from './http';
import {
  type HiringBody,
  hiringOrder,
  type HiringSelection,
  type HiringsByStatus,
  hiringsByStatusSchema,
  inMemberOrder,
  type ZarvoHiring,
  zarvoHiringSchema,
} from './records';
import { parseAnswer } from './service-support';

/** 203 to an update: the places were already taken. */
export const ALREADY_FILLED = 203;

/** Links workers to vacancies and moves those links through their statuses. */
export class HiringController {
  readonly basePath = '/hiring';

  /** Shows interest; `AnswerStatus.BLOCKED` (403): the worker's profile is not verified. */
  async register(hiring: HiringBody): Promise<ApiOutcome<ZarvoHiring>> {
    const outcome = await http.post(this.basePath, inMemberOrder(hiring, hiringOrder));
    return parseAnswer(outcome, zarvoHiringSchema);
  }

  /** A status change or a cancel; 203 (`ALREADY_FILLED`): the places were already taken. */
  async update(hiring: HiringBody): Promise<ApiOutcome> {
    return http.put(this.basePath, inMemberOrder(hiring, hiringOrder));
  }

  async delete(id: number): Promise<ApiOutcome> {
    return http.delete(`${this.basePath}/${id}`);
  }

  /** Selects several candidates in one request. */
  async bulkUpdate(hirings: HiringSelection[]): Promise<ApiOutcome> {
    const body = hirings.map((hiring) => inMemberOrder(hiring, hiringOrder));
    return http.put(`${this.basePath}/bulk`, body);
  }

  async findByJobVacancyId(jobVacancyId: number): Promise<ApiOutcome<HiringsByStatus>> {
    const outcome = await http.get(`${this.basePath}/job-vacancy/${jobVacancyId}`);
    return parseAnswer(outcome, hiringsByStatusSchema);
  }
}
