/*
 * Tests which users are told of a change and in what words, first by calling recordNotifications
 * and reading the notifications and push_outbox tables, then through the HTTP routes. One test
 * server and one vacancy with a fixed date serve the whole run, and clear() empties both tables
 * wherever counts must start from zero. The last group writes its notifications once in its own
 * hook, and its tests depend on their order, since marking as read changes what a later list
 * shows.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { recordNotifications } from '../notifications/notifications';
import { startTestServer, type TestServer, vacancyIdOf } from './harness';

let server: TestServer;
let worker: string;
let joao: string;
let workerId: number;
let vacancyId: number;
before(async () => {
  server = await startTestServer();
  [worker, joao] = await Promise.all([server.signIn('worker'), server.signIn('joao')]);
  workerId = server.userId('worker');
  // A Garçom vacancy on the 5th of May, São Paulo time, where the worker has shown interest.
  vacancyId = vacancyIdOf(server, 'Lançamento na Paulista');
  // 21:00 UTC on the 5th is 18:00 in São Paulo, and 03:00 UTC on the 6th is midnight there. The
  // vacancy texts expected below say "5 de Maio" because of this start.
  await server.db.run(
    'UPDATE job_vacancies SET start = ?, "end" = ? WHERE id = ?',
    '2027-05-05T21:00:00.000Z',
    '2027-05-06T03:00:00.000Z',
    vacancyId,
  );
});
after(() => server.close());

const hiringId = async (account: 'worker' | 'joao' | 'rafael') =>
  (await server.db.value(
    'SELECT id FROM hirings WHERE job_vacancy_id = ? AND worker_id = ?',
    vacancyId,
    server.userId(account),
  )) as number;
/**
 * Picks just the columns the tests compare, so whole rows can go into deepEqual without their ids.
 * Ordering by id gives the order of writing.
 */
const notificationsOf = async (userId: number) =>
  await server.db.all(
    'SELECT type, text, job_vacancy_id FROM notifications WHERE user_id = ? ORDER BY id',
    userId,
  );
/**
 * Only notifications and queued pushes are deleted here. Hirings and squads keep whatever earlier
 * tests did to them.
 */
const clear = async () => {
  await server.db.run('DELETE FROM notifications');
  await server.db.run('DELETE FROM push_outbox');
};

describe('recordNotifications', () => {
  it('tells the selected worker, in Portuguese, and records the push for each device', async () => {
    await clear();
    // One user with two devices: a single notification row is expected, but one push per token.
    for (const fcmToken of ['aparelho-1', 'aparelho-2'])
      await server.call('POST', '/api/fcm', { token: worker, body: { fcmToken } });
    const contractorId = server.userId('contractor');
    // The contractor is passed in as a recipient too, yet gets no row: being in the list is not
    // enough to be told.
    await recordNotifications(server.db, [workerId, contractorId], {
      type: 'hiring_selected',
      job_vacancy_id: vacancyId,
      hiring_id: await hiringId('worker'),
    });
    assert.deepEqual(await notificationsOf(workerId), [
      {
        type: 'hiring_selected',
        text: 'Você foi selecionado para Garçom em 5 de Maio — confirme sua participação',
        job_vacancy_id: vacancyId,
      },
    ]);
    assert.deepEqual(await notificationsOf(contractorId), []);
    const pushes = (await server.db.all(
      'SELECT token, title, body, data FROM push_outbox ORDER BY token',
    )) as { token: string; title: string; body: string; data: string }[];
    assert.deepEqual(
      pushes.map(({ token, title }) => [token, title]),
      [
        ['aparelho-1', 'Você foi selecionado'],
        ['aparelho-2', 'Você foi selecionado'],
      ],
    );
    assert.equal(pushes[0].body, ((await notificationsOf(workerId))[0] as { text: string }).text);
    // `data` is stored as JSON text. After parsing, the vacancy id must still be a number, as
    // strict equality refuses "12" for 12.
    assert.equal(JSON.parse(pushes[0].data).job_vacancy_id, vacancyId);
  });

  const cases = [
    {
      change: 'vacancy_edited',
      text: 'A vaga de Garçom em 5 de Maio foi alterada — confira os novos detalhes',
    },
    {
      change: 'vacancy_cancelled',
      text: 'A vaga de Garçom em 5 de Maio foi cancelada pelo contratante',
    },
  ] as const;
  for (const { change, text } of cases) {
    it(`tells each worker with a hiring on the vacancy about "${change}", and no one else`, async () => {
      await clear();
      const outsider = server.userId('lucas');
      // Three users go in and two should be told: the worker and João, but not Lucas. No hiring_id
      // is given, so the link has to be found from the vacancy and the user.
      await recordNotifications(server.db, [workerId, server.userId('joao'), outsider], {
        type: change,
        job_vacancy_id: vacancyId,
      });
      assert.deepEqual(await notificationsOf(workerId), [
        { type: change, text, job_vacancy_id: vacancyId },
      ]);
      assert.equal((await notificationsOf(server.userId('joao'))).length, 1);
      assert.deepEqual(await notificationsOf(outsider), []);
    });
  }

  it('tells the workers whose squad request was answered whether they were taken in', async () => {
    await clear();
    const squadId = (await server.db.value(
      "SELECT id FROM squads WHERE name = 'Garçons VIP'",
    )) as number;
    const [beatriz, mariana] = [server.userId('beatriz'), server.userId('mariana')];
    // One call serves three users and names only the squad, so each text has to come from that
    // user's own request: accepted for the worker, refused for Beatriz.
    await recordNotifications(server.db, [workerId, beatriz, mariana], {
      type: 'squad_answer',
      squad_id: squadId,
    });
    // Mariana is still waiting: her request has no answer to tell.
    assert.deepEqual(
      await Promise.all(
        [workerId, beatriz, mariana].map(async (id) =>
          (await notificationsOf(id)).map((row: any) => row.text),
        ),
      ),
      [
        ['Seu pedido para entrar no time Garçons VIP foi aceito'],
        ['Seu pedido para entrar no time Garçons VIP foi recusado'],
        [],
      ],
    );
  });

  it('ignores kinds of change it has nothing to say about, and vacancies that do not exist', async () => {
    await clear();
    await recordNotifications(server.db, [workerId], {
      type: 'hiring_confirmed',
      job_vacancy_id: vacancyId,
    });
    // With no such vacancy there is nothing to build a text from. The call has to end quietly, as
    // a rejection would fail the test.
    await recordNotifications(server.db, [workerId], {
      type: 'vacancy_edited',
      job_vacancy_id: 999_999,
    });
    assert.equal(await server.count('notifications'), 0);
    assert.equal(await server.count('push_outbox'), 0);
  });
});

