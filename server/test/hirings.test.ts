/*
 * Follows hirings through the HTTP API: interest, selection by the contractor, confirmation,
 * cancelling or withdrawing, listing, and ratings once the job is over. It ends with the admin
 * command that moves a vacancy into the past. All tests run in order on one server and its demo
 * data, and many build on rows that earlier ones left behind, so moving, removing or running one
 * alone can break others. Refusals are mostly checked twice, by the status of the answer and by
 * the unchanged database.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { moveVacancyIntoPast } from '../vacancy-times';
import { startTestServer, type TestServer, vacancyIdOf } from './harness';

let server: TestServer;
let worker: string;
let contractor: string;
let basicContractor: string;
before(async () => {
  server = await startTestServer();
  // Promise.all keeps the order of its input, whichever sign-in finishes first, so each token
  // lands in the matching variable.
  [worker, contractor, basicContractor] = await Promise.all([
    server.signIn('worker'),
    server.signIn('contractor'),
    server.signIn('basicContractor'),
  ]);
});
after(() => server.close());

/**
 * Reads the row past the API, to show what was really stored. The cast leaves out that the result
 * is undefined when no row matches, which the deletion test relies on.
 */
const hiringOf = async (vacancyId: number, account: Parameters<TestServer['userId']>[0]) =>
  (await server.db.get(
    'SELECT * FROM hirings WHERE job_vacancy_id = ? AND worker_id = ?',
    vacancyId,
    server.userId(account),
  )) as {
    id: number;
    status_id: number;
    /**
     * The database holds both cancel flags as 0 or 1, while the API answers with true or false;
     * comparisons must use the form of their source.
     */
    zarvo_cancel: number;
    contractor_cancel: number;
  };

/**
 * The id is null because the hiring does not exist yet, and status 1 is 'disponivel', the one an
 * interest starts with.
 */
const interest = (vacancyId: number) => ({ id: null, job_vacancy_id: vacancyId, status_id: 1 });

describe('POST /api/hiring (interest)', () => {
  // The hiring made here stays in the database. Later tests use it for the refused second
  // interest, the malformed ids and the deletion.
  it('creates a hiring of status 1 for a verified worker', async () => {
    const vacancyId = vacancyIdOf(server, 'Jogo no Morumbi');
    const answer = await server.call('POST', '/api/hiring', {
      token: worker,
      body: interest(vacancyId),
    });
    assert.equal(answer.status, 201);
    assert.equal(answer.body.status.name, 'disponivel');
    assert.equal(answer.body.job_vacancy_id, vacancyId);
  });

  it('refuses an unverified worker with 403 and writes nothing', async () => {
    const before = await server.count('hirings');
    const token = await server.signIn('unverifiedWorker');
    const answer = await server.call('POST', '/api/hiring', {
      token,
      body: interest(vacancyIdOf(server, 'Jogo no Morumbi')),
    });
    assert.equal(answer.status, 403);
    assert.equal(await server.count('hirings'), before);
  });

  it('refuses a second interest, a cancelled or past vacancy, a contractor and bad bodies', async () => {
    const before = await server.count('hirings');
    // The order of the rows counts. The first is refused because the previous test already
    // registered this worker for the same vacancy. The second is the one request meant to succeed,
    // which is why the table grows by exactly one below.
    const refusals: [string, unknown, number][] = [
      [worker, interest(vacancyIdOf(server, 'Jogo no Morumbi')), 409],
      [worker, interest(vacancyIdOf(server, 'Festa no Maracanã')), 201],
      [await server.signIn('joao'), interest(vacancyIdOf(server, 'Ação no Anhembi')), 409],
      [await server.signIn('joao'), interest(vacancyIdOf(server, 'Almoço no Mercadão')), 409],
      [contractor, interest(vacancyIdOf(server, 'Jogo no Morumbi')), 401],
      [worker, { job_vacancy_id: vacancyIdOf(server, 'Jogo no Morumbi'), status_id: 3 }, 400],
      [worker, interest(999_999), 404],
    ];
    for (const [token, body, status] of refusals) {
      assert.equal(
        (await server.call('POST', '/api/hiring', { token, body })).status,
        status,
        JSON.stringify(body),
      );
    }
    assert.equal(await server.count('hirings'), before + 1);
  });

  it('answers 401 without a token', async () => {
    assert.equal((await server.call('POST', '/api/hiring', { body: interest(1) })).status, 401);
  });
});

