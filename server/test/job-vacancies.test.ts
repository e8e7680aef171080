/*
 * Runs the job vacancy routes over HTTP against one seeded test server: the nearby list, creation
 * singly and in bulk, reading by role, and editing or cancelling. The before hook signs in three
 * accounts and gives the contractor an event of its own, on which new vacancies are built. Seeded
 * vacancies are found by the name of their event, since their ids are not fixed here. The database
 * is shared and not reset between tests, so the order of the suites matters: the edits and the
 * cancellation come last, after the tests that read the seeded state. Refusals are checked twice,
 * by status and by the data left unchanged.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startTestServer, type TestServer, vacancyIdOf } from './harness';

const PAULISTA = { lat: -23.5614, long: -46.6558 };
const nearPath = ({ lat, long } = PAULISTA) => `/api/job-vacancy/${lat}/${long}`;
/**
 * The hour is set in UTC after the day is added, so two calls with the same day differ by exactly
 * their hours. With the default, inDays(-1) to inDays(-1, 23) is yesterday from 20:00 to 23:00.
 */
const inDays = (days: number, hour = 20) => {
  const date = new Date(Date.now() + days * 86_400_000);
  date.setUTCHours(hour, 0, 0, 0);
  return date.toISOString();
};

let server: TestServer;
let worker: string;
let contractor: string;
let basicContractor: string;
let ownEventId: number;
before(async () => {
  server = await startTestServer();
  // The sign-ins do not depend on each other and run together; what follows needs the contractor's
  // token.
  [worker, contractor, basicContractor] = await Promise.all([
    server.signIn('worker'),
    server.signIn('contractor'),
    server.signIn('basicContractor'),
  ]);
  const address = await server.call('POST', '/api/address', {
    token: contractor,
    body: {
      full_address: 'Av. Paulista, 900 - Bela Vista, São Paulo - SP, 01310-100, Brazil',
      lat: -23.5656,
      long: -46.6519,
    },
  });
  const event = await server.call('POST', '/api/event', {
    token: contractor,
    body: { name: '', address_id: address.body.id },
  });
  // Stops at once if the event is refused. Otherwise ownEventId would be undefined and the tests
  // would fail later for reasons hard to trace.
  assert.equal(event.status, 201);
  ownEventId = event.body.id;
});
after(() => server.close());

/**
 * Gives a valid body, so a test that overrides one field knows which field caused the refusal.
 * Overrides are spread last and win, even when undefined. It is a function because ownEventId is
 * set in the before hook.
 */
const newVacancy = (overrides: Record<string, unknown> = {}) => ({
  event_id: ownEventId,
  professional_type_id: 1,
  quantity: 2,
  value: 150,
  description: 'Montagem do estande',
  start: inDays(10, 12),
  end: inDays(10, 20),
  squad_ids: [],
  ...overrides,
});

describe('GET /api/job-vacancy/:lat/:long (showNears)', () => {
  it('lists future open vacancies within the radius, nearest first, with distance and own hiring', async () => {
    const answer = await server.call('GET', nearPath(), { token: worker });
    assert.equal(answer.status, 200);
    const names = answer.body.map((vacancy: any) => vacancy.event.name);
    assert.ok(names.includes('Lançamento na Paulista'));
    for (const hidden of ['Ação no Anhembi', 'Almoço no Mercadão', 'Festa no Maracanã'])
      assert.ok(!names.includes(hidden), hidden);
    // The list is compared with a sorted copy, because sort works in place and would otherwise
    // compare the array with itself. The comparator is needed too: by default sort compares
    // numbers as text, which puts 10 before 9.
    const distances = answer.body.map((vacancy: any) => vacancy.distance);
    assert.deepEqual(
      distances,
      [...distances].sort((a, b) => a - b),
    );
    assert.ok(distances.every((km: number) => km >= 0 && km <= 50));
    const paulista = answer.body.find(
      (vacancy: any) => vacancy.event.name === 'Lançamento na Paulista',
    );
    assert.equal(paulista.zarvo_hiring.status.name, 'disponivel');
    assert.equal(paulista.event.address.city, 'São Paulo');
  });

  it('offers the demo night job, with its HTML description, from 22:00 to 06:00 in São Paulo', async () => {
    const answer = await server.call('GET', nearPath(), { token: worker });
    const night = answer.body.find((vacancy: any) => vacancy.event.name === 'Virada no Mercadão');
    // The dot does not match a line break, so the list item must follow the bold text on the same
    // line.
    assert.match(night.description, /<b>festa da virada<\/b>.*<li>/);
    // The time zone is named, so the result does not depend on the zone of the machine that runs
    // the test.
    const local = (iso: string) =>
      new Date(iso).toLocaleTimeString('pt-BR', { timeZone: 'America/Sao_Paulo', hour: '2-digit' });
    assert.deepEqual([local(night.start), local(night.end)], ['22', '06']);
    // The hours 22 and 06 would also fit a job that ends a day later; the difference pins it to
    // eight hours across one midnight.
    assert.equal(Date.parse(night.end) - Date.parse(night.start), 8 * 3_600_000);
  });

  // Both accounts ask for the same position, so distance cannot explain why one sees the vacancy
  // and the other does not.
  it('shows a squad-reserved vacancy only to the squad members', async () => {
    const memberSees = await server.call('GET', nearPath(), { token: worker });
    const outsider = await server.call('GET', nearPath(), {
      token: await server.signIn('beatriz'),
    });
    const reserved = (list: any[]) =>
      list.some((vacancy) => vacancy.event.name === 'Congresso Expo Norte');
    assert.equal(reserved(memberSees.body), true);
    assert.equal(reserved(outsider.body), false);
  });

  it('answers 203 to a worker on the waiting list', async () => {
    const answer = await server.call('GET', nearPath(), {
      token: await server.signIn('waitlistedWorker'),
    });
    // A success status, not a refusal: the worker is signed in and may ask, but 203 sets this
    // answer apart from the usual 200.
    assert.equal(answer.status, 203);
  });

  it('refuses a contractor with 401 and a bad position with 400', async () => {
    assert.equal((await server.call('GET', nearPath(), { token: contractor })).status, 401);
    // 91 is a number but lies beyond the highest latitude, 90; the next request has a latitude
    // that is no number at all.
    assert.equal(
      (await server.call('GET', '/api/job-vacancy/91/10', { token: worker })).status,
      400,
    );
    assert.equal(
      (await server.call('GET', '/api/job-vacancy/abc/10', { token: worker })).status,
      400,
    );
  });
});

