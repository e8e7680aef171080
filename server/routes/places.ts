import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import type { AppContext } from '../context';
import type { Db } from '../db/open';
import { cityOf } from '../domain/geo';
import { notFound } from '../http/errors';
import { displayName, id, latitude, longitude } from '../http/schemas';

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

export function storeAddress(db: Db, ownerId: number, address: AddressInput): number {
  const { lastInsertRowid } = db
    .prepare(
      'INSERT INTO addresses (owner_id, full_address, city, lat, long) VALUES (?, ?, ?, ?, ?)',
    )
    .run(ownerId, address.full_address, cityOf(address.full_address), address.lat, address.long);
  return Number(lastInsertRowid);
}

const addressRecord = (db: Db, addressId: number) =>
  db.prepare('SELECT id, full_address, city, lat, long FROM addresses WHERE id = ?').get(addressId);

function ownAddress(db: Db, addressId: number, ownerId: number): void {
  if (
    !db.prepare('SELECT id FROM addresses WHERE id = ? AND owner_id = ?').get(addressId, ownerId)
  ) {
    throw notFound('Address');
  }
}

function eventRecord(db: Db, eventId: number) {
  const event = db
    .prepare('SELECT id, name, address_id, canceled FROM events WHERE id = ?')
    .get(eventId) as {
    id: number;
    name: string;
    address_id: number;
    canceled: number;
  };
  return { ...event, canceled: event.canceled === 1, address: addressRecord(db, event.address_id) };
}

export function registerPlaceRoutes(
  app: FastifyInstance,
  { db, guard, changes, idempotency }: AppContext,
): void {
  app.post('/address', idempotency.account, async (request, reply) => {
    const user = guard.signedIn(request);
    const addressId = storeAddress(db, user.id, addressBody.parse(request.body));
    return reply.code(201).send(addressRecord(db, addressId));
  });

  app.post('/event', idempotency.account, async (request, reply) => {
    const contractor = guard.contractor(request);
    const body = eventBody.parse(request.body);
    ownAddress(db, body.address_id, contractor.id);
    const { lastInsertRowid } = db
      .prepare('INSERT INTO events (contractor_id, name, address_id) VALUES (?, ?, ?)')
      .run(contractor.id, body.name, body.address_id);
    return reply.code(201).send(eventRecord(db, Number(lastInsertRowid)));
  });

  app.put('/event', async (request) => {
    const contractor = guard.contractor(request);
    const body = eventUpdateBody.parse(request.body);
    const event = db
      .prepare('SELECT * FROM events WHERE id = ? AND contractor_id = ?')
      .get(body.id, contractor.id) as
      { name: string; address_id: number; canceled: number } | undefined;
    if (!event) throw notFound('Event');
    if (body.address_id !== undefined) ownAddress(db, body.address_id, contractor.id);
    db.prepare('UPDATE events SET name = ?, address_id = ?, canceled = ? WHERE id = ?').run(
      body.name ?? event.name,
      body.address_id ?? event.address_id,
      body.canceled === undefined ? event.canceled : Number(body.canceled),
      body.id,
    );
    changes.event(
      body.id,
      body.canceled && !event.canceled ? 'vacancy_cancelled' : 'vacancy_edited',
    );
    return eventRecord(db, body.id);
  });

  app.get('/professional-type', async (request) => {
    guard.signedIn(request);
    return db.prepare('SELECT id, type FROM professional_types ORDER BY type').all();
  });
}
