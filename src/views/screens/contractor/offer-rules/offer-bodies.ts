import { DateTime } from 'luxon';

import type {
  Address,
  Event,
  JobVacancy,
  JobVacancyBody,
  JobVacancyEditBody,
} from '../../../../api/records';
import { brazilianConfig } from '../../../../helpers';
import { normalizeDate } from './offer-times';
import { type Demand, payFromText } from './offer-rules';

export const NO_SQUAD_CHOSEN = 'Escolha ao menos um time para a vaga exclusiva';

/** What step one hands on: the day and the work's instants, all ISO 8601 UTC texts. */
export type EventDate = { date: string; start: string; end: string };

/** The squads that may see the vacancy: the chosen ones when exclusive, else everyone ([]). */
export function squadIdsFor(exclusive: boolean, selectedItems: readonly number[]): number[] {
  return exclusive ? [...selectedItems] : [];
}

/** An exclusive vacancy needs a squad; without one it would be open to everyone. */
export function exclusiveWithoutSquad(exclusive: boolean, selectedItems: readonly number[]) {
  return exclusive && selectedItems.length === 0;
}

export function creationBody(
  event: Pick<Event, 'id'>,
  eventDate: EventDate,
  demand: Demand,
  jobDescription: string,
  squadIds: number[],
): JobVacancyBody {
  return {
    event_id: event.id,
    professional_type_id: demand.professionalTypeId,
    quantity: demand.jobQuantity,
    value: demand.jobValue,
    description: jobDescription,
    start: eventDate.start,
    end: eventDate.end,
    squad_ids: squadIds,
  };
}

/** The editor's form values. */
export type EditOfferValues = {
  jobDate: string;
  start: string;
  end: string;
  address: Address;
  fullAddres: string;
  event: Event;
  latitude: number;
  longitude: number;
  professionalTypeId: number;
  jobQuantity: number;
  /** The stored number until the pay is typed, then the masked text. */
  jobValue: number | string;
  jobDescription: string;
};

/** Markup tags are dropped; a "<" that is never closed drops the rest. */
export function stripTags(text: string): string {
  return text.replace(/<[^>]*(>|$)/g, '');
}

export function editorValues(vacancy: JobVacancy): EditOfferValues {
  const address = vacancy.event.address ?? { full_address: '', lat: 0, long: 0 };
  return {
    jobDate: vacancy.start,
    start: vacancy.start,
    end: vacancy.end,
    address,
    fullAddres: address.full_address,
    event: vacancy.event,
    latitude: address.lat,
    longitude: address.long,
    professionalTypeId: vacancy.professional_type_id,
    jobQuantity: vacancy.quantity,
    jobValue: vacancy.value,
    jobDescription: stripTags(vacancy.description),
  };
}

/** "Garçom - 5 de Maio": the type and the local start day. */
export function editorTitle(vacancy: JobVacancy): string {
  const start = DateTime.fromISO(vacancy.start).toLocal();
  const month = brazilianConfig.monthNames[start.month - 1];
  return `${vacancy.professional_type?.type ?? 'Vaga'} - ${start.day} de ${month}`;
}

/** The pay to send: the stored number unless the pay was typed; no positive number is refused. */
export function editedPay(vacancy: JobVacancy, jobValue: number | string): number | undefined {
  const pay = jobValue === vacancy.value ? vacancy.value : payFromText(String(jobValue));
  return pay > 0 ? pay : undefined;
}

export function updateBody(
  vacancy: JobVacancy,
  values: EditOfferValues,
  pay: number,
  squadIds: number[],
): JobVacancyEditBody {
  const { start, end } = normalizeDate(values.jobDate, values.start, values.end);
  return {
    eventId: vacancy.event_id,
    professional_type_id: values.professionalTypeId,
    quantity: values.jobQuantity,
    description: values.jobDescription,
    start,
    end,
    value: pay,
    event: { ...values.event, address: values.address },
    id: vacancy.id,
    squad_ids: squadIds,
  };
}
