import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { eventSchema, storedAddressSchema } from '../../src/api/records/places';
import { jobVacancySchema } from '../../src/api/records/job-vacancy';
import { startTestServer, type TestServer } from './harness';

// The app checks each answer against its own record; a misfit would show a created row as a failure.
let server: TestServer;
let contractor: string;
before(async () => {
  server = await startTestServer();
  contractor = await server.signIn('contractor');
});
after(() => server.close());

const inDays = (days: number, hour: number) => {
  const date = new Date(Date.now() + days * 86_400_000);
  date.setUTCHours(hour, 0, 0, 0);
  return date.toISOString();
};

describe('the new-vacancy wizard against the reference server', () => {
  it('answers the address, the event and the vacancy with records the app accepts', async () => {
    const address = await server.call('POST', '/api/address', {
      token: contractor,
      body: {
        full_address: 'Av. Paulista, 1578 - Bela Vista, São Paulo - SP',
        lat: -23.5614,
        long: -46.6559,
      },
    });
    assert.equal(address.status, 201);
    const storedAddress = storedAddressSchema.parse(address.body);

    const event = await server.call('POST', '/api/event', {
      token: contractor,
      body: { name: '', address_id: storedAddress.id },
    });
    assert.equal(event.status, 201);
    const storedEvent = eventSchema.parse(event.body);

    const squadId = (
      (await server.db.get('SELECT id FROM squads ORDER BY id LIMIT 1')) as { id: number }
    ).id;
    const vacancy = await server.call('POST', '/api/job-vacancy', {
      token: contractor,
      body: {
        event_id: storedEvent.id,
        professional_type_id: 1,
        quantity: 1,
        value: 1500,
        description: 'Servir as mesas do jantar',
        start: inDays(7, 22),
        end: inDays(8, 2),
        squad_ids: [squadId],
      },
    });
    assert.equal(vacancy.status, 201);
    const created = jobVacancySchema.safeParse(vacancy.body);
    assert.ok(created.success, JSON.stringify(created.error?.issues));
    assert.equal(created.data.event.id, storedEvent.id);
    assert.equal(created.data.event.address?.full_address, storedAddress.full_address);
    assert.deepEqual(
      created.data.squads.map((squad) => squad.id),
      [squadId],
    );
  });
});
