import type { JobVacancy } from '../../../../api/records';
import { MoneyMask } from '../../../../helpers';
import type { StepTwoValues } from '../offer-rules';
import type { StepOneForm } from './offer-event';

/**
 * What "Repetir vaga" carries into the wizard, as plain values: where, what and for how much,
 * and the hours of the day. Nothing of the old vacancy's hirings or ratings.
 */
export interface OfferTemplate {
  fullAddress: string;
  latitude: number;
  longitude: number;
  eventName: string;
  /** The old start and end; the wizard keeps only their times of day. */
  start: string;
  end: string;
  professionalTypeId: number;
  quantity: number;
  value: number;
  description: string;
  squadIds: number[];
}

export function offerTemplate(vacancy: JobVacancy): OfferTemplate {
  const address = vacancy.event.address;
  return {
    fullAddress: address?.full_address ?? '',
    latitude: address?.lat ?? 0,
    longitude: address?.long ?? 0,
    eventName: vacancy.event.name ?? '',
    start: vacancy.start,
    end: vacancy.end,
    professionalTypeId: vacancy.professional_type_id,
    quantity: vacancy.quantity,
    value: vacancy.value,
    description: vacancy.description,
    squadIds: vacancy.squads.map((squad) => squad.id),
  };
}

/** The place step one's field starts with: the one picked before (or repeated), if any. */
export const startingPlace = ({ fullAddress, latitude, longitude }: StepOneForm) =>
  fullAddress
    ? { fullAddress, latitude: Number(latitude), longitude: Number(longitude) }
    : undefined;

/** Step one's values: today for a new vacancy; the repeated place and hours on a day to choose. */
export function stepOneValues(today: string, template?: OfferTemplate): StepOneForm {
  return {
    jobDate: template ? null : today,
    jobStart: template?.start ?? null,
    jobEnd: template?.end ?? null,
    fullAddress: template?.fullAddress ?? '',
    latitude: template?.latitude ?? '',
    longitude: template?.longitude ?? '',
    eventName: template?.eventName ?? '',
  };
}

export function stepTwoValues(template?: OfferTemplate): StepTwoValues {
  return {
    professionalTypeId: template?.professionalTypeId ?? null,
    jobQuantity: template?.quantity ?? 1,
    // The pay is typed in whole reais.
    jobValue: template ? MoneyMask.mask(String(Math.round(template.value))) : '',
  };
}

/** Step three's description and squads; squads deleted since are left out by the choice. */
export function stepThreeValues(template?: OfferTemplate) {
  const squadIds = template?.squadIds ?? [];
  return {
    values: { jobDescription: template?.description ?? '', exclusiveOffer: squadIds.length > 0 },
    squadIds,
  };
}
