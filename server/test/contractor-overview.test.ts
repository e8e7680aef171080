/*
 * Tests what a contractor sees about their own vacancies: the agenda's counts, the hiring lists
 * and the monthly costs. Each test inserts vacancies and hirings straight into the database with
 * the fixtures and then reads them back through the API, so it can set up states and dates that
 * requests might not allow. Most of it shares one server, while the cost sums run on a separate
 * one because they compare the complete answer.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { HiringStatus } from '../domain/hiring-status';
import { startTestServer, type TestServer } from './harness';
import { insertHiring, insertVacancy } from './fixtures/contractor-vacancies';

const { DISPONIVEL, SELECIONADO, CONFIRMADO } = HiringStatus;

let server: TestServer;
let contractor: string;
let contractorId: number;
before(async () => {
  server = await startTestServer();
  contractor = await server.signIn('contractor');
  contractorId = server.userId('contractor');
});
after(() => server.close());

/**
 * A function and not a constant, because `server` is assigned only when the `before` hook runs.
 * `userId` is handed to `map` without its object, so it has to work without `this`.
 */
const workers = () =>
  (['joao', 'mariana', 'rafael', 'beatriz', 'lucas'] as const).map(server.userId);

describe("the contractor's agenda", () => {
  it('tells per vacancy the places confirmed and the open interests, cancelled ones left out', async () => {
    const vacancyId = await insertVacancy(server, contractorId, {
      start: '2099-03-10T20:00:00.000Z',
      end: '2099-03-11T02:00:00.000Z',
      quantity: 3,
    });
    const [joao, mariana, rafael, beatriz, lucas] = workers();
    // João alone counts as confirmed and Rafael alone as interested. Mariana and Beatriz have the
    // same statuses but are cancelled, one from each side, and Lucas is merely selected, which
    // counts as neither. That gives 1 and 1, so with 3 places the vacancy isn't full.
    await insertHiring(server, vacancyId, joao, CONFIRMADO);
    await insertHiring(server, vacancyId, mariana, CONFIRMADO, 'zarvo');
    await insertHiring(server, vacancyId, rafael, DISPONIVEL);
    await insertHiring(server, vacancyId, beatriz, DISPONIVEL, 'contractor');
    await insertHiring(server, vacancyId, lucas, SELECIONADO);
    const agenda = await server.call('GET', '/api/job-vacancy', { token: contractor });
    assert.equal(agenda.status, 200);
    const card = agenda.body.find((vacancy: any) => vacancy.id === vacancyId);
    assert.equal(card.n_confirmed, 1);
    assert.equal(card.n_interested, 1);
    assert.equal(card.quantity, 3);
    assert.equal(card.isFull, false);
    // Covers the other cards of the agenda too: a vacancy without open interests must give a
    // number, and null would fail here.
    assert.ok(agenda.body.every((vacancy: any) => typeof vacancy.n_interested === 'number'));
  });
});

describe('the hiring lists for sorting and filtering', () => {
  it("carry each worker's distance to the event and the contractor's squads the worker is in", async () => {
    const vacancyId = await insertVacancy(server, contractorId, {
      start: '2099-04-10T20:00:00.000Z',
      end: '2099-04-11T02:00:00.000Z',
    });
    const [joao, mariana] = workers();
    await insertHiring(server, vacancyId, joao, DISPONIVEL);
    await insertHiring(server, vacancyId, mariana, DISPONIVEL);
    // João lives about 1.3 km from the Avenida; Mariana has no address.
    const home = await server.db.insert(
      "INSERT INTO addresses (owner_id, full_address, city, lat, long) VALUES (?, 'Rua Augusta, 1', 'São Paulo', -23.5536, -46.6561)",
      joao,
    );
    // Links the new address to João's user row; Mariana gets no such link, so the lists cover both
    // a known and an unknown distance.
    await server.db.run('UPDATE users SET address_id = ? WHERE id = ?', home, joao);
    // Ordering by id makes `squads[0]` predictable: it is the contractor's oldest squad, which the
    // check on João's squads relies on.
    const squads = (await server.db.all(
      'SELECT s.id, s.name FROM squads s WHERE s.contractor_id = ? ORDER BY s.id',
      contractorId,
    )) as { id: number; name: string }[];
    const lists = await server.call('GET', `/api/hiring/job-vacancy/${vacancyId}`, {
      token: contractor,
    });
    assert.equal(lists.status, 200);
    const row = (name: string) => lists.body.disponivel.find((r: any) => r.zarvo_name === name);
    assert.equal(row('João Pereira').zarvo_distance_km, 1.4);
    // An unknown distance must be null and not 0, which would sort Mariana as the nearest worker.
    assert.equal(row('Mariana Alves').zarvo_distance_km, null);
    // The seed puts João in "Garçons VIP"; Mariana only waits to join it.
    assert.deepEqual(row('João Pereira').zarvo_squad_ids, [squads[0].id]);
    assert.deepEqual(row('Mariana Alves').zarvo_squad_ids, []);
    assert.equal(typeof row('João Pereira').zarvo_rating_master, 'number');
  });

  it('give the contractor the phone and e-mail of confirmed workers only, and the worker none', async () => {
    const vacancyId = await insertVacancy(server, contractorId, {
      start: '2099-04-12T20:00:00.000Z',
      end: '2099-04-13T02:00:00.000Z',
    });
    const [joao, mariana] = workers();
    await insertHiring(server, vacancyId, joao, CONFIRMADO);
    await insertHiring(server, vacancyId, mariana, DISPONIVEL);
    // A known phone number lets the check below compare an exact value instead of mere presence.
    await server.db.run("UPDATE users SET phone = '(11) 98765-4321' WHERE id = ?", joao);
    const lists = await server.call('GET', `/api/hiring/job-vacancy/${vacancyId}`, {
      token: contractor,
    });
    assert.equal(lists.body.confirmado[0].zarvo_phone, '(11) 98765-4321');
    assert.equal(lists.body.confirmado[0].zarvo_email, 'joao@velbora.dev');
    // `in` tests for the key itself, so sending the field with a null value would fail too.
    assert.equal('zarvo_phone' in lists.body.disponivel[0], false);
    // João reads the same route about his own confirmed hiring, and even there the contact fields
    // must be left out.
    const own = await server.call('GET', `/api/hiring/job-vacancy/${vacancyId}`, {
      token: await server.signIn('joao'),
    });
    assert.equal(own.status, 200);
    assert.equal('zarvo_email' in own.body.confirmado[0], false);
  });
});