describe('POST /api/job-vacancy', () => {
  it('creates a vacancy on an own event', async () => {
    const answer = await server.call('POST', '/api/job-vacancy', {
      token: contractor,
      body: newVacancy(),
    });
    assert.equal(answer.status, 201);
    assert.equal(answer.body.event.id, ownEventId);
    assert.equal(answer.body.isFull, false);
    assert.deepEqual(answer.body.squads, []);
  });

  it('refuses invalid bodies with 400 and writes nothing', async () => {
    const before = await server.count('job_vacancies');
    // Each body departs from the valid one in a single respect. For instance, an end at 11:00
    // comes before the start at 12:00, and yesterday from 20:00 to 23:00 is in order but over.
    // JSON drops undefined members, so the last body stands for a missing event_id.
    for (const body of [
      newVacancy({ quantity: 0 }),
      newVacancy({ quantity: 201 }),
      newVacancy({ value: 0 }),
      newVacancy({ description: '' }),
      newVacancy({ end: inDays(10, 11) }),
      newVacancy({ start: inDays(-1), end: inDays(-1, 23) }),
      newVacancy({ start: 'amanhã' }),
      { ...newVacancy(), event_id: undefined },
    ]) {
      assert.equal(
        (await server.call('POST', '/api/job-vacancy', { token: contractor, body })).status,
        400,
        JSON.stringify(body),
      );
    }
    assert.equal(await server.count('job_vacancies'), before);
  });

  it("refuses another contractor's event with 404, squads without the plan with 402, a worker with 401", async () => {
    const before = await server.count('job_vacancies');
    // The body carries the contractor's event, so this request is well formed and fails on
    // ownership alone.
    const asOther = await server.call('POST', '/api/job-vacancy', {
      token: basicContractor,
      body: newVacancy(),
    });
    assert.equal(asOther.status, 404);
    // An event of the basic contractor itself is needed here. With ownEventId the answer would be
    // the 404 above, and the 402 for squads would never be reached.
    const basicEvent = (await server.db.get(
      "SELECT id FROM events WHERE name = 'Casamento na Expo'",
    )) as { id: number };
    const squadId = ((await server.db.get('SELECT id FROM squads LIMIT 1')) as { id: number }).id;
    const withSquads = await server.call('POST', '/api/job-vacancy', {
      token: basicContractor,
      body: newVacancy({ event_id: basicEvent.id, squad_ids: [squadId] }),
    });
    assert.equal(withSquads.status, 402);
    assert.equal(
      (await server.call('POST', '/api/job-vacancy', { token: worker, body: newVacancy() })).status,
      401,
    );
    assert.equal(await server.count('job_vacancies'), before);
  });

  it('creates several vacancies at once, or none when one is wrong', async () => {
    const before = await server.count('job_vacancies');
    // The valid vacancy comes first and the unknown profession second, so the unchanged count
    // shows that the first is not kept when a later one fails.
    const bad = await server.call('POST', '/api/job-vacancy/bulk', {
      token: contractor,
      body: [newVacancy(), newVacancy({ professional_type_id: 999 })],
    });
    assert.equal(bad.status, 404);
    assert.equal(await server.count('job_vacancies'), before);
    const good = await server.call('POST', '/api/job-vacancy/bulk', {
      token: contractor,
      body: [newVacancy(), newVacancy()],
    });
    assert.equal(good.status, 201);
    assert.equal(await server.count('job_vacancies'), before + 2);
  });
});