describe('selection and confirmation', () => {
  // Leaves the hirings of 'worker' and 'rafael' on this vacancy at status 2, where the tests on
  // foreign confirmations and on cancel flags pick them up.
  it('selects candidates in bulk for the own vacancy', async () => {
    const vacancyId = vacancyIdOf(server, 'Lançamento na Paulista');
    const ids = [
      (await hiringOf(vacancyId, 'worker')).id,
      (await hiringOf(vacancyId, 'rafael')).id,
    ];
    const answer = await server.call('PUT', '/api/hiring/bulk', {
      token: contractor,
      body: ids.map((id) => ({ id, status_id: 2 })),
    });
    assert.equal(answer.status, 200);
    assert.deepEqual(
      answer.body.map((hiring: any) => hiring.status_id),
      [2, 2],
    );
  });

  it("refuses a selection that touches another contractor's hiring, changing none", async () => {
    const own = await hiringOf(vacancyIdOf(server, 'Show no Allianz'), 'lucas');
    // This hiring belongs to a vacancy of another contractor. The answer is 404, the same as for
    // an unknown id, and the status must still be 1 afterwards.
    const foreign = await hiringOf(vacancyIdOf(server, 'Casamento na Expo'), 'rafael');
    const answer = await server.call('PUT', '/api/hiring/bulk', {
      token: contractor,
      body: [{ id: (await foreign).id, status_id: 2 }],
    });
    assert.equal(answer.status, 404);
    assert.equal((await hiringOf(vacancyIdOf(server, 'Casamento na Expo'), 'rafael')).status_id, 1);
    assert.equal(
      (await server.call('PUT', '/api/hiring/bulk', { token: contractor, body: [] })).status,
      400,
    );
    // Here the hiring itself is one the contractor could select, so the 401 comes from the
    // worker's token.
    assert.equal(
      (
        await server.call('PUT', '/api/hiring/bulk', {
          token: worker,
          body: [{ id: (await own).id, status_id: 2 }],
        })
      ).status,
      401,
    );
  });

  it('confirms a selected worker (200) and answers 203 once the places are taken', async () => {
    const ibirapuera = vacancyIdOf(server, 'Feira no Ibirapuera');
    const confirmed = await server.call('PUT', '/api/hiring', {
      token: worker,
      body: {
        id: (await hiringOf(ibirapuera, 'worker')).id,
        status_id: 3,
        job_vacancy_id: ibirapuera,
      },
    });
    assert.equal(confirmed.status, 200);
    assert.equal(confirmed.body.status.name, 'confirmado');

    const allianz = vacancyIdOf(server, 'Show no Allianz');
    const lucasHiring = await hiringOf(allianz, 'lucas');
    const full = await server.call('PUT', '/api/hiring', {
      token: await server.signIn('lucas'),
      body: { id: (await lucasHiring).id, status_id: 3, job_vacancy_id: allianz },
    });
    // A full vacancy answers 203, which lies in the success range: a client that checks only for
    // 2xx would take it for a confirmation. The hiring stays at status 2, and the deletion test
    // needs it there.
    assert.equal(full.status, 203);
    assert.equal((await hiringOf(allianz, 'lucas')).status_id, 2);
  });

  // Builds a vacancy of its own with a single place and selects two workers for it, so that both
  // are entitled to confirm and only the number of places can decide between them.
  it('lets only one of two simultaneous confirmations take the last place', async () => {
    const address = await server.call('POST', '/api/address', {
      token: contractor,
      body: {
        full_address: 'R. Augusta, 100 - Consolação, São Paulo - SP, 01304-000, Brazil',
        lat: -23.55,
        long: -46.65,
      },
    });
    const event = await server.call('POST', '/api/event', {
      token: contractor,
      body: { name: 'Última vaga', address_id: address.body.id },
    });
    // Five days ahead, as 86,400,000 ms make one day; the end follows one hour after the start.
    const start = new Date(Date.now() + 5 * 86_400_000).toISOString();
    const vacancy = await server.call('POST', '/api/job-vacancy', {
      token: contractor,
      body: {
        event_id: event.body.id,
        professional_type_id: 1,
        quantity: 1,
        value: 100,
        description: 'Uma vaga',
        start,
        end: new Date(Date.parse(start) + 3_600_000).toISOString(),
        squad_ids: [],
      },
    });
    const tokens = [await server.signIn('joao'), await server.signIn('beatriz')];
    // The answers come back in the order of the tokens, so hirings[index] below belongs to
    // tokens[index].
    const hirings = await Promise.all(
      tokens.map((token) =>
        server.call('POST', '/api/hiring', { token, body: interest(vacancy.body.id) }),
      ),
    );
    await server.call('PUT', '/api/hiring/bulk', {
      token: contractor,
      body: hirings.map((hiring) => ({ id: hiring.body.id, status_id: 2 })),
    });
    // Both requests are sent before either answer is awaited. If the server counted the taken
    // places and stored the confirmation in separable steps, both could see the place as free.
    const answers = await Promise.all(
      tokens.map((token, index) =>
        server.call('PUT', '/api/hiring', {
          token,
          body: { id: hirings[index].body.id, status_id: 3, job_vacancy_id: vacancy.body.id },
        }),
      ),
    );
    // Either worker may win, so the statuses are sorted before they are compared.
    assert.deepEqual(answers.map((answer) => answer.status).sort(), [200, 203]);
    // The answers alone would not reveal a second confirmation that was stored but reported as
    // 203, so the rows are counted too.
    const taken = await server.db.get(
      'SELECT COUNT(*) AS n FROM hirings WHERE job_vacancy_id = ? AND status_id = 3',
      vacancy.body.id,
    );
    assert.deepEqual(taken, { n: 1 });
  });

  it("refuses a confirmation of someone else's hiring (404) or by a contractor (401), unchanged", async () => {
    const paulista = vacancyIdOf(server, 'Lançamento na Paulista');
    const rafaelHiring = await hiringOf(paulista, 'rafael');
    assert.equal(
      (
        await server.call('PUT', '/api/hiring', {
          token: worker,
          body: { id: (await rafaelHiring).id, status_id: 3 },
        })
      ).status,
      404,
    );
    assert.equal(
      (
        await server.call('PUT', '/api/hiring', {
          token: contractor,
          body: { id: (await rafaelHiring).id, status_id: 3 },
        })
      ).status,
      401,
    );
    // Status 2 comes from the bulk selection further up; neither refused call may have turned it
    // into 3.
    assert.equal((await hiringOf(paulista, 'rafael')).status_id, 2);
  });
});

