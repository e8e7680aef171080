/*
 * Checks what an Idempotency-Key does to creation requests, first over a started test server and
 * then on a small Fastify app with one route whose answer the test holds back. A table of
 * creations drives the first suite: a row gives the route, the database table to count and a
 * function that makes the body. The tests of a suite share one database and one clock, so they
 * compare row counts before and after instead of absolute numbers. The clock handed to the code
 * under test moves when a test adds to it, so expiry needs no waiting.
 */
import Fastify from 'fastify';
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { after, before, describe, it } from 'node:test';

import { makeGuard } from '../auth/guard';
import { openDatabase } from '../db/open';
import { installErrorHandler, notFound } from '../http/errors';
import { idempotencyKeys, KEPT_FOR_MS } from '../http/idempotency';
import type { DemoAccountKey } from '../seed-accounts';
import { type CallOptions, startTestServer, type TestServer } from './harness';

/**
 * The hour is set after the days are added and the smaller units are zeroed, so inDays(10, 12) and
 * inDays(10, 20) lie exactly eight hours apart on one UTC day, whatever the time of the run. Two
 * calls also give the same text, which matters where a body is built twice and compared by the
 * server.
 */
const inDays = (days: number, hour: number) => {
  const date = new Date(Date.now() + days * 86_400_000);
  date.setUTCHours(hour, 0, 0, 0);
  return date.toISOString();
};

let server: TestServer;
/**
 * The server reads this variable through a closure, so adding to it moves the server's time at
 * once. It starts at a fixed instant, while inDays counts from the real time.
 */
let clockMs = Date.parse('2026-03-01T12:00:00.000Z');
const tokens: Partial<Record<DemoAccountKey, string>> = {};
let eventId: number;
let addressId: number;
let squadId: number;
// The steps depend on each other: the address needs the contractor's token, and the event needs
// the id of the address. The squad is not created here but looked up among the rows the server
// starts with.
before(async () => {
  server = await startTestServer({ clock: () => clockMs });
  for (const account of ['contractor', 'basicContractor'] as const)
    tokens[account] = await server.signIn(account);
  const address = await server.call('POST', '/api/address', {
    token: tokens.contractor,
    body: {
      full_address: 'Av. Paulista, 900 - Bela Vista, São Paulo - SP',
      lat: -23.56,
      long: -46.65,
    },
  });
  addressId = address.body.id;
  eventId = (
    await server.call('POST', '/api/event', {
      token: tokens.contractor,
      body: { name: 'Feira', address_id: addressId },
    })
  ).body.id;
  squadId = (
    (await server.db.get("SELECT id FROM squads WHERE name = 'Garçons VIP'")) as { id: number }
  ).id;
});
after(() => server.close());

/**
 * A missing `account` means that the route is called without a token. `body` is a function because
 * eventId, addressId and squadId get their values in the before hook, long after this table is
 * built.
 */
interface Creation {
  what: string;
  path: string;
  table: string;
  account?: DemoAccountKey;
  body: () => unknown;
}
let signUps = 0;
/**
 * Keep the order: tests below take the vacancy and the event from the first two places, the
 * address by index 2 and the sign-up by index 5.
 */
const creations: Creation[] = [
  {
    what: 'a vacancy',
    path: '/api/job-vacancy',
    table: 'job_vacancies',
    account: 'contractor',
    body: () => ({
      event_id: eventId,
      professional_type_id: 1,
      quantity: 2,
      value: 150,
      description: 'Montagem do estande',
      start: inDays(10, 12),
      end: inDays(10, 20),
      squad_ids: [],
    }),
  },
  {
    what: 'an event',
    path: '/api/event',
    table: 'events',
    account: 'contractor',
    body: () => ({ name: '', address_id: addressId }),
  },
  {
    what: 'an address',
    path: '/api/address',
    table: 'addresses',
    account: 'contractor',
    body: () => ({ full_address: 'Rua Augusta, 10 - São Paulo - SP', lat: -23.55, long: -46.65 }),
  },
  {
    what: 'a squad',
    path: '/api/squad',
    table: 'squads',
    account: 'contractor',
    body: () => ({ id: '', name: 'Time novo', description: '' }),
  },
  {
    what: 'invitations by e-mail',
    path: '/api/invite-token/invite-by-emails',
    table: 'outbox',
    account: 'contractor',
    // One address in the list makes one outbox row, which lets this row share the "one more than
    // before" check with the others.
    body: () => ({ squad_id: squadId, emails: ['amigo@example.com'] }),
  },
  {
    what: 'an account (sign-up)',
    path: '/api/user',
    table: 'users',
    body: () => ({
      name: 'Nova Pessoa',
      email: `nova${++signUps}@example.com`,
      password: 'segredo1',
      profile: 'usr',
    }),
  },
];

