/*
 * Checks that each change reaches the users it concerns, first at the feed inside the server and
 * then over HTTP event streams. The first suite subscribes every demo account to the feed, makes
 * one write at a time through the API and compares who heard what. Its cases share one server and
 * database, so later cases and the refused writes build on the state left by earlier ones. The
 * other suites read real streams: their headers and first frames, delivery to several sessions,
 * refusal of bad tokens, and their end on revocation or server close.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { changeAccount, setPassword } from '../account-states';
import { hashPassword } from '../auth/passwords';
import type { Change } from '../events/change-feed';
import { demoAccounts, type DemoAccountKey } from '../seed-accounts';
import { openEventStream } from './event-stream-client';
import { startTestServer, type TestServer, vacancyIdOf } from './harness';

const accounts = Object.keys(demoAccounts) as DemoAccountKey[];
/**
 * The accounts that make writes or try to. The others, such as beatriz, need no token because they
 * are only listened for.
 */
const signedIn = [
  'worker',
  'unverifiedWorker',
  'contractor',
  'basicContractor',
  'joao',
  'mariana',
  'rafael',
  'lucas',
] as const;
type Writer = (typeof signedIn)[number];

describe('who hears of each change', () => {
  let server: TestServer;
  const tokens = {} as Record<Writer, string>;
  // An account gets a key here only when it hears something, so an account missing from the object
  // heard nothing.
  let heard: Partial<Record<DemoAccountKey, Change[]>> = {};
  before(async () => {
    server = await startTestServer();
    for (const account of signedIn) tokens[account] = await server.signIn(account);
    // Listeners attach straight to the feed, without a stream in between, so these cases test the
    // choice of recipients alone.
    for (const account of accounts) {
      server.feed.subscribe(server.userId(account), (change) =>
        (heard[account] ??= []).push(change),
      );
    }
  });
  after(() => server.close());
  // The listeners read the variable at each call, so replacing the object is enough to start
  // afresh; they need not subscribe again.
  beforeEach(() => {
    heard = {};
  });

  const send = (account: Writer, method: string, path: string, body?: unknown) =>
    server.call(method, path, { token: tokens[account], body });
  // Stops a case at the write that was refused, naming its method and path, instead of letting it
  // fail later as a change nobody heard.
  const sendOk = async (...args: Parameters<typeof send>) => {
    const answer = await send(...args);
    assert.ok(answer.status < 300, `${args[1]} ${args[2]}: ${answer.status}`);
    return answer.body;
  };
  // The cast to T is unchecked: the type a caller names must match the columns its SQL selects.
  const one = async <T>(sql: string, ...params: unknown[]) =>
    (await server.db.get(sql, ...params)) as T;
  // Expects at most one hiring per worker and vacancy, since it takes a single row without any
  // ordering.
  const hiringId = async (event: string, account: DemoAccountKey) =>
    (
      await one<{ id: number }>(
        'SELECT id FROM hirings WHERE job_vacancy_id = ? AND worker_id = ?',
        vacancyIdOf(server, event),
        server.userId(account),
      )
    ).id;
  // Finds requests still waiting for an answer as well as accepted members: the cases below use it
  // both to accept mariana and to remove joao.
  const membershipId = async (squad: string, account: DemoAccountKey) =>
    (
      await one<{ id: number }>(
        'SELECT m.id FROM squad_members m JOIN squads s ON s.id = m.squad_id WHERE s.name = ? AND m.worker_id = ?',
        squad,
        server.userId(account),
      )
    ).id;
  const squadId = async (name: string) =>
    (await one<{ id: number }>('SELECT id FROM squads WHERE name = ?', name)).id;
  const eventId = async (name: string) =>
    (await one<{ id: number }>('SELECT id FROM events WHERE name = ?', name)).id;
  // Builds the body of an edit from the stored row, so that the description is the one field given
  // a new text. The API takes the event as eventId, while the column is event_id.
  const editOf = async (event: string) => {
    const row = await one<Record<string, unknown>>(
      'SELECT * FROM job_vacancies WHERE id = ?',
      vacancyIdOf(server, event),
    );
    const { id, event_id, professional_type_id, quantity, value, start, end } = row;
    const fields = { professional_type_id, quantity, value, start, end };
    return { id, eventId: event_id, ...fields, description: 'Traje: camisa preta.' };
  };
  // Looks the hiring up when called, so a case must call it while the row exists: after the write
  // that creates it, before one that may delete it.
  const ofHiring = async (
    type: Change['type'],
    event: string,
    account: DemoAccountKey,
  ): Promise<Change> => ({
    type,
    job_vacancy_id: vacancyIdOf(server, event),
    hiring_id: await hiringId(event, account),
  });

  // Each write returns the change it should publish, heard by exactly the accounts listed.
  const cases: { write: string; run: () => Promise<Change>; to: DemoAccountKey[] }[] = [
    {
      write: 'a worker registers interest',
      // The expected change is built last because lucas has no hiring on this vacancy until the
      // POST succeeds.
      run: async () => {
        const body = { id: null, job_vacancy_id: vacancyIdOf(server, 'Jogo no Morumbi') };
        await sendOk('lucas', 'POST', '/api/hiring', { ...body, status_id: 1 });
        return await ofHiring('interest_registered', 'Jogo no Morumbi', 'lucas');
      },
      to: ['lucas', 'contractor'],
    },
    {
      write: 'a worker withdraws interest',
      // Here the change is built first, since the lookup might find no row once the interest is
      // deleted.
      run: async () => {
        const change = await ofHiring('interest_withdrawn', 'Lançamento na Paulista', 'rafael');
        await sendOk('rafael', 'DELETE', `/api/hiring/${change.hiring_id}`);
        return change;
      },
      to: ['rafael', 'contractor'],
    },
    {
      write: 'the contractor selects a candidate',
      run: async () => {
        const change = await ofHiring('hiring_selected', 'Lançamento na Paulista', 'worker');
        await sendOk('contractor', 'PUT', '/api/hiring/bulk', [
          { id: change.hiring_id, status_id: 2 },
        ]);
        return change;
      },
      to: ['worker', 'contractor'],
    },
    {
      write: 'a selected worker confirms',
      run: async () => {
        const change = await ofHiring('hiring_confirmed', 'Lançamento na Paulista', 'joao');
        await sendOk('joao', 'PUT', '/api/hiring', { id: change.hiring_id, status_id: 3 });
        return change;
      },
      to: ['joao', 'contractor'],
    },
    {
      write: 'the contractor cancels a worker',
      run: async () => {
        const change = await ofHiring('hiring_cancelled', 'Show no Allianz', 'mariana');
        await sendOk('contractor', 'PUT', '/api/hiring', {
          id: change.hiring_id,
          contractor_cancel: true,
        });
        return change;
      },
      to: ['mariana', 'contractor'],
    },
    {
      write: 'a worker gives a place up',
      run: async () => {
        const change = await ofHiring('hiring_cancelled', 'Feira no Ibirapuera', 'worker');
        await sendOk('worker', 'PUT', '/api/hiring', { id: change.hiring_id, zarvo_cancel: true });
        return change;
      },
      to: ['worker', 'contractor'],
    },
    {
      write: 'a worker rates the contractor',
      // The change names the hiring that was rated; the stars are not part of it.
      run: async () => {
        const change = await ofHiring('hiring_rated', 'Almoço no Mercadão', 'worker');
        await sendOk('worker', 'POST', '/api/avaliation', {
          star: 4,
          feedback: null,
          evaluated_id: server.userId('contractor'),
          valuer_id: null,
          hiring_id: change.hiring_id,
        });
        return change;
      },
      to: ['worker', 'contractor'],
    },
    {
      write: 'the contractor edits a vacancy',
      // The worker gave up a place on this vacancy in an earlier case and is still expected to
      // hear of the edit.
      run: async () => {
        await sendOk('contractor', 'PUT', '/api/job-vacancy', await editOf('Feira no Ibirapuera'));
        return {
          type: 'vacancy_edited',
          job_vacancy_id: vacancyIdOf(server, 'Feira no Ibirapuera'),
        };
      },
      to: ['contractor', 'worker', 'joao'],
    },
    {
      write: 'the contractor cancels a vacancy',
      // Likewise, mariana stays among the recipients although her hiring here was cancelled
      // earlier.
      run: async () => {
        const id = vacancyIdOf(server, 'Show no Allianz');
        await sendOk('contractor', 'PUT', '/api/job-vacancy', { id, canceled: true });
        return { type: 'vacancy_cancelled', job_vacancy_id: id };
      },
      to: ['contractor', 'mariana', 'beatriz', 'lucas'],
    },
    {
      write: 'a contractor cancels an event',
      // The write names an event, but listeners are told of the cancelled vacancy. Exactly one
      // change is expected, so the event must have just one vacancy.
      run: async () => {
        const id = await eventId('Casamento na Expo');
        await sendOk('basicContractor', 'PUT', '/api/event', { id, canceled: true });
        return {
          type: 'vacancy_cancelled',
          job_vacancy_id: vacancyIdOf(server, 'Casamento na Expo'),
        };
      },
      to: ['basicContractor', 'rafael'],
    },
    {
      write: 'a worker asks to join a squad through its link',
      // Creating the invite also happens before the comparison, so it must not publish a change of
      // its own.
      run: async () => {
        const squad = await squadId('Segurança Aurora');
        const invite = await sendOk('contractor', 'POST', '/api/invite-token', { id: squad });
        await sendOk('joao', 'POST', '/api/squad-member', { token: invite.token });
        return { type: 'squad_request', squad_id: squad };
      },
      to: ['joao', 'contractor'],
    },
    {
      write: 'the contractor answers a request',
      run: async () => {
        const id = await membershipId('Garçons VIP', 'mariana');
        await sendOk('contractor', 'PUT', '/api/squad-member', { id, accepted: true });
        return { type: 'squad_answer', squad_id: await squadId('Garçons VIP') };
      },
      to: ['mariana', 'contractor'],
    },
    {
      write: 'the contractor removes a member',
      // The removed member must still be told, so the recipients cannot be taken only from those
      // who remain in the squad.
      run: async () => {
        const id = await membershipId('Garçons VIP', 'joao');
        await sendOk('contractor', 'PUT', '/api/squad-member', { id, removed: true });
        return { type: 'squad_member_removed', squad_id: await squadId('Garçons VIP') };
      },
      to: ['joao', 'contractor'],
    },
    {
      write: 'the contractor deletes a squad',
      run: async () => {
        const id = await squadId('Segurança Aurora');
        await sendOk('contractor', 'DELETE', `/api/squad/${id}`);
        return { type: 'squad_deleted', squad_id: id };
      },
      // Its members and the workers who waited to join (João asked above).
      to: ['unverifiedWorker', 'contractor', 'joao', 'beatriz', 'lucas'],
    },
  ];
  // The order of the cases matters: cancelling the Allianz vacancy, for example, comes after the
  // case that cancels mariana's hiring on it.
  for (const { write, run, to } of cases) {
    it(`${write}: ${to.join(', ')} and no one else`, async () => {
      const change = await run();
      // For the first case this expects lucas and contractor to hold one equal change each. An
      // extra listener, a missing one or a second copy fails. Nothing waits here, so a change must
      // have been published by the time the write is answered.
      assert.deepEqual(heard, Object.fromEntries(to.map((account) => [account, [change]])));
    });
  }

  // Several refusals need the state left by the cases above. The 409 for lucas's second interest,
  // for example, exists because the first case registered one.
  it('publishes nothing for a refused write', async () => {
    const morumbi = vacancyIdOf(server, 'Jogo no Morumbi');
    const paulista = vacancyIdOf(server, 'Lançamento na Paulista');
    const refusals: [Writer, string, string, unknown, number][] = [
      ['unverifiedWorker', 'POST', '/api/hiring', { job_vacancy_id: morumbi, status_id: 1 }, 403],
      ['lucas', 'POST', '/api/hiring', { job_vacancy_id: morumbi, status_id: 1 }, 409],
      [
        'mariana',
        'DELETE',
        `/api/hiring/${await hiringId('Lançamento na Paulista', 'mariana')}`,
        undefined,
        409,
      ],
      [
        'basicContractor',
        'PUT',
        '/api/hiring/bulk',
        [{ id: await hiringId('Jogo no Morumbi', 'lucas'), status_id: 2 }],
        404,
      ],
      [
        'lucas',
        'PUT',
        '/api/hiring',
        { id: await hiringId('Jogo no Morumbi', 'lucas'), status_id: 3 },
        409,
      ],
      [
        'contractor',
        'PUT',
        '/api/hiring',
        { id: await hiringId('Show no Allianz', 'mariana'), contractor_cancel: true },
        409,
      ],
      ['basicContractor', 'PUT', '/api/job-vacancy', { id: paulista, canceled: true }, 404],
      [
        'contractor',
        'PUT',
        '/api/job-vacancy',
        { ...editOf('Lançamento na Paulista'), quantity: 0 },
        400,
      ],
      ['contractor', 'PUT', '/api/squad-member', { id: 999_999, removed: true }, 404],
    ];
    for (const [account, method, path, body, status] of refusals) {
      assert.equal((await send(account, method, path, body)).status, status, `${method} ${path}`);
    }
    // Checked once after the whole loop, so a change published by any of the refused writes would
    // show up here.
    assert.deepEqual(heard, {});
  });
});

