import type { ApiOutcome } from './client';
import { http } from './http';
import type { AvaliationBody } from './records';

/** Star ratings that each side gives the other after a job. */
export class AvaliationController {
  readonly basePath = '/avaliation';

  /** A refusal carries the server's answer, which may be a text meant for the user. */
  async register(avaliation: Partial<AvaliationBody>): Promise<ApiOutcome> {
    const body: AvaliationBody = {
      star: avaliation.star ?? null,
      feedback: avaliation.feedback ?? null,
      evaluated_id: avaliation.evaluated_id ?? null,
      valuer_id: avaliation.valuer_id ?? null,
      hiring_id: avaliation.hiring_id ?? null,
    };
    return http.post(this.basePath, body);
  }
}