describe('GET /api/job-vacancy/costs', () => {
  it('sums per São Paulo month what the workers who worked were paid, with the fee', async () => {
    // A server of its own keeps these jobs away from the shared one, where the last test expects
    // the same contractor to have no costs at all.
    const fresh = await startTestServer();
    try {
      const token = await fresh.signIn('basicContractor');
      const ownerId = fresh.userId('basicContractor');
      const [joao, mariana, rafael] = (['joao', 'mariana', 'rafael'] as const).map(fresh.userId);
      // 1 March 01:00 UTC is still 28 February in São Paulo.
      const february = await insertVacancy(fresh, ownerId, {
        start: '2025-03-01T01:00:00.000Z',
        end: '2025-03-01T05:00:00.000Z',
        value: 150,
      });
      const march = await insertVacancy(fresh, ownerId, {
        start: '2025-03-10T20:00:00.000Z',
        end: '2025-03-11T02:00:00.000Z',
        value: 80.5,
      });
      const cancelled = await insertVacancy(fresh, ownerId, {
        start: '2025-03-12T20:00:00.000Z',
        end: '2025-03-12T23:00:00.000Z',
        canceled: true,
      });
      const upcoming = await insertVacancy(fresh, ownerId, {
        start: '2099-03-12T20:00:00.000Z',
        end: '2099-03-12T23:00:00.000Z',
      });
      // February keeps João and Mariana, since Rafael's hiring is cancelled: 2 × 150 = 300. March
      // keeps only João with 80.5, because Mariana was selected but not confirmed and Rafael gave
      // up. The confirmed hirings in the cancelled and the upcoming vacancy must add nothing.
      await insertHiring(fresh, february, joao, CONFIRMADO);
      await insertHiring(fresh, february, mariana, CONFIRMADO);
      await insertHiring(fresh, february, rafael, CONFIRMADO, 'contractor');
      await insertHiring(fresh, march, joao, CONFIRMADO);
      await insertHiring(fresh, march, mariana, SELECIONADO);
      await insertHiring(fresh, march, rafael, CONFIRMADO, 'zarvo');
      await insertHiring(fresh, cancelled, joao, CONFIRMADO);
      await insertHiring(fresh, upcoming, joao, CONFIRMADO);
      const costs = await fresh.call('GET', '/api/job-vacancy/costs', { token });
      assert.equal(costs.status, 200);
      // Months come newest first. The fee is a fifth of the pay and is listed beside it, not
      // included in it: 300 gives 60 and 80.5 gives 16.1.
      assert.deepEqual(costs.body, [
        { month: '2025-03', vacancies: 1, workers: 1, paid: 80.5, fee: 16.1 },
        { month: '2025-02', vacancies: 1, workers: 2, paid: 300, fee: 60 },
      ]);
      // Another contractor's costs hold none of these; a worker is refused.
      const others = await fresh.call('GET', '/api/job-vacancy/costs', {
        token: await fresh.signIn('contractor'),
      });
      // The other contractor may have seeded costs of their own, so the check is only that these
      // two months are absent.
      assert.ok(others.body.every((month: any) => !['2025-02', '2025-03'].includes(month.month)));
      const worker = await fresh.call('GET', '/api/job-vacancy/costs', {
        token: await fresh.signIn('worker'),
      });
      assert.equal(worker.status, 401);
    } finally {
      // Runs even when an assertion above fails, so the extra server isn't left open.
      await fresh.close();
    }
  });

  it('answers an empty list to a contractor with no job held', async () => {
    const token = await server.signIn('basicContractor');
    const costs = await server.call('GET', '/api/job-vacancy/costs', { token });
    // Having no jobs is an ordinary result: an empty array, not null or an error body.
    assert.deepEqual(costs.body, []);
  });
});