/**
 * Without an account the token stays undefined, and without a key the header is left out
 * altogether rather than sent empty.
 */
const post = (creation: Creation, body: unknown, key?: string, account = creation.account) => {
  const options: CallOptions = { body, token: account && tokens[account] };
  if (key) options.headers = { 'Idempotency-Key': key };
  return server.call('POST', creation.path, options);
};

describe('Idempotency-Key on creations', () => {
  for (const creation of creations) {
    it(`creates ${creation.what} once for two requests with one key, answering the same twice`, async () => {
      const before = await server.count(creation.table);
      // The body is built once and sent twice. Calling creation.body() for the repeat would give
      // the sign-up another e-mail, and so another request.
      const [body, key] = [creation.body(), randomUUID()];
      const first = await post(creation, body, key);
      const repeat = await post(creation, body, key);
      assert.equal(first.status, 201);
      assert.equal(repeat.status, first.status);
      assert.deepEqual(repeat.body, first.body);
      assert.equal(repeat.headers.get('content-type'), first.headers.get('content-type'));
      // Equal answers alone do not prove a single creation; the row count does.
      assert.equal(await server.count(creation.table), before + 1);
    });
  }

  // Sign-up has no account and is left out here: the same body goes out four times, which would
  // register one e-mail four times.
  for (const creation of creations.filter((each) => each.account)) {
    it(`creates ${creation.what} twice with two keys, and twice without a key`, async () => {
      const before = await server.count(creation.table);
      const body = creation.body();
      // Two different keys and two requests without one make four creations, hence before + 4.
      for (const key of [randomUUID(), randomUUID(), undefined, undefined])
        assert.equal((await post(creation, body, key)).status, 201);
      assert.equal(await server.count(creation.table), before + 4);
    });
  }

  it('takes the same key from another account, or a sign-up of another e-mail, as a new request', async () => {
    const address = creations[2];
    const [body, key] = [address.body(), randomUUID()];
    const mine = await post(address, body, key, 'contractor');
    const theirs = await post(address, body, key, 'basicContractor');
    assert.equal(theirs.status, 201);
    assert.notEqual(theirs.body.id, mine.body.id);
    const signUp = creations[5];
    // The array elements are awaited in turn, so the second sign-up starts after the first is
    // answered. Both use the key already spent on the two addresses, but with a new e-mail each.
    const [first, second] = [
      await post(signUp, signUp.body(), key),
      await post(signUp, signUp.body(), key),
    ];
    assert.deepEqual([first.status, second.status], [201, 201]);
    assert.notEqual(second.body.id, first.body.id);
  });

  it('refuses the same key with another body or on another route with 422, creating nothing', async () => {
    const [vacancy, event] = creations;
    const key = randomUUID();
    assert.equal((await post(vacancy, vacancy.body(), key)).status, 201);
    // Counted after the accepted vacancy, so that both numbers must stay as they are through the
    // two refusals.
    const before = [await server.count('job_vacancies'), await server.count('events')];
    const otherBody = { ...(vacancy.body() as object), quantity: 3 };
    for (const [creation, body] of [
      [vacancy, otherBody],
      [event, event.body()],
    ] as const) {
      const answer = await post(creation, body, key);
      assert.equal(answer.status, 422);
      assert.equal(typeof answer.body.error, 'string');
    }
    assert.deepEqual([await server.count('job_vacancies'), await server.count('events')], before);
  });

  it('keeps an answer for 24 hours; later the key makes a new request', async () => {
    const address = creations[2];
    const [body, key] = [address.body(), randomUUID()];
    const first = await post(address, body, key);
    // Stops one millisecond short of the limit, where the kept answer still comes back. The 2
    // added next puts the clock one millisecond past it.
    clockMs += KEPT_FOR_MS - 1;
    assert.equal((await post(address, body, key)).body.id, first.body.id);
    clockMs += 2;
    const later = await post(address, body, key);
    assert.equal(later.status, 201);
    assert.notEqual(later.body.id, first.body.id);
  });

  it('refuses a key longer than 255 characters', async () => {
    const address = creations[2];
    const answer = await post(address, address.body(), 'k'.repeat(256));
    assert.equal(answer.status, 400);
  });
});

