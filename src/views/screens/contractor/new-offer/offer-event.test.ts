/*
 * Calls createOfferEvent directly against a stubbed service and checks the requests it sends and
 * the outcome it returns. The function first stores the address, then creates an event that refers
 * to it, so the tests make each of the two fail in turn. The caller owns the stored place and the
 * two attempts; passing the same ones again is what turns a second call into a retry.
 */
import { addressAnswer } from '../../../../testing/records';
import { setUpServiceStub } from '../../../../testing/service-harness';
import { clearOverlays, shownDialog } from '../../../components/dialogs/testing';
import { Attempt } from '../../../outcomes/attempt';
import { createOfferEvent, type StoredPlace } from './offer-event';

const { stub } = setUpServiceStub();

// Jest runs in São Paulo time: local 21:30 on 10 May 2030, ending at 02:00 the next day.
const values = {
  eventName: '',
  jobDate: '2030-05-10T03:00:01.000Z',
  jobStart: '2030-05-11T00:30:00.000Z',
  jobEnd: '2030-05-10T05:00:00.000Z',
  fullAddress: 'Av. Paulista, 1000 - São Paulo',
  latitude: -23.5614,
  longitude: -46.6559,
};
const sent = (path: string) => stub.requests.filter((request) => request.path === path);
const keysTo = (path: string) => sent(path).map((request) => request.headers['idempotency-key']);
/**
 * Address and event have an attempt each, so that repeating one request does not depend on the key
 * of the other.
 */
const freshAttempts = () => ({ address: new Attempt(), event: new Attempt() });

it('stores the place, creates the event and puts both times on the chosen day', async () => {
  stub.on('POST', '/address', { status: 201, body: addressAnswer });
  stub.on('POST', '/event', { status: 201, body: { id: 9, name: '', address_id: 3 } });

  // The holder starts empty, which forces the address request; a stored place is remembered in it
  // for later calls.
  const outcome = await createOfferEvent(values, { current: undefined }, freshAttempts());

  expect(sent('/address')[0].json).toEqual({
    full_address: values.fullAddress,
    lat: values.latitude,
    long: values.longitude,
  });
  // The address_id is the one the address answer gave, and an empty name is still sent as an empty
  // string.
  expect(sent('/event')[0].body).toBe('{"name":"","address_id":3}');
  // The end was given as 02:00 local time on 10 May, before the 21:30 start, so it moves on a day:
  // 05:00Z on the 10th becomes 05:00Z on the 11th. The start stays as it was.
  expect(outcome).toEqual({
    ok: true,
    event: expect.objectContaining({ id: 9 }),
    eventDate: {
      date: values.jobDate,
      start: '2030-05-11T00:30:00.000Z',
      end: '2030-05-11T05:00:00.000Z',
    },
  });
});

it('sends the event name trimmed', async () => {
  stub.on('POST', '/address', { status: 201, body: addressAnswer });
  stub.on('POST', '/event', {
    status: 201,
    body: { id: 9, name: 'Festa da Firma', address_id: 3 },
  });

  await createOfferEvent(
    { ...values, eventName: '  Festa da Firma ' },
    { current: undefined },
    freshAttempts(),
  );

  expect(sent('/event')[0].body).toBe('{"name":"Festa da Firma","address_id":3}');
});

it('reuses the stored address when the same place is sent again after a failed event', async () => {
  // Shared by all three calls below, together with the attempts, as the wizard would do between
  // presses.
  const stored: { current: StoredPlace } = { current: undefined };
  const attempts = freshAttempts();
  stub.on('POST', '/address', { status: 201, body: addressAnswer });
  stub.on('POST', '/event', { status: 500 });
  expect(await createOfferEvent(values, stored, attempts)).toEqual({
    ok: false,
    eventFailed: true,
  });
  expect(shownDialog()?.title).toBe('Houve algum erro :(');
  clearOverlays();

  stub.on('POST', '/event', { status: 201, body: { id: 9, name: '', address_id: 3 } });
  expect(await createOfferEvent(values, stored, attempts)).toMatchObject({ ok: true });
  // Still one address request after two calls: the second found the same place already stored.
  expect(sent('/address')).toHaveLength(1);
  // The retry of the event is the same attempt: the server answers it without a second event.
  const [failedKey, retriedKey] = keysTo('/event');
  expect(retriedKey).toBe(failedKey);

  // Another place is stored afresh, with an event of its own.
  await createOfferEvent({ ...values, fullAddress: 'Rua Augusta, 10' }, stored, attempts);
  expect(sent('/address')).toHaveLength(2);
  // Five requests but four keys: two addresses and three events, of which the failed event and its
  // retry share one.
  expect(new Set([...keysTo('/address'), ...keysTo('/event')]).size).toBe(4);
});

it('stops without an event when the address is not stored', async () => {
  stub.on('POST', '/address', { status: 500 });
  // With eventFailed false the caller can tell that the address was what failed, not the event.
  expect(await createOfferEvent(values, { current: undefined }, freshAttempts())).toEqual({
    ok: false,
    eventFailed: false,
  });
  expect(sent('/event')).toHaveLength(0);
});
