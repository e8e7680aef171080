import type { Event, JobVacancy, Squad, User } from '../../api/records';
import type { OfferTemplate } from '../../views/screens/contractor/new-offer/offer-template';
import type { Demand, EventDate } from '../../views/screens/contractor/offer-rules';

/** Records that travel as route params. Type-only imports: navigation loads no API code. */
export interface RouteRecords {
  JobVacancy: JobVacancy;
  User: User;
  Event: Event;
  Squad: Squad;
  Demand: Demand;
  EventDate: EventDate;
  OfferTemplate: OfferTemplate;
}