/** A promise and the function that settles it. */
function gate() {
  // The promise executor runs synchronously, so `open` is assigned before the function returns;
  // the `!` tells the compiler so.
  let open!: () => void;
  const promise = new Promise<void>((resolve) => (open = resolve));
  return { promise, resolve: open };
}

describe('a repeat while the first request runs', () => {
  let clock = 0;
  const db = openDatabase(':memory:');
  const app = Fastify();
  const keys = idempotencyKeys(db, makeGuard(db), () => clock);
  // A sign-up-like route whose answer the test holds back, and which fails while `failing` is set.
  let entered = gate();
  let release = gate();
  let failing = false;
  let created = 0;
  installErrorHandler(app);
  // The route looks up the current gates when it runs, so gates replaced later do not affect a
  // request already waiting. The counter rises after the failure check, which means a refused run
  // leaves it alone.
  app.post('/held', keys.signUp, async (_request, reply) => {
    entered.resolve();
    await release.promise;
    if (failing) throw notFound('Squad');
    return reply.code(201).send({ created: ++created });
  });
  before(() => app.ready());
  after(async () => {
    await app.close();
    await db.close();
  });

  // The injected request starts without being awaited, which lets a test keep it pending while it
  // sends another.
  const send = (key: string) =>
    app.inject({
      method: 'POST',
      url: '/held',
      headers: { 'idempotency-key': key },
      payload: { email: 'a@example.com' },
    });
  // A settled promise cannot be closed again, so each test needs new gates before it sends
  // anything.
  const hold = () => {
    entered = gate();
    release = gate();
  };

  it('answers 409 while the first runs, and the first answer once it is done', async () => {
    hold();
    const first = send('k1');
    // Makes sure the first request is inside the route; otherwise the second might get there
    // before it.
    await entered.promise;
    // `release` is still closed, so a repeat that reached the route would hang here instead of
    // answering.
    assert.equal((await send('k1')).statusCode, 409);
    release.resolve();
    assert.equal((await first).statusCode, 201);
    const repeat = await send('k1');
    assert.equal(repeat.statusCode, 201);
    assert.deepEqual(repeat.json(), (await first).json());
  });

  it('runs a repeat again when the first was refused', async () => {
    hold();
    failing = true;
    // Opened in advance, so neither of the two requests below waits in the route.
    release.resolve();
    assert.equal((await send('k2')).statusCode, 404);
    failing = false;
    const repeat = await send('k2');
    assert.equal(repeat.statusCode, 201);
    // The first test took the counter to 1 and its replay did not raise it, nor did the refused
    // run, so this answer carries 2.
    assert.deepEqual(repeat.json(), { created: created });
  });

  it('lets a repeat take over a key whose first request never answered within a minute', async () => {
    hold();
    const stuck = send('k3');
    await entered.promise;
    clock += 61_000;
    const takeOver = gate();
    // With a gate of its own, the repeat proves that it entered the route itself. Both requests
    // still wait on the same `release`.
    entered = takeOver;
    const repeat = send('k3');
    await takeOver.promise;
    release.resolve();
    assert.equal((await repeat).statusCode, 201);
    // Its status is left unchecked; waiting for it keeps the request from outliving the test and
    // running into the closing of the app and database.
    await stuck;
  });
});