describe('reading vacancies', () => {
  it("lists a contractor's own vacancies only", async () => {
    const answer = await server.call('GET', '/api/job-vacancy', { token: basicContractor });
    // Sorted by name, as the test makes no claim about the order of the answer. The exact list
    // also relies on the earlier creations by this account having been refused.
    assert.deepEqual(answer.body.map((vacancy: any) => vacancy.event.name).sort(), [
      'Casamento na Expo',
      'Festa no Maracanã',
      'Virada no Mercadão',
    ]);
  });

  it("lists a worker's agenda with every hiring, cancelled vacancies and past jobs included", async () => {
    const answer = await server.call('GET', '/api/job-vacancy/confirmed', { token: worker });
    const names = answer.body.map((vacancy: any) => vacancy.event.name);
    // Checks that these are present and allows others. It also proves that the list is not empty,
    // without which the `every` below would pass on nothing.
    for (const name of [
      'Lançamento na Paulista',
      'Feira no Ibirapuera',
      'Ação no Anhembi',
      'Almoço no Mercadão',
    ]) {
      assert.ok(names.includes(name), name);
    }
    assert.ok(answer.body.every((vacancy: any) => vacancy.zarvo_hiring));
  });

  it('reads one vacancy with the worker hiring, and hides other contractors vacancies', async () => {
    const id = vacancyIdOf(server, 'Feira no Ibirapuera');
    const asWorker = await server.call('GET', `/api/job-vacancy/${id}`, { token: worker });
    assert.equal(asWorker.body.zarvo_hiring.status_id, 2);
    // Reading by id keeps the same borders as the lists: another contractor gets 404, as if the
    // vacancy did not exist, and so does a worker asking for the squad-reserved one below.
    assert.equal(
      (await server.call('GET', `/api/job-vacancy/${id}`, { token: basicContractor })).status,
      404,
    );
    const reserved = vacancyIdOf(server, 'Congresso Expo Norte');
    assert.equal(
      (
        await server.call('GET', `/api/job-vacancy/${reserved}`, {
          token: await server.signIn('lucas'),
        })
      ).status,
      404,
    );
  });

  it('refuses a worker on the waiting list every vacancy but those of its own hirings', async () => {
    const token = await server.signIn('waitlistedWorker');
    const [open, held] = [
      vacancyIdOf(server, 'Jogo no Morumbi'),
      vacancyIdOf(server, 'Show no Allianz'),
    ];
    // Written straight to the database, so the test does not depend on a route that would let this
    // worker apply. The row stays: the tests below still expect two confirmed workers on this
    // vacancy, so a hiring with status 1 must not count as confirmed.
    await server.db.run(
      "INSERT INTO hirings (job_vacancy_id, worker_id, status_id, created_at) VALUES (?, ?, 1, '2026-01-01T00:00:00.000Z')",
      held,
      server.userId('waitlistedWorker'),
    );
    const refused = await server.call('GET', `/api/job-vacancy/${open}`, { token });
    // The first vacancy has no hiring of this worker and is refused, while the second opens with
    // the hiring just inserted.
    assert.equal(refused.status, 404);
    assert.equal(typeof refused.body.error, 'string');
    const own = await server.call('GET', `/api/job-vacancy/${held}`, { token });
    assert.equal(own.status, 200);
    assert.equal(own.body.zarvo_hiring.status_id, 1);
  });

  it('marks a vacancy full when its confirmations fill every place', async () => {
    const answer = await server.call(
      'GET',
      `/api/job-vacancy/${vacancyIdOf(server, 'Show no Allianz')}`,
      { token: contractor },
    );
    assert.equal(answer.body.isFull, true);
  });
});

