import type { ApiOutcome } from './client';
import { http } from './http';
import { type Event, type EventBody, eventOrder, eventSchema, inMemberOrder } from './records';
import { parseAnswer } from './service-support';

/** The event (a named place) that vacancies belong to. */
export class EventController {
  readonly basePath = '/event';

  /** `idempotencyKey`: the attempt's, so that a repeat of a lost answer creates nothing more. */
  async register(event: EventBody, idempotencyKey: string): Promise<ApiOutcome<Event>> {
    const body = inMemberOrder(event, eventOrder);
    const outcome = await http.post(this.basePath, body, { idempotencyKey });
    return parseAnswer(outcome, eventSchema);
  }

  async update(event: Partial<Event>): Promise<ApiOutcome<Event>> {
    return parseAnswer(await http.put(this.basePath, event), eventSchema);
  }
}
