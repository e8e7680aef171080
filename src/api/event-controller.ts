import type { ApiOutcome } from './client';
import { http } from './http';
import { type Event, type EventBody, eventOrder, eventSchema, inMemberOrder } from './records';
import { parseAnswer } from './service-support';

/** The event (a named place) that vacancies belong to. */
export class EventController {
  readonly basePath = '/event';

  async register(event: EventBody): Promise<ApiOutcome<Event>> {
    const outcome = await http.post(this.basePath, inMemberOrder(event, eventOrder));
    return parseAnswer(outcome, eventSchema);
  }

  async update(event: Partial<Event>): Promise<ApiOutcome<Event>> {
    return parseAnswer(await http.put(this.basePath, event), eventSchema);
  }
}
