import { http } from './http';
import { somethingWrong } from './notices';
import { type Event, type EventBody, eventOrder, eventSchema, inMemberOrder } from './records';
import { bodyOrNotice, parseAnswer } from './service-support';

/** The event (a named place) that vacancies belong to. */
export class EventController {
  readonly basePath = '/event';

  async register(event: EventBody): Promise<Event | undefined> {
    const outcome = await http.post(this.basePath, inMemberOrder(event, eventOrder));
    return bodyOrNotice(parseAnswer(outcome, eventSchema), somethingWrong);
  }

  async update(event: Partial<Event>): Promise<Event | undefined> {
    const outcome = await http.put(this.basePath, event);
    return bodyOrNotice(parseAnswer(outcome, eventSchema), somethingWrong);
  }
}