describe('a committed write', () => {
  it('brings the notification of what it changed, read through the route', async () => {
    await clear();
    const contractor = await server.signIn('contractor');
    const rafaelsHiring = await hiringId('rafael');
    // This test never calls recordNotifications itself. The bulk update has to bring it about, and
    // the list is read without waiting for late work, so the row must be there by then.
    const selected = await server.call('PUT', '/api/hiring/bulk', {
      token: contractor,
      body: [{ id: await rafaelsHiring, status_id: 2 }],
    });
    assert.equal(selected.status, 200);
    const rafael = await server.signIn('rafael');
    const answer = await server.call('GET', '/api/notifications', { token: rafael });
    assert.equal(answer.body.unread_count, 1);
    assert.equal(
      answer.body.notifications[0].text,
      'Você foi selecionado para Garçom em 5 de Maio — confirme sua participação',
    );
    assert.equal(answer.body.notifications[0].hiring_id, await rafaelsHiring);
  });
});

describe('GET /api/notifications and POST /api/notifications/read', () => {
  const list = (token: string) => server.call('GET', '/api/notifications', { token });
  const read = (token: string, body?: unknown) =>
    server.call('POST', '/api/notifications/read', { token, body });

  // Written one after another, so ids rise in this order and the list must come back reversed.
  // Parallel calls could mix the order.
  before(async () => {
    await clear();
    for (const type of ['hiring_selected', 'vacancy_edited', 'vacancy_cancelled'] as const)
      await recordNotifications(server.db, [workerId, server.userId('joao')], {
        type,
        job_vacancy_id: vacancyId,
        hiring_id: await hiringId('worker'),
      });
  });

  it('lists the user’s own notifications, newest first, with the unread count', async () => {
    const answer = await list(worker);
    assert.equal(answer.status, 200);
    assert.equal(answer.body.unread_count, 3);
    assert.deepEqual(
      answer.body.notifications.map((row: any) => [row.type, row.read, row.job_vacancy_id]),
      [
        ['vacancy_cancelled', false, vacancyId],
        ['vacancy_edited', false, vacancyId],
        ['hiring_selected', false, vacancyId],
      ],
    );
  });

  it('marks the given ones read, never another user’s, then all of them', async () => {
    const [newest] = (await list(worker)).body.notifications;
    const joaosOwn = (await list(joao)).body.notifications[0];
    // Two ids are sent but only one is the worker's, so unread goes from 3 to 2. João's id causes
    // no error: the answer is still 200.
    const answer = await read(worker, { ids: [newest.id, joaosOwn.id] });
    assert.deepEqual([answer.status, answer.body], [200, { unread_count: 2 }]);
    assert.equal((await list(worker)).body.notifications[0].read, true);
    assert.equal((await list(joao)).body.unread_count, 2);

    // With no body there are no ids, which marks everything of the caller's as read. João's count
    // stays at 2 through this call.
    assert.deepEqual((await read(worker)).body, { unread_count: 0 });
    assert.equal((await list(joao)).body.unread_count, 2);
  });

  it('asks for a signed-in user and refuses malformed ids', async () => {
    assert.equal((await server.call('GET', '/api/notifications')).status, 401);
    assert.equal((await server.call('POST', '/api/notifications/read', { body: {} })).status, 401);
    // An empty list, a text id, zero and a value that is no list. The empty list is refused and
    // not taken as "all", which is what sending no body means.
    for (const ids of [[], ['1'], [0], 'all'])
      assert.equal((await read(worker, { ids })).status, 400, JSON.stringify(ids));
  });
});