describe('GET /api/events', () => {
  let server: TestServer;
  before(async () => {
    // The short ping interval makes the first ping arrive almost at once, and the loopback option
    // lets the Origin sent below be accepted.
    server = await startTestServer({ eventPingMs: 5, allowLoopbackOrigins: true });
  });
  after(() => server.close());

  it('opens a stream of events that starts with the reconnection delay and pings', async () => {
    const origin = 'http://localhost:8081';
    const stream = await openEventStream(server.origin, await server.signIn('worker'), {
      Origin: origin,
      'Accept-Encoding': 'gzip, br',
    });
    assert.equal(stream.status, 200);
    assert.equal(stream.headers.get('content-type'), 'text/event-stream');
    assert.equal(stream.headers.get('cache-control'), 'no-store');
    // This header tells a proxy such as nginx to pass frames on as they come instead of collecting
    // them.
    assert.equal(stream.headers.get('x-accel-buffering'), 'no');
    // The request offered gzip and br, so this shows that the server chose not to compress the
    // stream.
    assert.equal(stream.headers.get('content-encoding'), null);
    assert.equal(stream.headers.get('access-control-allow-origin'), origin);
    // The delay is in milliseconds, so clients are told to wait three seconds before reconnecting.
    // The exact comparison also requires the frame to carry no other field.
    assert.deepEqual(await stream.nextFrame(), { retry: '3000' });
    assert.deepEqual(await stream.nextFrame(), { comment: 'ping' });
    await stream.close();
  });

  it('hands a change to every session of its users and to no other stream', async () => {
    // The worker signs in twice to get two sessions. All the streams are opened before the first
    // write, so that none misses it by connecting late.
    const [worker, workerAgain, joao, contractor] = await Promise.all(
      (['worker', 'worker', 'joao', 'contractor'] as const).map(async (account) =>
        openEventStream(server.origin, await server.signIn(account)),
      ),
    );
    // The writes use another sign-in than the contractor's stream, which must hear of them all the
    // same.
    const token = await server.signIn('contractor');
    const hiring = async (account: DemoAccountKey) =>
      (
        (await server.db.get(
          'SELECT id FROM hirings WHERE job_vacancy_id = ? AND worker_id = ?',
          vacancyIdOf(server, 'Lançamento na Paulista'),
          server.userId(account),
        )) as {
          id: number;
        }
      ).id;
    const select = {
      type: 'hiring_selected',
      job_vacancy_id: vacancyIdOf(server, 'Lançamento na Paulista'),
    };
    await server.call('PUT', '/api/hiring/bulk', {
      token,
      body: [{ id: await hiring('worker'), status_id: 2 }],
    });
    // The next change João's stream carries is his own: the worker's never reached it.
    await server.call('PUT', '/api/hiring', {
      token,
      body: { id: await hiring('joao'), contractor_cancel: true },
    });
    assert.deepEqual(await worker.nextChange(), { ...select, hiring_id: await hiring('worker') });
    assert.deepEqual(await workerAgain.nextChange(), {
      ...select,
      hiring_id: await hiring('worker'),
    });
    assert.deepEqual(await joao.nextChange(), {
      type: 'hiring_cancelled',
      job_vacancy_id: select.job_vacancy_id,
      hiring_id: await hiring('joao'),
    });
    // Both writes concern the contractor's vacancy, so this stream carries both, in the order they
    // were made.
    assert.equal(((await contractor.nextChange()) as Change).type, 'hiring_selected');
    assert.equal(((await contractor.nextChange()) as Change).type, 'hiring_cancelled');
    await Promise.all([worker, workerAgain, joao, contractor].map((stream) => stream.close()));
  });

  it('answers 401 with the usual error without a token or with a revoked one', async () => {
    const revoked = await server.signIn('rafael');
    // Changing the password is what revokes the token issued just before, so the sign-in has to
    // come first.
    await setPassword(server.db, demoAccounts.rafael.email, await hashPassword('outra123'));
    for (const token of [undefined, 'not-a-token', revoked]) {
      const stream = await openEventStream(server.origin, token);
      assert.equal(stream.status, 401);
      assert.deepEqual(Object.keys(stream.error), ['error']);
    }
  });

  it('ends the stream when its session is revoked', { timeout: 30_000 }, async () => {
    const stream = await openEventStream(server.origin, await server.signIn('mariana'));
    assert.equal(stream.status, 200);
    await changeAccount(server.db, demoAccounts.mariana.email, 'review');
    // Settles only when the server ends the stream, as the test never closes it; otherwise the
    // timeout fails the test.
    await stream.ended;
    // Pings still queued are skipped, so undefined means that no change was delivered before the
    // end.
    assert.equal(await stream.nextChange(), undefined);
  });
});

describe('closing the server', () => {
  it('ends every open stream at once', { timeout: 30_000 }, async () => {
    // The default ping: only the close itself can end these streams.
    const server = await startTestServer();
    const streams = await Promise.all(
      (['worker', 'contractor'] as const).map(async (account) =>
        openEventStream(server.origin, await server.signIn(account)),
      ),
    );
    // The clients keep their streams open, so a close that waited for them to leave would run into
    // the timeout.
    await server.close();
    await Promise.all(streams.map((stream) => stream.ended));
  });
});
