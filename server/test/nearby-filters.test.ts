/*
 * Checks the filters of the nearby vacancy list against five vacancies written straight into the
 * database, in a place where no seeded one is near. Their names tell profession, pay, day and
 * distance, so the expected answers can be read off them. The before hook records the id of each
 * name, and the tests turn the ids in an answer back into names before comparing. The plan is
 * listed by growing distance, which makes its order the expected order too.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startTestServer, type TestServer } from './harness';

// Far from every seeded place, so that only this file's vacancies are near.
const HERE = { lat: -9.5, long: -40.5 };
const DAY = 86_400_000;
const inDays = (days: number) => new Date(Date.now() + days * DAY).toISOString();

let server: TestServer;
let worker: string;
/**
 * Filled by the before hook, one id for each planned name.
 */
const ids: Record<string, number> = {};

/** Vacancies named by what tells them apart: profession, pay, day and distance north of HERE. */
const planned = [
  { name: 'garcom-100-d1-1km', type: 1, value: 100, day: 1, km: 1 },
  { name: 'garcom-200-d3-2km', type: 1, value: 200, day: 3, km: 2 },
  { name: 'bartender-150-d1-3km', type: 2, value: 150, day: 1, km: 3 },
  { name: 'bartender-80-d6-20km', type: 2, value: 80, day: 6, km: 20 },
  { name: 'garcom-300-d10-40km', type: 1, value: 300, day: 10, km: 40 },
];

before(async () => {
  server = await startTestServer();
  worker = await server.signIn('worker');
  const { db } = server;
  const contractorId = server.userId('contractor');
  for (const vacancy of planned) {
    // A degree of latitude is about 111.2 km, and the longitude stays the same, so 40 km becomes
    // about 0.36 degrees due north.
    const lat = HERE.lat + vacancy.km / 111.2;
    const addressId = await db.insert(
      "INSERT INTO addresses (owner_id, full_address, city, lat, long) VALUES (?, 'Rua', 'Juazeiro', ?, ?)",
      contractorId,
      lat,
      HERE.long,
    );
    const eventId = await db.insert(
      "INSERT INTO events (contractor_id, name, address_id) VALUES (?, '', ?)",
      contractorId,
      addressId,
    );
    // The job ends 0.2 days after its start, that is 4.8 hours later.
    const start = inDays(vacancy.day);
    ids[vacancy.name] = await db.insert(
      `INSERT INTO job_vacancies (event_id, professional_type_id, quantity, value, description, start, "end")
       VALUES (?, ?, 2, ?, 'Filtros', ?, ?)`,
      eventId,
      vacancy.type,
      vacancy.value,
      start,
      inDays(vacancy.day + 0.2),
    );
  }
});
after(() => server.close());

const nearby = (query: string) =>
  server.call('GET', `/api/job-vacancy/${HERE.lat}/${HERE.long}${query}`, { token: worker });
/**
 * Looks the name up by its id. An id that was not planned becomes undefined and makes the
 * comparison fail.
 */
const namesOf = (body: { id: number }[]) =>
  body.map(({ id }) => Object.keys(ids).find((name) => ids[name] === id));

describe('GET /api/job-vacancy/:lat/:long with filters', () => {
  // The dates in these queries are fixed when the suite is declared, a little before the vacancies
  // are inserted. That does no harm, as the limits lie well between the planned days: from day 2
  // to day 7 takes in days 3 and 6 and leaves out 1 and 10. A minimum of 150 keeps the vacancy
  // that pays exactly 150.
  const cases: { query: string; expected: string[] }[] = [
    { query: '', expected: planned.map(({ name }) => name) },
    {
      query: '?professional_type_id=1',
      expected: ['garcom-100-d1-1km', 'garcom-200-d3-2km', 'garcom-300-d10-40km'],
    },
    {
      query: '?min_value=150',
      expected: ['garcom-200-d3-2km', 'bartender-150-d1-3km', 'garcom-300-d10-40km'],
    },
    { query: '?max_km=2.5', expected: ['garcom-100-d1-1km', 'garcom-200-d3-2km'] },
    {
      query: `?from=${inDays(2)}&to=${inDays(7)}`,
      expected: ['garcom-200-d3-2km', 'bartender-80-d6-20km'],
    },
    { query: `?to=${inDays(2)}`, expected: ['garcom-100-d1-1km', 'bartender-150-d1-3km'] },
    {
      query: `?professional_type_id=2&min_value=100&max_km=10&from=${inDays(0)}`,
      expected: ['bartender-150-d1-3km'],
    },
    { query: '?professional_type_id=7', expected: [] },
  ];
  for (const { query, expected } of cases) {
    it(`answers ${expected.length} offers, nearest first, for "${query}"`, async () => {
      const answer = await nearby(query);
      assert.equal(answer.status, 200);
      assert.deepEqual(namesOf(answer.body), expected);
    });
  }

  it('keeps filtering a vacancy whose pay and profession change after the first search', async () => {
    assert.deepEqual(namesOf((await nearby('?min_value=250')).body), ['garcom-300-d10-40km']);
    // The change bypasses the routes, so the next search must find the new pay without being told.
    // 260 now passes the minimum of 250, and at 1 km the vacancy comes before the one at 40 km.
    await server.db.run(
      'UPDATE job_vacancies SET value = 260, professional_type_id = 2 WHERE id = ?',
      ids['garcom-100-d1-1km'],
    );
    assert.deepEqual(namesOf((await nearby('?min_value=250')).body), [
      'garcom-100-d1-1km',
      'garcom-300-d10-40km',
    ]);
    assert.deepEqual(namesOf((await nearby('?professional_type_id=2&min_value=250')).body), [
      'garcom-100-d1-1km',
    ]);
    // Puts the planned values back, as the rows are shared by the whole suite.
    await server.db.run(
      'UPDATE job_vacancies SET value = 100, professional_type_id = 1 WHERE id = ?',
      ids['garcom-100-d1-1km'],
    );
  });

  // Each query has one fault: text where a number belongs, a number out of range, an unreadable
  // date, or a range that does not run forward, such as from day 3 to day 2.
  const invalid = [
    '?professional_type_id=abc',
    '?professional_type_id=0',
    '?min_value=-5',
    '?min_value=muito',
    '?max_km=0',
    '?from=amanhã',
    `?from=${inDays(3)}&to=${inDays(2)}`,
    `?from=${inDays(3)}&to=${inDays(3)}`,
  ];
  for (const query of invalid) {
    it(`refuses "${query}" with 400`, async () => {
      assert.equal((await nearby(query)).status, 400);
    });
  }
});
