import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import { type Db, openDatabase } from '../db/open';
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

// The query nearby offers first ran: every future vacancy, distance in JavaScript.
// Ties in distance had no fixed order then; both sides break them by id here.
const WALK_EVERY_VACANCY = `
  SELECT * FROM (
    SELECT near.*, distance_km(@lat, @long, near.lat, near.long) AS distance
    FROM (${VACANCY_SELECT}
      WHERE jv.canceled = 0 AND e.canceled = 0 AND jv.start > @now
        AND a.lat BETWEEN @minLat AND @maxLat AND a.long BETWEEN @minLong AND @maxLong
        AND ${VISIBLE_TO_WORKER}) near)
  WHERE distance <= @radius ORDER BY distance, id LIMIT @limit`;

function walkEveryVacancy(db: Db, lat: number, long: number, workerId: number): NearbyRow[] {
  return db.prepare(WALK_EVERY_VACANCY).all({
    ...boundingBox(lat, long, NEARBY_RADIUS_KM),
    lat,
    long,
    radius: NEARBY_RADIUS_KM,
    limit: NEARBY_LIMIT,
    now: new Date().toISOString(),
    workerId,
  }) as NearbyRow[];
}

// A fixed sequence, so that a failure can be replayed.
function randomSource(seed: number) {
  let state = seed;
  return () => {
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const SAO_PAULO = { lat: -23.55, long: -46.63 };
const days = (count: number) => new Date(Date.now() + count * 86_400_000).toISOString();

/**
 * A dense centre in a thinner city, a sparse ring reaching past 50 km, addresses shared by several events and
 * vacancies (equal distances), cancelled, past and squad-reserved vacancies.
 */
function seedVacancies(db: Db, workers: { member: number; outsider: number }) {
  const random = randomSource(11);
  const contractorId = (db.prepare("SELECT id FROM users WHERE profile = 'adm'").get() as any).id;
  const squadId = Number(
    db
      .prepare("INSERT INTO squads (contractor_id, name, description) VALUES (?, 'Teste', '')")
      .run(contractorId).lastInsertRowid,
  );
  db.prepare('INSERT INTO squad_members (squad_id, worker_id, accepted) VALUES (?, ?, 1)').run(
    squadId,
    workers.member,
  );
  const address = db.prepare(
    "INSERT INTO addresses (owner_id, full_address, city, lat, long) VALUES (?, 'Rua', 'São Paulo', ?, ?)",
  );
  const event = db.prepare(
    "INSERT INTO events (contractor_id, name, address_id, canceled) VALUES (?, 'Evento', ?, ?)",
  );
  const vacancy = db.prepare(
    `INSERT INTO job_vacancies (event_id, professional_type_id, quantity, value, description, start, end, canceled)
     VALUES (?, 1, 3, 100, 'Vaga', ?, ?, ?)`,
  );
  const reserve = db.prepare(
    'INSERT INTO job_vacancy_squads (job_vacancy_id, squad_id) VALUES (?, ?)',
  );
  db.transaction(() => {
    for (let index = 0; index < 1700; index++) {
      const spread = index < 1000 ? 0.03 : index < 1600 ? 0.3 : 1.2;
      const addressId = address.run(
        contractorId,
        SAO_PAULO.lat + (random() - 0.5) * spread,
        SAO_PAULO.long + (random() - 0.5) * spread,
      ).lastInsertRowid;
      for (let events = 1 + Math.floor(random() * 2); events > 0; events--) {
        const eventId = event.run(contractorId, addressId, random() < 0.05 ? 1 : 0).lastInsertRowid;
        for (let vacancies = 1 + Math.floor(random() * 2); vacancies > 0; vacancies--) {
          const start = random() < 0.1 ? days(-2) : days(1 + random() * 20);
          const vacancyId = vacancy.run(
            eventId,
            start,
            days(30),
            random() < 0.05 ? 1 : 0,
          ).lastInsertRowid;
          if (random() < 0.1) reserve.run(vacancyId, squadId);
        }
      }
    }
    // A few places move after they were written.
    db.prepare(
      'UPDATE addresses SET lat = lat + 0.004, long = long - 0.003 WHERE id % 97 = 0',
    ).run();
  })();
}

let db: Db;
const workers = { member: 0, outsider: 0 };
before(async () => {
  db = openDatabase(':memory:');
  await seedDemoData(db);
  db.function('distance_km', { deterministic: true }, (lat1, long1, lat2, long2) =>
    distanceKm(Number(lat1), Number(long1), Number(lat2), Number(long2)),
  );
  const insertWorker = db.prepare(
    "INSERT INTO users (name, email, profile, approved, verified, created_at) VALUES (?, ?, 'usr', 1, 1, '')",
  );
  workers.member = Number(insertWorker.run('Membro', 'membro@teste.dev').lastInsertRowid);
  workers.outsider = Number(insertWorker.run('Fora', 'fora@teste.dev').lastInsertRowid);
  seedVacancies(db, workers);
});

describe('nearby vacancies', () => {
  const positions = [
    { name: 'dense centre', ...SAO_PAULO, expect: 'full' },
    { name: 'south-west edge, 90 km out', lat: -24.2, long: -47.2, expect: 'some' },
    { name: 'north-east edge, 75 km out', lat: -23.0, long: -46.2, expect: 'some' },
    { name: 'far from every place', lat: -3.1, long: -60.0, expect: 'none' },
  ] as const;

  for (const position of positions) {
    it(`gives the answer of the full walk at the ${position.name}`, () => {
      for (const workerId of [workers.member, workers.outsider]) {
        const expected = walkEveryVacancy(db, position.lat, position.long, workerId);
        const actual = nearbyVacancies(db, position.lat, position.long, workerId);
        assert.deepEqual(
          actual.map((row) => row.id),
          expected.map((row) => row.id),
        );
        actual.forEach((row, index) =>
          assert.ok(Math.abs(row.distance - expected[index].distance) < 1e-9, `row ${index}`),
        );
        const size = { full: NEARBY_LIMIT, none: 0 }[position.expect as string];
        if (size !== undefined) assert.equal(actual.length, size);
        else assert.ok(actual.length > 0 && actual.length < NEARBY_LIMIT, `${actual.length}`);
      }
    });
  }

  it('gives the answer of the full walk at many random positions around the city', () => {
    const random = randomSource(5);
    for (let round = 0; round < 60; round++) {
      const lat = SAO_PAULO.lat + (random() - 0.5) * 1.6;
      const long = SAO_PAULO.long + (random() - 0.5) * 1.6;
      const workerId = round % 2 ? workers.member : workers.outsider;
      assert.deepEqual(
        nearbyVacancies(db, lat, long, workerId).map((row) => row.id),
        walkEveryVacancy(db, lat, long, workerId).map((row) => row.id),
        `${lat}, ${long}`,
      );
    }
  });

  it('shows reserved vacancies only to squad members', () => {
    const reserved = new Set(
      db
        .prepare('SELECT job_vacancy_id AS id FROM job_vacancy_squads')
        .all()
        .map((row: any) => row.id),
    );
    const seen = (workerId: number) =>
      nearbyVacancies(db, SAO_PAULO.lat, SAO_PAULO.long, workerId).filter((row) =>
        reserved.has(row.id),
      ).length;
    assert.ok(seen(workers.member) > 0);
    assert.equal(seen(workers.outsider), 0);
  });

  it("answers each offer as the vacancy alone reads, with the worker's own hiring and rating", () => {
    const offers = nearbyVacancies(db, SAO_PAULO.lat, SAO_PAULO.long, workers.member);
    // Answered once before the writes below, which the next answer must show.
    readTasks.nearbyOffers(db, SAO_PAULO.lat, SAO_PAULO.long, workers.member);
    const contractorId = (db.prepare("SELECT id FROM users WHERE profile = 'adm'").get() as any).id;
    const hiring = db.prepare(
      "INSERT INTO hirings (job_vacancy_id, worker_id, status_id, created_at) VALUES (?, ?, ?, '')",
    );
    offers.slice(0, 6).forEach((offer, index) => {
      const hiringId = hiring.run(offer.id, workers.member, 1 + (index % 4)).lastInsertRowid;
      if (index % 2) {
        db.prepare(
          "INSERT INTO avaliations (hiring_id, valuer_id, evaluated_id, star, created_at) VALUES (?, ?, ?, 4, '')",
        ).run(hiringId, workers.member, contractorId);
      }
    });
    hiring.run(offers[6].id, workers.outsider, 4);
    const squad = db.prepare(
      "INSERT INTO squads (contractor_id, name, description) VALUES (?, 'Equipe \"B\"', '')",
    );
    // A second squad on a vacancy the worker's squad reserves: both listed, by name.
    const reserved = db.prepare('SELECT job_vacancy_id FROM job_vacancy_squads').pluck().all();
    const shared = offers.find((offer) => reserved.includes(offer.id))!;
    db.prepare('INSERT INTO job_vacancy_squads (job_vacancy_id, squad_id) VALUES (?, ?)').run(
      shared.id,
      squad.run(contractorId).lastInsertRowid,
    );

    const answer = readTasks.nearbyOffers(db, SAO_PAULO.lat, SAO_PAULO.long, workers.member);
    const oneByOne = nearbyVacancies(db, SAO_PAULO.lat, SAO_PAULO.long, workers.member).map(
      (offer) => ({
        ...vacancyRecord(db, findVacancy(db, offer.id)!, workers.member),
        distance: Math.round(offer.distance * 100) / 100,
      }),
    );
    assert.equal(answer, JSON.stringify(oneByOne));
    assert.match(answer, /"zarvo_hiring".*"avaliation"/);
    assert.match(
      answer,
      /"squads":\[\{"id":\d+,"name":"Equipe \\"B\\""\},\{"id":\d+,"name":"Teste"\}\]/,
    );
  });
});

describe('nearby vacancies after writes', () => {
  const nearestId = () => nearbyVacancies(db, SAO_PAULO.lat, SAO_PAULO.long, workers.member)[0].id;
  const eventOf = (vacancyId: number) =>
    db.prepare('SELECT event_id FROM job_vacancies WHERE id = ?').pluck().get(vacancyId);
  const contractorId = () => db.prepare("SELECT id FROM users WHERE profile = 'adm'").pluck().get();
  const newAddress = (lat: number, long: number) =>
    db
      .prepare(
        "INSERT INTO addresses (owner_id, full_address, city, lat, long) VALUES (?, 'Nova', 'São Paulo', ?, ?)",
      )
      .run(contractorId(), lat, long).lastInsertRowid;
  const writes: { name: string; write: () => void }[] = [
    {
      name: 'a new vacancy at the centre',
      write: () => {
        const eventId = db
          .prepare("INSERT INTO events (contractor_id, name, address_id) VALUES (?, 'Novo', ?)")
          .run(contractorId(), newAddress(SAO_PAULO.lat, SAO_PAULO.long)).lastInsertRowid;
        db.prepare(
          `INSERT INTO job_vacancies (event_id, professional_type_id, quantity, value, description, start, end)
           VALUES (?, 1, 2, 90, 'Nova', ?, ?)`,
        ).run(eventId, days(3), days(4));
      },
    },
    {
      name: 'a cancelled vacancy',
      write: () =>
        db.prepare('UPDATE job_vacancies SET canceled = 1 WHERE id = ?').run(nearestId()),
    },
    {
      name: 'a cancelled event',
      write: () =>
        db.prepare('UPDATE events SET canceled = 1 WHERE id = ?').run(eventOf(nearestId())),
    },
    {
      name: 'a vacancy moved into the past',
      write: () =>
        db.prepare('UPDATE job_vacancies SET start = ? WHERE id = ?').run(days(-1), nearestId()),
    },
    {
      name: 'a place that moved away',
      write: () =>
        db
          .prepare(
            'UPDATE addresses SET lat = lat + 0.2 WHERE id = (SELECT address_id FROM events WHERE id = ?)',
          )
          .run(eventOf(nearestId())),
    },
    {
      name: 'an event given another place',
      write: () =>
        db
          .prepare('UPDATE events SET address_id = ? WHERE id = ?')
          .run(newAddress(SAO_PAULO.lat + 0.3, SAO_PAULO.long), eventOf(nearestId())),
    },
    {
      name: 'a vacancy reserved for a squad',
      write: () =>
        db
          .prepare(
            'INSERT INTO job_vacancy_squads (job_vacancy_id, squad_id) SELECT ?, id FROM squads LIMIT 1',
          )
          .run(nearestId()),
    },
    {
      name: 'a reservation taken back',
      write: () => {
        const reserved = db.prepare('SELECT job_vacancy_id FROM job_vacancy_squads').pluck().all();
        const seen = nearbyVacancies(db, SAO_PAULO.lat, SAO_PAULO.long, workers.member);
        db.prepare('DELETE FROM job_vacancy_squads WHERE job_vacancy_id = ?').run(
          seen.find((row) => reserved.includes(row.id))!.id,
        );
      },
    },
  ];
  for (const { name, write } of writes) {
    it(`gives the answer of the full walk after ${name}`, () => {
      const before = nearbyVacancies(db, SAO_PAULO.lat, SAO_PAULO.long, workers.outsider);
      write();
      for (const workerId of [workers.member, workers.outsider]) {
        assert.deepEqual(
          nearbyVacancies(db, SAO_PAULO.lat, SAO_PAULO.long, workerId).map((row) => row.id),
          walkEveryVacancy(db, SAO_PAULO.lat, SAO_PAULO.long, workerId).map((row) => row.id),
        );
      }
      assert.notDeepEqual(
        nearbyVacancies(db, SAO_PAULO.lat, SAO_PAULO.long, workers.outsider).map((row) => row.id),
        before.map((row) => row.id),
      );
    });
  }

  it('reads in full once the change log has dropped a change it had not seen', () => {
    const cancelled = nearestId();
    const other = nearbyVacancies(db, SAO_PAULO.lat, SAO_PAULO.long, workers.outsider)[1].id;
    db.transaction(() => {
      db.prepare('UPDATE job_vacancies SET canceled = 1 WHERE id = ?').run(cancelled);
      // Each touch logs two rows: enough to push the cancellation out of the log's window.
      const touch = db.prepare('UPDATE job_vacancies SET start = start WHERE id = ?');
      for (let i = 0; i < 5_001; i++) touch.run(other);
    })();
    assert.ok(
      (db.prepare('SELECT count(*) FROM vacancy_changes').pluck().get() as number) <= 10_000,
    );
    const ids = nearbyVacancies(db, SAO_PAULO.lat, SAO_PAULO.long, workers.member).map(
      (row) => row.id,
    );
    assert.ok(!ids.includes(cancelled));
    assert.deepEqual(
      ids,
      walkEveryVacancy(db, SAO_PAULO.lat, SAO_PAULO.long, workers.member).map((row) => row.id),
    );
  });
});