describe('cancelling and withdrawing', () => {
  it('lets each side set only its own cancel flag', async () => {
    const paulista = vacancyIdOf(server, 'Lançamento na Paulista');
    const own = await hiringOf(paulista, 'worker');
    assert.equal(
      (
        await server.call('PUT', '/api/hiring', {
          token: worker,
          body: { id: (await own).id, contractor_cancel: true },
        })
      ).status,
      401,
    );
    // Uses the same hiring as the refused call above, so the only difference is which side's flag
    // the worker sets.
    const gaveUp = await server.call('PUT', '/api/hiring', {
      token: worker,
      body: { id: (await own).id, zarvo_cancel: true },
    });
    assert.equal(gaveUp.status, 200);
    assert.equal(gaveUp.body.zarvo_cancel, true);
    const joao = await hiringOf(paulista, 'joao');
    // A contractor who does not own the vacancy gets 404. The flag is read before the owner sets
    // it, because afterwards a wrongly accepted call could no longer be told from the right one.
    assert.equal(
      (
        await server.call('PUT', '/api/hiring', {
          token: basicContractor,
          body: { id: (await joao).id, contractor_cancel: true },
        })
      ).status,
      404,
    );
    assert.equal((await hiringOf(paulista, 'joao')).contractor_cancel, 0);
    const cancelled = await server.call('PUT', '/api/hiring', {
      token: contractor,
      body: { id: (await joao).id, contractor_cancel: true },
    });
    assert.equal(cancelled.body.contractor_cancel, true);
  });

  it('refuses ids that are not whole numbers, in the path or the body, changing nothing', async () => {
    const morumbi = await hiringOf(vacancyIdOf(server, 'Jogo no Morumbi'), 'worker');
    const { id } = morumbi;
    // The first four spellings all turn into the real id under Number(): for id 12 they are ' 12',
    // '12.0', '12e0' and '0xc'. A lenient parser would therefore delete this worker's own
    // interest. Twenty nines go beyond the integers that a number can hold exactly.
    for (const path of [
      ` ${id}`,
      `${id}.0`,
      `${id}e0`,
      `0x${id.toString(16)}`,
      '-1',
      'abc',
      '9'.repeat(20),
    ]) {
      const answer = await server.call('DELETE', `/api/hiring/${encodeURIComponent(path)}`, {
        token: worker,
      });
      assert.equal(answer.status, 400, path);
    }
    // Loose conversion would accept some of these too: Number('12') and Number([12]) are both 12,
    // and Number(true) is 1.
    for (const badId of [String(id), [id], { id }, true]) {
      const answer = await server.call('PUT', '/api/hiring', {
        token: worker,
        body: { id: badId, zarvo_cancel: true },
      });
      assert.equal(answer.status, 400, JSON.stringify(badId));
    }
    // Compared with the row read at the start, which shows that no request deleted it or set its
    // cancel flag.
    assert.deepEqual(
      await hiringOf(vacancyIdOf(server, 'Jogo no Morumbi'), 'worker'),
      await morumbi,
    );
  });

  it('deletes an own interest and refuses to delete a selected hiring', async () => {
    const morumbi = await hiringOf(vacancyIdOf(server, 'Jogo no Morumbi'), 'worker');
    // The stranger's attempt has to come first, while the row still exists; after the owner's
    // deletion a 404 would prove nothing about ownership.
    assert.equal(
      (
        await server.call('DELETE', `/api/hiring/${(await morumbi).id}`, {
          token: await server.signIn('joao'),
        })
      ).status,
      404,
    );
    assert.equal(
      (await server.call('DELETE', `/api/hiring/${(await morumbi).id}`, { token: worker })).status,
      200,
    );
    assert.equal(await hiringOf(vacancyIdOf(server, 'Jogo no Morumbi'), 'worker'), undefined);
    // Still selected, since the confirmation test found the vacancy full. An interest may be
    // deleted, but a selected hiring gives 409 even to its own worker.
    const selected = await hiringOf(vacancyIdOf(server, 'Show no Allianz'), 'lucas');
    assert.equal(
      (
        await server.call('DELETE', `/api/hiring/${(await selected).id}`, {
          token: await server.signIn('lucas'),
        })
      ).status,
      409,
    );
  });

  it('refuses a malformed update with 400', async () => {
    // Status 2 is not accepted on this route, a cancel flag cannot be sent as false to take it
    // back, and an unknown field spoils an otherwise valid body.
    for (const body of [
      { id: 1, status_id: 2 },
      { id: 1, zarvo_cancel: false },
      { id: 1, status_id: 3, extra: 1 },
      {},
    ]) {
      assert.equal(
        (await server.call('PUT', '/api/hiring', { token: worker, body })).status,
        400,
        JSON.stringify(body),
      );
    }
  });
});

