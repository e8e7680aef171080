import { http } from './http';
import type { AvaliationBody } from './records';
import { bodyOrFailure } from './service-support';

/** Star ratings that each side gives the other after a job. */
export class AvaliationController {
  readonly basePath = '/avaliation';

  /** Shows nothing: a refusal fails to the caller with the server's answer, and the screen tells it. */
  async register(avaliation: Partial<AvaliationBody>): Promise<unknown> {
    const body: AvaliationBody = {
      star: avaliation.star ?? null,
      feedback: avaliation.feedback ?? null,
      evaluated_id: avaliation.evaluated_id ?? null,
      valuer_id: avaliation.valuer_id ?? null,
      hiring_id: avaliation.hiring_id ?? null,
    };
    return bodyOrFailure(await http.post(this.basePath, body));
  }
}
