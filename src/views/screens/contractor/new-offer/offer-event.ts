import { AddressController, EventController } from '../../../../api';
import type { Event, StoredAddress } from '../../../../api/records';
import { type EventDate, normalizeDate } from '../offer-rules';

export type StepOneForm = {
  /** None while a repeated vacancy waits for its new day. */
  jobDate: string | null;
  jobStart: string | null;
  jobEnd: string | null;
  fullAddress: string;
  latitude: number | string;
  longitude: number | string;
  /** Optional ("Nome do evento"): typed on this step or kept from a repeated vacancy. */
  eventName?: string;
};

export type OfferEventOutcome =
  { ok: true; event: Event; eventDate: EventDate } | { ok: false; eventFailed: boolean };

/** The address stored for the last place, so that a retry after a failed event stores it once. */
export type StoredPlace = { key: string; address: StoredAddress } | undefined;

const placeKey = ({ fullAddress, latitude, longitude }: StepOneForm) =>
  `${fullAddress}|${latitude}|${longitude}`;

/** Stores the place (once per place) and creates the event; the times go on the job date. */
export async function createOfferEvent(
  values: StepOneForm & { jobDate: string; jobStart: string; jobEnd: string },
  stored: { current: StoredPlace },
): Promise<OfferEventOutcome> {
  const key = placeKey(values);
  let address = stored.current?.key === key ? stored.current.address : undefined;
  if (!address) {
    address = await new AddressController().register({
      full_address: values.fullAddress,
      lat: Number(values.latitude),
      long: Number(values.longitude),
    });
    if (!address) return { ok: false, eventFailed: false };
    stored.current = { key, address };
  }
  const event = await new EventController().register({
    name: (values.eventName ?? '').trim(),
    address_id: address.id,
  });
  if (!event) return { ok: false, eventFailed: true };
  const times = normalizeDate(values.jobDate, values.jobStart, values.jobEnd);
  return { ok: true, event, eventDate: { date: values.jobDate, ...times } };
}