describe('GET /api/hiring/job-vacancy/:id', () => {
  it('gives the contractor three lists of flat rows', async () => {
    const answer = await server.call(
      'GET',
      `/api/hiring/job-vacancy/${vacancyIdOf(server, 'Almoço no Mercadão')}`,
      { token: contractor },
    );
    assert.equal(answer.status, 200);
    // Compares the order of the keys as well as their names, so swapping the lists in the answer
    // fails here.
    assert.deepEqual(Object.keys(answer.body), ['disponivel', 'selecionado', 'confirmado']);
    // Relies on the order of the rows, with Ana before João. Ana is the 'worker' account.
    const [ana, joao] = answer.body.confirmado;
    assert.equal(ana.zarvo_name, 'Ana Souza');
    // The flat row carries the same value under several names, and these checks keep the copies in
    // step.
    assert.equal(ana.hir_id, ana.id);
    assert.equal(ana.professional_id, ana.zarvo_id);
    assert.equal(ana.professional.name, 'Ana Souza');
    assert.equal(ana.hir_status_id, 3);
    assert.equal(typeof ana.job_start, 'string');
    // Holds only while this hiring has no rating. The rating tests further down add some, so they
    // must stay after this one.
    assert.equal(ana.avaliation_id, undefined);
    assert.equal(joao.avaliation.star, 5);
    assert.equal(typeof joao.zarvo_star, 'number');
  });

  it('shows a worker only the own row, and refuses others with 404', async () => {
    const id = vacancyIdOf(server, 'Almoço no Mercadão');
    const asWorker = await server.call('GET', `/api/hiring/job-vacancy/${id}`, { token: worker });
    assert.deepEqual(
      asWorker.body.confirmado.map((row: any) => row.zarvo_name),
      ['Ana Souza'],
    );
    // Neither a contractor without this vacancy nor a worker without a hiring on it gets an empty
    // list; both get 404.
    assert.equal(
      (await server.call('GET', `/api/hiring/job-vacancy/${id}`, { token: basicContractor }))
        .status,
      404,
    );
    assert.equal(
      (
        await server.call('GET', `/api/hiring/job-vacancy/${id}`, {
          token: await server.signIn('lucas'),
        })
      ).status,
      404,
    );
  });
});

