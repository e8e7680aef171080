/*
 * Checks nearbyVacancies against a slow, plain search over the same rows, so a wrong answer shows
 * up as a difference between two lists of ids. A fixed random sequence fills one shared database,
 * which is then searched as two workers, one in a squad and one in none. The first group covers
 * positions, squad visibility and the JSON from readTasks.nearbyOffers; the second changes data
 * between searches. Tests run in order on that one database, so each starts from what the earlier
 * ones left behind.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Database, Db } from '../db/open';
import { boundingBox, distanceKm } from '../domain/geo';
import { readTasks } from '../db/read-tasks';
import {
  findVacancy,
  VACANCY_SELECT,
  vacancyRecord,
  VISIBLE_TO_WORKER,
} from '../records/job-vacancy';
import {
  NEARBY_LIMIT,
  NEARBY_RADIUS_KM,
  type NearbyRow,
  nearbyVacancies,
} from '../records/nearby-vacancies';
import { seedDemoData } from '../seed';
import { freshDatabase } from './test-database';

// The search nearby offers first ran: every future vacancy, distance in JavaScript.
// Ties in distance had no fixed order then; both sides break them by id here.
const EVERY_FUTURE_VACANCY = `${VACANCY_SELECT}
  WHERE jv.canceled = 0 AND e.canceled = 0 AND jv.start > @now
    AND a.lat BETWEEN @minLat AND @maxLat AND a.long BETWEEN @minLong AND @maxLong
    AND ${VISIBLE_TO_WORKER}`;

/**
 * The reference answer. SQL narrows the rows to a box around the point, then the exact distance is
 * worked out for each row left. It must stay independent of nearbyVacancies, or both sides could
 * share a mistake.
 */
async function walkEveryVacancy(
  db: Db,
  lat: number,
  long: number,
  workerId: number,
): Promise<NearbyRow[]> {
  const rows = await db.all<NearbyRow>(EVERY_FUTURE_VACANCY, {
    ...boundingBox(lat, long, NEARBY_RADIUS_KM),
    now: new Date().toISOString(),
    workerId,
  });
  // A box reaches further at its corners than the radius, so the distance filter is still needed.
  // Sorting has to come before the slice, or the limit would not keep the nearest rows. Two
  // vacancies at one address differ by 0, and `||` then falls through to the id.
  return rows
    .map((row) => ({ ...row, distance: distanceKm(lat, long, row.lat, row.long) }))
    .filter((row) => row.distance <= NEARBY_RADIUS_KM)
    .sort((a, b) => a.distance - b.distance || a.id - b.id)
    .slice(0, NEARBY_LIMIT);
}

