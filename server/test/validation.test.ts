import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startTestServer, type TestServer } from './harness';

let server: TestServer;
let worker: string;
let contractor: string;
let eventId: number;
let squadId: number;
before(async () => {
  server = await startTestServer();
  [worker, contractor] = await Promise.all([server.signIn('worker'), server.signIn('contractor')]);
  const address = await server.call('POST', '/api/address', {
    token: contractor,
    body: { full_address: 'Rua Augusta, 100 - São Paulo - SP', lat: -23.55, long: -46.65 },
  });
  // The offer wizard creates its events without a name.
  const event = await server.call('POST', '/api/event', {
    token: contractor,
    body: { name: '', address_id: address.body.id },
  });
  assert.equal(event.status, 201);
  eventId = event.body.id;
  squadId = (
    await server.call('POST', '/api/squad', {
      token: contractor,
      body: { name: 'Time A', description: '' },
    })
  ).body.id;
});
after(() => server.close());

const DAY_MS = 86_400_000;
const fromNow = (ms: number) => new Date(Date.now() + ms).toISOString();
const vacancy = (startIn: number, length: number) => ({
  event_id: eventId,
  professional_type_id: 1,
  quantity: 1,
  value: 150,
  description: 'Recepção',
  start: fromNow(startIn),
  end: fromNow(startIn + length),
});

describe('small validation gaps', () => {
  it('answer 400 with a JSON error and store nothing', async () => {
    const [nul, rightToLeft, isolate] = ['Ana\u0000Souza', 'Ana \u202Eazuos', 'Ana \u2067x\u2069'];
    const cases: [string, string, string, string | undefined, unknown][] = [
      [
        'a vacancy of eight days',
        'POST',
        '/api/job-vacancy',
        contractor,
        vacancy(DAY_MS, 8 * DAY_MS),
      ],
      [
        'a vacancy until 9999',
        'POST',
        '/api/job-vacancy',
        contractor,
        { ...vacancy(DAY_MS, DAY_MS), end: '9999-12-31T23:00:00.000Z' },
      ],
      [
        'a vacancy two years ahead',
        'POST',
        '/api/job-vacancy',
        contractor,
        vacancy(730 * DAY_MS, DAY_MS),
      ],
      [
        'a birth date in the future',
        'PUT',
        '/api/user',
        worker,
        { id: server.userId('worker'), dt_birth: fromNow(DAY_MS) },
      ],
      [
        'a rename of an event to nothing',
        'PUT',
        '/api/event',
        contractor,
        { id: eventId, name: '   ' },
      ],
      [
        'an event name with NUL',
        'POST',
        '/api/event',
        contractor,
        { name: 'Festa\u0000', address_id: 1 },
      ],
      [
        'a user name with NUL',
        'PUT',
        '/api/user',
        worker,
        { id: server.userId('worker'), name: nul },
      ],
      [
        'a user name with a right-to-left override',
        'PUT',
        '/api/user',
        worker,
        { id: server.userId('worker'), name: rightToLeft },
      ],
      [
        'a sign-up name with a direction isolate',
        'POST',
        '/api/user',
        undefined,
        { name: isolate, email: 'iso@velbora.dev', password: 'segredo123', profile: 'usr' },
      ],
      [
        'a squad name with a right-to-left override',
        'PUT',
        '/api/squad',
        contractor,
        { id: squadId, name: rightToLeft, description: '' },
      ],
    ];
    const before = await Promise.all(
      ['users', 'job_vacancies', 'events', 'squads'].map((table) => server.count(table)),
    );
    for (const [name, method, path, token, body] of cases) {
      const answer = await server.call(method, path, { token, body });
      assert.equal(answer.status, 400, name);
      assert.equal(typeof answer.body.error, 'string', name);
    }
    const after = await Promise.all(
      ['users', 'job_vacancies', 'events', 'squads'].map((table) => server.count(table)),
    );
    assert.deepEqual(after, before);
    const stored = await server.db.get(
      'SELECT name, dt_birth FROM users WHERE id = ?',
      server.userId('worker'),
    );
    assert.deepEqual(stored, { name: 'Ana Souza', dt_birth: null });
  });

  it('still take the longest vacancy, the furthest start, a birth date of today and accented names', async () => {
    const accepted: [string, string, string, string, unknown, number][] = [
      [
        'a vacancy of seven days',
        'POST',
        '/api/job-vacancy',
        contractor,
        vacancy(DAY_MS, 7 * DAY_MS),
        201,
      ],
      [
        'a vacancy 360 days ahead',
        'POST',
        '/api/job-vacancy',
        contractor,
        vacancy(360 * DAY_MS, DAY_MS),
        201,
      ],
      [
        'a birth date of today',
        'PUT',
        '/api/user',
        worker,
        { id: server.userId('worker'), dt_birth: fromNow(-60_000) },
        200,
      ],
      [
        'an accented name',
        'PUT',
        '/api/user',
        worker,
        { id: server.userId('worker'), name: 'Ana Conceição' },
        200,
      ],
      [
        'an event renamed',
        'PUT',
        '/api/event',
        contractor,
        { id: eventId, name: 'Festa Junina' },
        200,
      ],
    ];
    for (const [name, method, path, token, body, status] of accepted) {
      assert.equal((await server.call(method, path, { token, body })).status, status, name);
    }
  });
});