describe('POST /api/avaliation', () => {
  // These are functions because the body of describe runs before the hook has assigned the server;
  // a plain constant would read it too early.
  const mercadao = () => vacancyIdOf(server, 'Almoço no Mercadão');
  const contractorId = () => server.userId('contractor');

  it('lets the worker rate the contractor once after the job', async () => {
    const hiring = await hiringOf(mercadao(), 'worker');
    const body = {
      star: 4,
      feedback: null,
      evaluated_id: contractorId(),
      valuer_id: null,
      hiring_id: (await hiring).id,
    };
    // The same body is sent twice: the first call stores the rating, the second gets 409 because
    // this side has already rated the hiring.
    const rated = await server.call('POST', '/api/avaliation', { token: worker, body });
    assert.equal(rated.status, 201);
    assert.equal(
      (await server.call('POST', '/api/avaliation', { token: worker, body })).status,
      409,
    );
    const vacancy = await server.call('GET', `/api/job-vacancy/${mercadao()}`, { token: worker });
    assert.equal(vacancy.body.zarvo_hiring.avaliation.star, 4);
  });

  // Uses the hiring that the worker has just rated, which shows that one side's rating does not
  // use up the other's. The attempt with 0 stars must store nothing, so that the one with 5 can
  // still succeed.
  it('lets the contractor rate a worker who worked, with 1 to 5 stars', async () => {
    const hiring = await hiringOf(mercadao(), 'worker');
    const body = {
      star: 0,
      feedback: null,
      evaluated_id: server.userId('worker'),
      valuer_id: contractorId(),
      hiring_id: (await hiring).id,
    };
    assert.equal(
      (await server.call('POST', '/api/avaliation', { token: contractor, body })).status,
      400,
    );
    assert.equal(
      (
        await server.call('POST', '/api/avaliation', {
          token: contractor,
          body: { ...body, star: 5 },
        })
      ).status,
      201,
    );
  });

  it('refuses ratings of jobs not done, by outsiders, or of the wrong person, writing nothing', async () => {
    const before = await server.count('avaliations');
    const future = await hiringOf(vacancyIdOf(server, 'Feira no Ibirapuera'), 'worker');
    const joaoHiring = await hiringOf(mercadao(), 'joao');
    // The first and last rows differ only in the stars: 5 gives 409 because the job is not done, 6
    // gives 400. The range of the stars is thus checked before the state of the job. In the fourth
    // row the worker did the job but names a contractor who did not offer it.
    const refusals: [string, Record<string, unknown>, number][] = [
      [worker, { star: 5, evaluated_id: contractorId(), hiring_id: (await future).id }, 409],
      [worker, { star: 5, evaluated_id: contractorId(), hiring_id: (await joaoHiring).id }, 404],
      [
        basicContractor,
        { star: 5, evaluated_id: server.userId('joao'), hiring_id: (await joaoHiring).id },
        404,
      ],
      [
        await server.signIn('joao'),
        {
          star: 5,
          evaluated_id: server.userId('basicContractor'),
          hiring_id: (await joaoHiring).id,
        },
        404,
      ],
      [worker, { star: 6, evaluated_id: contractorId(), hiring_id: (await future).id }, 400],
    ];
    for (const [token, body, status] of refusals) {
      assert.equal(
        (await server.call('POST', '/api/avaliation', { token, body })).status,
        status,
        JSON.stringify(body),
      );
    }
    assert.equal(await server.count('avaliations'), before);
  });
});

