import type { JobVacancy } from '../../../../api/records';
import { DateHelper, MoneyHelper } from '../../../../helpers';
import type { MapMarker } from '../../../../platform/offers-map-port';

/** "Sábado, 05/05 às 18:00": the job's day and hour on the device's calendar. */
export const offerWhen = (start: string) =>
  `${DateHelper.formatDatetimeToLocalDate(start).slice(0, 5)} às ${DateHelper.formatDatetimeToTime(start)}`;

/** One marker per offer whose event has a position, labelled with its pay. */
export function offerMarkers(offers: JobVacancy[]): MapMarker[] {
  return offers.flatMap((offer) => {
    const address = offer.event.address;
    if (!address) return [];
    const pay = MoneyHelper.formatMoney(offer.value);
    const role = offer.professional_type?.type ?? 'Oferta';
    return [
      {
        id: offer.id,
        latitude: Number(address.lat),
        longitude: Number(address.long),
        label: pay,
        accessibilityLabel: `${role}, ${pay}, ${offerWhen(offer.start)}`,
      },
    ];
  });
}
