import { AddressController, EventController } from '../../../../api';
import { somethingWrong } from '../../../../api/notices';
import type { Event, StoredAddress } from '../../../../api/records';
import type { Attempt } from '../../../outcomes/attempt';
import { succeededOrTell } from '../../../outcomes/tell';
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

/** The attempts of the two creations, each resent with its key after a lost answer. */
export type OfferEventAttempts = { address: Attempt; event: Attempt };

/** Stores the place (once per place) and creates the event; the times go on the job date. */
export async function createOfferEvent(
  values: StepOneForm & { jobDate: string; jobStart: string; jobEnd: string },
  stored: { current: StoredPlace },
  attempts: OfferEventAttempts,
): Promise<OfferEventOutcome> {
  const key = placeKey(values);
  let address = stored.current?.key === key ? stored.current.address : undefined;
  if (!address) {
    const place = {
      full_address: values.fullAddress,
      lat: Number(values.latitude),
      long: Number(values.longitude),
    };
    const storing = await attempts.address.send(place, (attemptKey) =>
      new AddressController().register(place, attemptKey),
    );
    if (!succeededOrTell(storing, somethingWrong) || !storing.ok)
      return { ok: false, eventFailed: false };
    address = storing.data;
    stored.current = { key, address };
  }
  const named = { name: (values.eventName ?? '').trim(), address_id: address.id };
  const event = await attempts.event.send(named, (attemptKey) =>
    new EventController().register(named, attemptKey),
  );
  if (!succeededOrTell(event, somethingWrong) || !event.ok) return { ok: false, eventFailed: true };
  const times = normalizeDate(values.jobDate, values.jobStart, values.jobEnd);
  return { ok: true, event: event.data, eventDate: { date: values.jobDate, ...times } };
}