describe('PUT /api/job-vacancy', () => {
  // Turns a vacancy as read into the body of an update: the event id moves to `eventId`, the
  // address is cut to three fields and the squads become a list of ids. Overrides replace whole
  // members and are not merged, so a caller that changes the address must spread vacancy.event
  // itself. The vacancy must have been read successfully, as an error body has no event to take
  // apart.
  const editBodyOf = (vacancy: any, overrides: Record<string, unknown> = {}) => ({
    eventId: vacancy.event_id,
    professional_type_id: vacancy.professional_type_id,
    quantity: vacancy.quantity,
    description: vacancy.description,
    start: vacancy.start,
    end: vacancy.end,
    value: vacancy.value,
    event: {
      ...vacancy.event,
      address: {
        full_address: vacancy.event.address.full_address,
        lat: vacancy.event.address.lat,
        long: vacancy.event.address.long,
      },
    },
    id: vacancy.id,
    squad_ids: vacancy.squads.map((squad: any) => squad.id),
    ...overrides,
  });
  // Reads as the contractor and returns the body whatever the status, so it suits that account's
  // vacancies only.
  const read = async (id: number) =>
    (await server.call('GET', `/api/job-vacancy/${id}`, { token: contractor })).body;

  it('edits a vacancy and moves its event to a new address', async () => {
    const vacancy = await read(vacancyIdOf(server, 'Jogo no Morumbi'));
    const address = {
      full_address:
        'Av. Francisco Matarazzo, 1705 - Água Branca, São Paulo - SP, 05001-200, Brazil',
      lat: -23.5274,
      long: -46.6784,
    };
    // The pay goes out as the text '140' and must come back as the number 140, which shows that it
    // is converted on the way.
    const answer = await server.call('PUT', '/api/job-vacancy', {
      token: contractor,
      body: editBodyOf(vacancy, {
        quantity: 7,
        value: '140',
        event: { ...vacancy.event, address },
      }),
    });
    assert.equal(answer.status, 200);
    assert.equal(answer.body.quantity, 7);
    assert.equal(answer.body.value, 140);
    assert.equal(answer.body.event.address.full_address, address.full_address);
  });

  it('refuses a non-owner with 404, a started vacancy with 409, and leaves them unchanged', async () => {
    // The whole answer is kept, so that the comparison after both refusals covers each field and
    // not just the quantity.
    const morumbi = await read(vacancyIdOf(server, 'Jogo no Morumbi'));
    const asOther = await server.call('PUT', '/api/job-vacancy', {
      token: basicContractor,
      body: editBodyOf(morumbi, { quantity: 1 }),
    });
    assert.equal(asOther.status, 404);
    const cancelAsOther = await server.call('PUT', '/api/job-vacancy', {
      token: basicContractor,
      body: { id: morumbi.id, canceled: true },
    });
    assert.equal(cancelAsOther.status, 404);
    const past = await read(vacancyIdOf(server, 'Almoço no Mercadão'));
    // The new times lie three days ahead and are valid in themselves, so the 409 comes from the
    // start already stored: a vacancy that has begun cannot be moved into the future.
    const edited = await server.call('PUT', '/api/job-vacancy', {
      token: contractor,
      body: editBodyOf(past, { start: inDays(3, 10), end: inDays(3, 12), quantity: 9 }),
    });
    assert.equal(edited.status, 409);
    assert.deepEqual(await read(morumbi.id), morumbi);
    assert.equal((await read(past.id)).quantity, past.quantity);
  });

  it('refuses fewer places than confirmed workers with 409, saying how many are confirmed', async () => {
    const allianz = await read(vacancyIdOf(server, 'Show no Allianz'));
    // One place is a valid quantity in general, but two workers are confirmed here, and 1 is less
    // than 2. The answer carries that 2 in `confirmed`, for the caller to show.
    const answer = await server.call('PUT', '/api/job-vacancy', {
      token: contractor,
      body: editBodyOf(allianz, { quantity: 1 }),
    });
    assert.equal(answer.status, 409);
    assert.equal(answer.body.confirmed, 2);
    assert.equal(typeof answer.body.error, 'string');
    assert.equal((await read(allianz.id)).quantity, allianz.quantity);
  });

  it('cancels an own vacancy, which then leaves the nearby list', async () => {
    // This change is not undone. The nearby list test at the top expects this very vacancy, so it
    // has to run before this one.
    const id = vacancyIdOf(server, 'Lançamento na Paulista');
    const answer = await server.call('PUT', '/api/job-vacancy', {
      token: contractor,
      body: { id, canceled: true },
    });
    assert.equal(answer.status, 200);
    assert.equal(answer.body.canceled, true);
    const near = await server.call('GET', nearPath(), { token: worker });
    assert.ok(!near.body.some((vacancy: any) => vacancy.id === id));
  });

  it('refuses a malformed update with 400', async () => {
    // The first body neither cancels nor edits, the second has an id that is not a number, and the
    // third says nothing about what to change.
    for (const body of [{ id: 1, canceled: false }, { id: 'x', canceled: true }, { id: 1 }]) {
      assert.equal(
        (await server.call('PUT', '/api/job-vacancy', { token: contractor, body })).status,
        400,
      );
    }
  });
});