// A fixed sequence, so that a failure can be replayed.
function randomSource(seed: number) {
  let state = seed;
  return () => {
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    // `>>> 0` makes the value unsigned, 0 to 4294967295, and dividing by 2 to the 32nd gives a
    // number from 0 up to but not including 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const SAO_PAULO = { lat: -23.55, long: -46.63 };
const days = (count: number) => new Date(Date.now() + count * 86_400_000).toISOString();

/**
 * A dense centre in a thinner city, a sparse ring reaching past 50 km, addresses shared by several events and
 * vacancies (equal distances), cancelled, past and squad-reserved vacancies.
 */
async function seedVacancies(db: Database, workers: { member: number; outsider: number }) {
  const random = randomSource(11);
  const contractorId = (await db.value<number>("SELECT id FROM users WHERE profile = 'adm'"))!;
  const squadId = await db.insert(
    "INSERT INTO squads (contractor_id, name, description) VALUES (?, 'Teste', '')",
    contractorId,
  );
  await db.run(
    'INSERT INTO squad_members (squad_id, worker_id, accepted) VALUES (?, ?, 1)',
    squadId,
    workers.member,
  );
  await db.transaction(async (tx) => {
    for (let index = 0; index < 1700; index++) {
      // Spread is the full width in degrees, half on either side of the centre. The first 1000
      // addresses lie within 0.015 degrees of it, the next 600 within 0.15 and the last 100 within
      // 0.6, about 67 km north or south.
      const spread = index < 1000 ? 0.03 : index < 1600 ? 0.3 : 1.2;
      const addressId = await tx.insert(
        "INSERT INTO addresses (owner_id, full_address, city, lat, long) VALUES (?, 'Rua', 'São Paulo', ?, ?)",
        contractorId,
        SAO_PAULO.lat + (random() - 0.5) * spread,
        SAO_PAULO.long + (random() - 0.5) * spread,
      );
      // The count is drawn once, as the loop starts: a draw of 0.3 gives 1 + floor(0.6) = 1 event,
      // 0.7 gives 1 + floor(1.4) = 2. Vacancies are drawn the same way, so an address holds one to
      // four of them.
      for (let events = 1 + Math.floor(random() * 2); events > 0; events--) {
        const eventId = await tx.insert(
          "INSERT INTO events (contractor_id, name, address_id, canceled) VALUES (?, 'Evento', ?, ?)",
          contractorId,
          addressId,
          random() < 0.05 ? 1 : 0,
        );
        for (let vacancies = 1 + Math.floor(random() * 2); vacancies > 0; vacancies--) {
          // About one in ten started two days ago and must stay out of both lists. The others
          // start 1 to 21 days ahead, far enough that none slips into the past during the run.
          const start = random() < 0.1 ? days(-2) : days(1 + random() * 20);
          const vacancyId = await tx.insert(
            `INSERT INTO job_vacancies (event_id, professional_type_id, quantity, value, description, start, "end", canceled)
             VALUES (?, 1, 3, 100, 'Vaga', ?, ?, ?)`,
            eventId,
            start,
            days(30),
            random() < 0.05 ? 1 : 0,
          );
          if (random() < 0.1)
            await tx.run(
              'INSERT INTO job_vacancy_squads (job_vacancy_id, squad_id) VALUES (?, ?)',
              vacancyId,
              squadId,
            );
        }
      }
    }
    // A few places move after they were written.
    await tx.run('UPDATE addresses SET lat = lat + 0.004, long = long - 0.003 WHERE id % 97 = 0');
  });
}

let db: Database;
let closeDatabase: () => Promise<void>;
/**
 * Filled in by the hook below. The describe bodies run before that hook, so the ids are read
 * inside the tests, where they are no longer 0.
 */
const workers = { member: 0, outsider: 0 };
before(async () => {
  ({ db, close: closeDatabase } = await freshDatabase());
  await seedDemoData(db);
  const insertWorker = (name: string, email: string) =>
    db.insert(
      "INSERT INTO users (name, email, profile, approved, verified, created_at) VALUES (?, ?, 'usr', 1, 1, '')",
      name,
      email,
    );
  workers.member = await insertWorker('Membro', 'membro@teste.dev');
  workers.outsider = await insertWorker('Fora', 'fora@teste.dev');
  await seedVacancies(db, workers);
});
// The arrow delays the lookup: closeDatabase has no value yet when this line runs.
after(() => closeDatabase());

describe('nearby vacancies', () => {
  const positions = [
    { name: 'dense centre', ...SAO_PAULO, expect: 'full' },
    { name: 'south-west edge, 90 km out', lat: -24.2, long: -47.2, expect: 'some' },
    { name: 'north-east edge, 75 km out', lat: -23.0, long: -46.2, expect: 'some' },
    { name: 'far from every place', lat: -3.1, long: -60.0, expect: 'none' },
  ] as const;

  for (const position of positions) {
    it(`gives the answer of the full walk at the ${position.name}`, async () => {
      for (const workerId of [workers.member, workers.outsider]) {
        const expected = await walkEveryVacancy(db, position.lat, position.long, workerId);
        const actual = await nearbyVacancies(db, position.lat, position.long, workerId);
        // Ids are compared first, order included. Once they match, both lists have the same length
        // and `expected[index]` below exists for each row.
        assert.deepEqual(
          actual.map((row) => row.id),
          expected.map((row) => row.id),
        );
        actual.forEach((row, index) =>
          assert.ok(Math.abs(row.distance - expected[index].distance) < 1e-9, `row ${index}`),
        );
        // 'some' is not a key here, so the lookup gives undefined and the else branch asks for a
        // partly filled list. The check is against undefined because the 0 of 'none' is falsy but
        // still has to be compared.
        const size = { full: NEARBY_LIMIT, none: 0 }[position.expect as string];
        if (size !== undefined) assert.equal(actual.length, size);
        else assert.ok(actual.length > 0 && actual.length < NEARBY_LIMIT, `${actual.length}`);
      }
    });
  }

  it('gives the answer of the full walk at many random positions around the city', async () => {
    const random = randomSource(5);
    for (let round = 0; round < 60; round++) {
      // Each coordinate lies up to 0.8 degrees from the centre, past the roughly 0.6 the seeded
      // addresses reach.
      const lat = SAO_PAULO.lat + (random() - 0.5) * 1.6;
      const long = SAO_PAULO.long + (random() - 0.5) * 1.6;
      const workerId = round % 2 ? workers.member : workers.outsider;
      assert.deepEqual(
        (await nearbyVacancies(db, lat, long, workerId)).map((row) => row.id),
        (await walkEveryVacancy(db, lat, long, workerId)).map((row) => row.id),
        `${lat}, ${long}`,
      );
    }
  });

  it('shows reserved vacancies only to squad members', async () => {
    const reserved = new Set(
      await db.column<number>('SELECT job_vacancy_id FROM job_vacancy_squads'),
    );
    const seen = async (workerId: number) =>
      (await nearbyVacancies(db, SAO_PAULO.lat, SAO_PAULO.long, workerId)).filter((row) =>
        reserved.has(row.id),
      ).length;
    // Shows that reserved vacancies do make it into the list here. Without it, the outsider's 0
    // could just mean that none was near enough.
    assert.ok((await seen(workers.member)) > 0);
    assert.equal(await seen(workers.outsider), 0);
  });

  it("answers each offer as the vacancy alone reads, with the worker's own hiring and rating", async () => {
    const offers = await nearbyVacancies(db, SAO_PAULO.lat, SAO_PAULO.long, workers.member);
    // Answered once before the writes below, which the next answer must show.
    await readTasks.nearbyOffers(db, SAO_PAULO.lat, SAO_PAULO.long, workers.member);
    const contractorId = (await db.value<number>("SELECT id FROM users WHERE profile = 'adm'"))!;
    const hiring = (vacancyId: number, workerId: number, statusId: number) =>
      db.insert(
        "INSERT INTO hirings (job_vacancy_id, worker_id, status_id, created_at) VALUES (?, ?, ?, '')",
        vacancyId,
        workerId,
        statusId,
      );
    // Statuses run 1, 2, 3, 4, 1, 2 over the six nearest offers. Indexes 1, 3 and 5 also get a
    // rating, so hirings with and without one are both covered.
    for (const [index, offer] of offers.slice(0, 6).entries()) {
      const hiringId = await hiring(offer.id, workers.member, 1 + (index % 4));
      if (index % 2) {
        await db.run(
          "INSERT INTO avaliations (hiring_id, valuer_id, evaluated_id, star, created_at) VALUES (?, ?, ?, 4, '')",
          hiringId,
          workers.member,
          contractorId,
        );
      }
    }
    // Another worker's hiring, on an offer where this test gives the member none. It must not show
    // up as the member's own.
    await hiring(offers[6].id, workers.outsider, 4);
    // A second squad on a vacancy the worker's squad reserves: both listed, by name.
    const reserved = await db.column<number>('SELECT job_vacancy_id FROM job_vacancy_squads');
    const shared = offers.find((offer) => reserved.includes(offer.id))!;
    await db.run(
      'INSERT INTO job_vacancy_squads (job_vacancy_id, squad_id) VALUES (?, ?)',
      shared.id,
      await db.insert(
        "INSERT INTO squads (contractor_id, name, description) VALUES (?, 'Equipe \"B\"', '')",
        contractorId,
      ),
    );

    const answer = await readTasks.nearbyOffers(db, SAO_PAULO.lat, SAO_PAULO.long, workers.member);
    // Builds the same answer one lookup at a time, with the distance rounded to two decimals:
    // 1.23456 becomes 1.23. Promise.all keeps the order of the list whichever record is ready
    // first.
    const oneByOne = await Promise.all(
      (await nearbyVacancies(db, SAO_PAULO.lat, SAO_PAULO.long, workers.member)).map(
        async (offer) => ({
          ...(await vacancyRecord(db, (await findVacancy(db, offer.id))!, workers.member)),
          distance: Math.round(offer.distance * 100) / 100,
        }),
      ),
    );
    // Compared as text, so key order and number format have to agree as well as the values.
    assert.equal(answer, JSON.stringify(oneByOne));
    assert.match(answer, /"zarvo_hiring".*"avaliation"/);
    // The quotes in the name check the escaping. Equipe comes first though its squad was inserted
    // later, which id order would not give.
    assert.match(
      answer,
      /"squads":\[\{"id":\d+,"name":"Equipe \\"B\\""\},\{"id":\d+,"name":"Teste"\}\]/,
    );
  });
});

describe('nearby vacancies after writes', () => {
  const nearestId = async () =>
    (await nearbyVacancies(db, SAO_PAULO.lat, SAO_PAULO.long, workers.member))[0].id;
  const eventOf = async (vacancyId: number) =>
    (await db.value<number>('SELECT event_id FROM job_vacancies WHERE id = ?', vacancyId))!;
  const contractorId = async () =>
    (await db.value<number>("SELECT id FROM users WHERE profile = 'adm'"))!;
  const newAddress = async (lat: number, long: number) =>
    db.insert(
      "INSERT INTO addresses (owner_id, full_address, city, lat, long) VALUES (?, 'Nova', 'São Paulo', ?, ?)",
      await contractorId(),
      lat,
      long,
    );
  // Kept as functions so that nothing is looked up or written until its own test runs. The changes
  // pile up, and nearestId gives whatever is nearest to the member at that moment.
  const writes: { name: string; write: () => Promise<unknown> }[] = [
    {
      name: 'a new vacancy at the centre',
      write: async () => {
        const eventId = await db.insert(
          "INSERT INTO events (contractor_id, name, address_id) VALUES (?, 'Novo', ?)",
          await contractorId(),
          await newAddress(SAO_PAULO.lat, SAO_PAULO.long),
        );
        await db.run(
          `INSERT INTO job_vacancies (event_id, professional_type_id, quantity, value, description, start, "end")
           VALUES (?, 1, 2, 90, 'Nova', ?, ?)`,
          eventId,
          days(3),
          days(4),
        );
      },
    },
    {
      name: 'a cancelled vacancy',
      write: async () =>
        db.run('UPDATE job_vacancies SET canceled = 1 WHERE id = ?', await nearestId()),
    },
    {
      name: 'a cancelled event',
      write: async () =>
        db.run('UPDATE events SET canceled = 1 WHERE id = ?', await eventOf(await nearestId())),
    },
    {
      name: 'a vacancy moved into the past',
      write: async () =>
        db.run('UPDATE job_vacancies SET start = ? WHERE id = ?', days(-1), await nearestId()),
    },
    {
      name: 'a place that moved away',
      write: async () =>
        db.run(
          'UPDATE addresses SET lat = lat + 0.2 WHERE id = (SELECT address_id FROM events WHERE id = ?)',
          await eventOf(await nearestId()),
        ),
    },
    {
      name: 'an event given another place',
      // The old address row stays as it was and only the event's link changes, so the new distance
      // comes from another row.
      write: async () =>
        db.run(
          'UPDATE events SET address_id = ? WHERE id = ?',
          await newAddress(SAO_PAULO.lat + 0.3, SAO_PAULO.long),
          await eventOf(await nearestId()),
        ),
    },
    {
      name: 'a vacancy reserved for a squad',
      write: async () =>
        db.run(
          'INSERT INTO job_vacancy_squads (job_vacancy_id, squad_id) SELECT ?, id FROM squads ORDER BY id LIMIT 1',
          await nearestId(),
        ),
    },
    {
      name: 'a reservation taken back',
      // Removes every squad from one vacancy the member can see, so that it opens to the outsider
      // too. A reserved vacancy must still be in the member's list for this to work.
      write: async () => {
        const reserved = await db.column<number>('SELECT job_vacancy_id FROM job_vacancy_squads');
        const seen = await nearbyVacancies(db, SAO_PAULO.lat, SAO_PAULO.long, workers.member);
        await db.run(
          'DELETE FROM job_vacancy_squads WHERE job_vacancy_id = ?',
          seen.find((row) => reserved.includes(row.id))!.id,
        );
      },
    },
  ];
  const idsNear = async (workerId: number) =>
    (await nearbyVacancies(db, SAO_PAULO.lat, SAO_PAULO.long, workerId)).map((row) => row.id);
  for (const { name, write } of writes) {
    it(`gives the answer of the full walk after ${name}`, async () => {
      const before = await idsNear(workers.outsider);
      await write();
      for (const workerId of [workers.member, workers.outsider]) {
        assert.deepEqual(
          await idsNear(workerId),
          (await walkEveryVacancy(db, SAO_PAULO.lat, SAO_PAULO.long, workerId)).map(
            (row) => row.id,
          ),
        );
      }
      // A write that changed nothing would also match the full walk. The outsider's list is the
      // one compared, so each entry in `writes` has to alter what that worker sees.
      assert.notDeepEqual(await idsNear(workers.outsider), before);
    });
  }

  it('reads in full once the change log has dropped a change it had not seen', async () => {
    const cancelled = await nearestId();
    // This cannot be the cancelled one. The outsider sees no reserved vacancies, so the member's
    // nearest is either first in the outsider's list or absent from it.
    const other = (await idsNear(workers.outsider))[1];
    await db.transaction(async (tx) => {
      await tx.run('UPDATE job_vacancies SET canceled = 1 WHERE id = ?', cancelled);
      // Each touch logs two rows: enough to push the cancellation out of the log's window.
      for (let i = 0; i < 5_001; i++)
        await tx.run('UPDATE job_vacancies SET start = start WHERE id = ?', other);
    });
    // 5,001 touches at two rows each make 10,002, so a log held to 10,000 has lost its oldest
    // entries, the cancellation among them.
    assert.ok(((await db.value<number>('SELECT count(*) FROM vacancy_changes')) ?? 0) <= 10_000);
    const ids = await idsNear(workers.member);
    assert.ok(!ids.includes(cancelled));
    assert.deepEqual(
      ids,
      (await walkEveryVacancy(db, SAO_PAULO.lat, SAO_PAULO.long, workers.member)).map(
        (row) => row.id,
      ),
    );
  });
});