describe('admin command past-vacancy', () => {
  // The column name end is quoted because END is a keyword in SQL.
  const timesOf = async (vacancyId: number) =>
    (await server.db.get('SELECT start, "end" FROM job_vacancies WHERE id = ?', vacancyId)) as {
      start: string;
      end: string;
    };

  it('lets a job end an hour ago, keeping its length, so the confirmed worker can be rated', async () => {
    const vacancyId = vacancyIdOf(server, 'Show no Allianz');
    const before = await timesOf(vacancyId);
    const hiring = await hiringOf(vacancyId, 'mariana');
    const body = {
      star: 4,
      feedback: null,
      evaluated_id: server.userId('mariana'),
      valuer_id: server.userId('contractor'),
      hiring_id: (await hiring).id,
    };
    // A function, so that the identical request can be sent before and after the move. It gives
    // 409 first and 201 later, and only the times of the vacancy have changed in between.
    const rate = () => server.call('POST', '/api/avaliation', { token: contractor, body });
    assert.equal((await rate()).status, 409);

    // The same instant goes to the command and into the expected value, so the end can be compared
    // to the millisecond. With one hour asked for, a six-hour job moved at 18:00 would run from
    // 11:00 to 17:00.
    const now = new Date();
    assert.equal(await moveVacancyIntoPast(server.db, 'Show no Allianz', 1, now), vacancyId);
    const after = await timesOf(vacancyId);
    assert.equal(Date.parse((await after).end), now.getTime() - 3_600_000);
    assert.equal(
      Date.parse((await after).end) - Date.parse((await after).start),
      Date.parse((await before).end) - Date.parse((await before).start),
    );
    assert.equal((await rate()).status, 201);
    // The target may also be a vacancy id written as a string, and the hours and the current time
    // may be left out.
    assert.equal(await moveVacancyIntoPast(server.db, String(vacancyId)), vacancyId);
  });

  it('names what it cannot find or tell apart', async () => {
    const eventId = (
      (await server.db.get("SELECT id FROM events WHERE name = 'Jogo no Morumbi'")) as {
        id: number;
      }
    ).id;
    // Copies the event's vacancy so that the event has two. Its name then no longer points to a
    // single vacancy, and the command must refuse and give the number instead of choosing one.
    await server.db.run(
      `INSERT INTO job_vacancies (event_id, professional_type_id, quantity, value, description, start, "end")
         SELECT event_id, professional_type_id, 1, value, description, start, "end" FROM job_vacancies
         WHERE event_id = ? LIMIT 1`,
      eventId,
    );
    // A target made of digits is looked up as a vacancy id, as the second message shows, and other
    // text as the name of an event.
    for (const [target, message] of [
      ['Evento que não existe', /not found/],
      ['99999', /Vacancy 99999 not found/],
      ['Jogo no Morumbi', /has 2 vacancies/],
    ] as const)
      await assert.rejects(() => moveVacancyIntoPast(server.db, target), message);
  });
});
