/*
 * Stores addresses and the events held at them, and lists the professional types. An event refers
 * to an address row by id, and both creating and updating one check that the contractor owns that
 * address, in the same transaction as the write. Replies are built by reading the stored rows
 * back. addressBody and storeAddress also serve vacancy edits that move an event.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import type { AppContext } from '../context';
import type { Db } from '../db/open';
import { cityOf } from '../domain/geo';
import { notFound } from '../http/errors';
import { displayName, id, latitude, longitude } from '../http/schemas';

/**
 * Trimming runs before the length check, so a text of spaces only is refused as empty.
 */
export const addressBody = z.object({
  full_address: z.string().trim().min(1).max(500),
  lat: latitude,
  long: longitude,
});
export type AddressInput = z.infer<typeof addressBody>;

// The wizard may leave the name out: the event is then known by its place.
const eventBody = z.object({
  name: z.literal('').or(displayName(200)).default(''),
  address_id: id,
});
const eventUpdateBody = z.object({
  id,
  name: displayName(200).optional(),
  address_id: id.optional(),
  canceled: z.boolean().optional(),
});

/**
 * Inserts a new row on every call, even for an address already stored, and resolves to its id. The
 * city is derived from the address text, not taken from the client.
 */
export function storeAddress(db: Db, ownerId: number, address: AddressInput): Promise<number> {
  return db.insert(
    'INSERT INTO addresses (owner_id, full_address, city, lat, long) VALUES (?, ?, ?, ?, ?)',
    ownerId,
    address.full_address,
    cityOf(address.full_address),
    address.lat,
    address.long,
  );
}

const addressRecord = (db: Db, addressId: number) =>
  db.get('SELECT id, full_address, city, lat, long FROM addresses WHERE id = ?', addressId);

async function ownAddress(db: Db, addressId: number, ownerId: number): Promise<void> {
  if (!(await db.get('SELECT id FROM addresses WHERE id = ? AND owner_id = ?', addressId, ownerId)))
    throw notFound('Address');
}

/**
 * The event must exist, as callers have just written it. The boolean canceled follows the spread
 * so that it replaces the stored 0 or 1.
 */
async function eventRecord(db: Db, eventId: number) {
  const event = (await db.get<{
    id: number;
    name: string;
    address_id: number;
    canceled: number;
  }>('SELECT id, name, address_id, canceled FROM events WHERE id = ?', eventId))!;
  return {
    ...event,
    canceled: event.canceled === 1,
    address: await addressRecord(db, event.address_id),
  };
}

export function registerPlaceRoutes(
  app: FastifyInstance,
  { db, guard, changes, idempotency }: AppContext,
): void {
  app.post('/address', idempotency.account, async (request, reply) => {
    const user = await guard.signedIn(request);
    const addressId = await storeAddress(db, user.id, addressBody.parse(request.body));
    return reply.code(201).send(await addressRecord(db, addressId));
  });

  app.post('/event', idempotency.account, async (request, reply) => {
    const contractor = await guard.contractor(request);
    const body = eventBody.parse(request.body);
    const eventId = await db.transaction(async (tx) => {
      await ownAddress(tx, body.address_id, contractor.id);
      return tx.insert(
        'INSERT INTO events (contractor_id, name, address_id) VALUES (?, ?, ?)',
        contractor.id,
        body.name,
        body.address_id,
      );
    });
    return reply.code(201).send(await eventRecord(db, eventId));
  });

  app.put('/event', async (request) => {
    const contractor = await guard.contractor(request);
    const body = eventUpdateBody.parse(request.body);
    const event = await db.transaction(async (tx) => {
      const found = await tx.get<{ name: string; address_id: number; canceled: number }>(
        'SELECT * FROM events WHERE id = ? AND contractor_id = ?',
        body.id,
        contractor.id,
      );
      if (!found) throw notFound('Event');
      if (body.address_id !== undefined) await ownAddress(tx, body.address_id, contractor.id);
      // Fields left out keep their stored values. canceled is tested for undefined because false
      // is a real value that must be written as 0, and Number(undefined) would give NaN.
      await tx.run(
        'UPDATE events SET name = ?, address_id = ?, canceled = ? WHERE id = ?',
        body.name ?? found.name,
        body.address_id ?? found.address_id,
        body.canceled === undefined ? found.canceled : Number(body.canceled),
        body.id,
      );
      // This is the row as it was before the UPDATE, which the caller needs to see whether
      // canceled has changed.
      return found;
    });
    // Only the step from 0 to true is reported as a cancellation. Sending true for an event
    // already cancelled, or false to reopen one, is reported as an edit.
    await changes.event(
      body.id,
      body.canceled && !event.canceled ? 'vacancy_cancelled' : 'vacancy_edited',
    );
    return eventRecord(db, body.id);
  });

  app.get('/professional-type', async (request) => {
    await guard.signedIn(request);
    return db.all('SELECT id, type FROM professional_types ORDER BY type');
  });
}
