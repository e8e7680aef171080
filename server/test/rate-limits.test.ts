/*
 * Checks the limits on sign-in, sign-up and password recovery through real requests, and the
 * counting of `Throttle` on its own with a clock set by hand. The HTTP tests go through
 * `postFrom`, which picks the client's loopback address, so one test's failures do not use up
 * another's count per address. Counts per e-mail are shared by a suite's server, so tests that
 * fill one use accounts or names of their own. Refusals are checked with `assertRefused`, and
 * answers to simultaneous requests are compared by status count, since their order is not fixed.
 */
import assert from 'node:assert/strict';
import { request } from 'node:http';
import { after, before, describe, it } from 'node:test';

import { defaultRateLimits, Throttle } from '../auth/rate-limit';
import { DEMO_PASSWORD, demoAccounts } from '../seed-accounts';
import { startTestServer, type TestServer } from './harness';

interface Answer {
  status: number;
  retryAfter?: string;
  body: unknown;
}

/** Posts from a loopback address of its own, so that each test is its own client address. */
function postFrom(
  server: TestServer,
  localAddress: string,
  path: string,
  body: unknown,
  headers: Record<string, string> = {},
) {
  const url = new URL(`${server.origin}${path}`);
  return new Promise<Answer>((resolve, reject) => {
    // `localAddress` binds the outgoing socket, so the server sees it as the peer address. Only
    // the path of the URL is passed on, so a query string in `path` would be lost.
    const call = request(
      { host: url.hostname, port: url.port, path: url.pathname, method: 'POST', localAddress },
      (response) => {
        let text = '';
        response.on('data', (chunk: Buffer) => (text += chunk.toString()));
        response.on('end', () =>
          resolve({
            status: response.statusCode!,
            retryAfter: response.headers['retry-after'],
            body: text && JSON.parse(text),
          }),
        );
      },
    );
    call.on('error', reject);
    call.setHeader('Content-Type', 'application/json;charset=UTF-8');
    // Set after Content-Type, so a caller's header of the same name replaces it.
    for (const [name, value] of Object.entries(headers)) call.setHeader(name, value);
    call.end(JSON.stringify(body));
  });
}

/**
 * Retry-After must be a whole number of seconds from 1 up to the window's length. A missing header
 * becomes NaN and fails the check. The body may hold nothing besides `error`.
 */
const assertRefused = (answer: Answer, windowSeconds: number) => {
  assert.equal(answer.status, 429);
  const seconds = Number(answer.retryAfter);
  assert.ok(
    Number.isInteger(seconds) && seconds > 0 && seconds <= windowSeconds,
    answer.retryAfter,
  );
  assert.deepEqual(Object.keys(answer.body as object), ['error']);
};

/**
 * Counts answers by status whatever their order: 401, 429, 401 gives `{ 401: 2, 429: 1 }`.
 */
const statusCounts = (answers: Answer[]) =>
  answers.reduce<Record<number, number>>((counts, { status }) => {
    counts[status] = (counts[status] ?? 0) + 1;
    return counts;
  }, {});

/**
 * The limits are set in milliseconds, while Retry-After counts seconds.
 */
const SIGN_IN_WINDOW_S = defaultRateLimits.signInPerEmail.windowMs / 1000;
const PER_EMAIL = defaultRateLimits.signInPerEmail.attempts;

describe('sign-in limits at their defaults', () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer();
  });
  after(() => server.close());
  const signIn = (
    from: string,
    email: string,
    password: string,
    headers?: Record<string, string>,
  ) => postFrom(server, from, '/api/auth/token', { email, password }, headers);
  // Sends the guesses one after another and expects 401 for each, so it also proves that the limit
  // did not strike early. `email` receives the index, which lets a caller vary the account.
  const wrongTimes = async (count: number, from: string, email: (index: number) => string) => {
    for (let index = 0; index < count; index++)
      assert.equal((await signIn(from, email(index), 'errada123')).status, 401);
  };

  it('stop an account after 10 failures, even with the right password and from elsewhere', async () => {
    await wrongTimes(PER_EMAIL, '127.0.0.2', () => demoAccounts.joao.email);
    assertRefused(
      await signIn('127.0.0.3', demoAccounts.joao.email, DEMO_PASSWORD),
      SIGN_IN_WINDOW_S,
    );
    // Capital letters and a trailing space must not open a fresh count for the same account.
    assertRefused(await signIn('127.0.0.3', 'JOAO@velbora.dev ', DEMO_PASSWORD), SIGN_IN_WINDOW_S);
  });

  it('lock no right password out of an address shared by people who mistyped a dozen times', async () => {
    // Each guess names a different e-mail, so no account comes near its limit and only the count
    // per address grows. The default for an address must therefore leave room for more than twelve
    // failures.
    await wrongTimes(12, '127.0.0.4', (index) => `ninguem${index}@velbora.dev`);
    assert.equal((await signIn('127.0.0.4', demoAccounts.lucas.email, DEMO_PASSWORD)).status, 200);
  });

  it('start afresh for the account after its right password', async () => {
    const { email } = demoAccounts.mariana;
    // Uses all attempts but one, and the right password takes the last. If the success freed
    // nothing, the further failure would be one too many and get 429 instead of 401.
    await wrongTimes(PER_EMAIL - 1, '127.0.0.6', () => email);
    assert.equal((await signIn('127.0.0.7', email, DEMO_PASSWORD)).status, 200);
    await wrongTimes(1, '127.0.0.7', () => email);
  });

  it('let through only 10 of many guesses at one account sent at once', async () => {
    // Attempts have to be counted before the password check finishes. If they were counted
    // afterwards, many of the 30 guesses could pass while the count was still low.
    const answers = await Promise.all(
      Array.from({ length: 30 }, () => signIn('127.0.0.8', demoAccounts.rafael.email, 'errada123')),
    );
    assert.deepEqual(statusCounts(answers), { 401: PER_EMAIL, 429: 30 - PER_EMAIL });
  });

  it('never lift a brake for a forged X-Forwarded-For while no proxy is trusted', async () => {
    const { email } = demoAccounts.beatriz;
    await wrongTimes(PER_EMAIL, '127.0.0.9', () => email);
    // Another e-mail from the same address still gets 401, which shows that the brake so far is on
    // the account and not on the address.
    const forged = await signIn('127.0.0.9', 'outra@velbora.dev', 'errada123', {
      'X-Forwarded-For': '203.0.113.7',
    });
    assert.equal(forged.status, 401);
    // The address counted is the connection's own: spraying from it under many claimed
    // addresses meets its limit all the same (checked with small limits below).
    assertRefused(
      await signIn('127.0.0.10', email, DEMO_PASSWORD, { 'X-Forwarded-For': '203.0.113.8' }),
      SIGN_IN_WINDOW_S,
    );
  });
});

describe('limits with small settings', () => {
  let server: TestServer;
  const minute = 60_000;
  before(async () => {
    // Small numbers let a test reach a limit with a few requests. The tests below depend on these
    // exact values.
    server = await startTestServer({
      rateLimits: {
        signInPerAddress: { attempts: 20, windowMs: minute },
        signUpPerAddress: { attempts: 4, windowMs: minute },
        signUpPerEmail: { attempts: 2, windowMs: minute },
        recoveryPerAddress: { attempts: 4, windowMs: minute },
        recoveryPerEmail: { attempts: 2, windowMs: minute },
      },
    });
  });
  after(() => server.close());

  it('meet guesses at many accounts sent at once with the per-address limit', async () => {
    const accounts = Object.values(demoAccounts).map((account) => account.email);
    // Takes the accounts in turn, so that the guesses spread over them and the address is what
    // reaches its limit: of 60 requests 20 are checked and 40 refused.
    const answers = await Promise.all(
      Array.from({ length: 60 }, (_, index) =>
        postFrom(server, '127.0.1.2', '/api/auth/token', {
          email: accounts[index % accounts.length],
          password: 'errada123',
        }),
      ),
    );
    assert.deepEqual(statusCounts(answers), { 401: 20, 429: 40 });
  });

  it('count a forged X-Forwarded-For against the connection address', async () => {
    const answers = [];
    // The e-mail and the claimed address change each time, so the connection's address is the only
    // thing the 21 requests share. The last one exceeds its limit of 20.
    for (let index = 0; index < 21; index++) {
      answers.push(
        await postFrom(
          server,
          '127.0.1.3',
          '/api/auth/token',
          { email: `x${index}@velbora.dev`, password: 'errada123' },
          {
            'X-Forwarded-For': `198.51.100.${index}`,
          },
        ),
      );
    }
    assert.deepEqual(statusCounts(answers), { 401: 20, 429: 1 });
  });

  it('limit sign-ups per e-mail and per address before hashing, with Retry-After', async () => {
    const signUp = (from: string, email: string) =>
      postFrom(server, from, '/api/user', {
        name: 'Nova Pessoa',
        email,
        password: 'segredo123',
        profile: 'usr',
      });
    // Three different addresses, so only the count per e-mail can refuse. The repeated sign-up
    // answers 200 instead of 201 but still counts, and the third is refused although its e-mail is
    // written in capitals.
    const sameEmail = [
      await signUp('127.0.2.2', 'nova@velbora.dev'),
      await signUp('127.0.2.3', 'nova@velbora.dev'),
      await signUp('127.0.2.4', 'NOVA@velbora.dev'),
    ];
    assert.deepEqual(
      sameEmail.map((answer) => answer.status),
      [201, 200, 429],
    );
    assertRefused(sameEmail[2], 60);
    const sameAddress = [];
    // Five different e-mails from one address: four are admitted and the fifth meets the limit per
    // address.
    for (let index = 0; index < 5; index++)
      sameAddress.push((await signUp('127.0.2.5', `pessoa${index}@velbora.dev`)).status);
    assert.deepEqual(sameAddress, [201, 201, 201, 201, 429]);
  });

  it('limit recovery e-mails per address and per e-mail, sending none past the limit', async () => {
    const outbox = async () => await server.count('outbox');
    const before = await outbox();
    const recover = (from: string, email: string) =>
      postFrom(server, from, '/api/auth/forgot-password', { email });
    const answers = [];
    // One account asked for from three addresses, so the limit of two per e-mail is what stops the
    // third request.
    for (const from of ['127.0.3.2', '127.0.3.3', '127.0.3.4'])
      answers.push(await recover(from, demoAccounts.worker.email));
    assert.deepEqual(
      answers.map((answer) => answer.status),
      [200, 200, 429],
    );
    assertRefused(answers[2], 60);
    // Two admitted requests add two rows, and the refused one adds none.
    assert.equal(await outbox(), before + 2);
    const sameAddress = [];
    for (let index = 0; index < 5; index++)
      sameAddress.push((await recover('127.0.3.5', `alguem${index}@velbora.dev`)).status);
    assert.deepEqual(sameAddress, [200, 200, 200, 200, 429]);
  });
});

describe('a trusted proxy', () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer({
      trustProxy: ['127.0.4.1'],
      rateLimits: { signInPerAddress: { attempts: 3, windowMs: 60_000 } },
    });
  });
  after(() => server.close());

  it('has the clients behind it counted by the address it forwards', async () => {
    const from = (client: string) =>
      postFrom(
        server,
        '127.0.4.1',
        '/api/auth/token',
        { email: 'x@velbora.dev', password: 'errada123' },
        {
          'X-Forwarded-For': client,
        },
      );
    const first = [];
    // The connection comes from the trusted proxy, so the forwarded address is counted: three
    // attempts pass and the fourth is refused.
    for (let index = 0; index < 4; index++) first.push((await from('203.0.113.1')).status);
    assert.deepEqual(first, [401, 401, 401, 429]);
    // A different forwarded client has its own count although the connection and the e-mail are
    // the same.
    assert.equal((await from('203.0.113.2')).status, 401);
    // A client that is not the proxy cannot claim an address.
    const direct = [];
    for (let index = 0; index < 4; index++)
      direct.push(
        (
          await postFrom(
            server,
            '127.0.4.2',
            '/api/auth/token',
            { email: 'x@velbora.dev', password: 'errada123' },
            {
              'X-Forwarded-For': `203.0.113.${10 + index}`,
            },
          )
        ).status,
      );
    assert.deepEqual(direct, [401, 401, 401, 429]);
  });
});

describe('Throttle', () => {
  const limit = { attempts: 3, windowMs: 60_000 };
  it('lets a key try again as its oldest attempts leave the window', () => {
    // The throttle reads this variable as its clock, so the test moves time forward without
    // waiting.
    let now = 1_000_000;
    const throttle = new Throttle(() => now);
    // `take` gives 0 when the attempt is admitted and counted, and otherwise the number of seconds
    // to wait.
    const take = (key: string) => throttle.take([{ key, limit }]);
    assert.equal(take('a'), 0);
    now += 20_000;
    // At 20 s the window holds attempts from 0, 20 and 20 s. It is full, and the oldest leaves at
    // 60 s, so the fourth call must wait 40 s.
    assert.deepEqual([take('a'), take('a'), take('a')], [0, 0, 40]);
    // Moves to 60.001 s, just past the moment when the first attempt expires, which frees a single
    // place.
    now += 40_001;
    assert.equal(take('a'), 0);
    // The oldest attempt left is from 20 s and expires at 80 s. The remaining 19.999 s are rounded
    // up to 20.
    assert.equal(take('a'), 20);
  });

  it('counts nothing on any key when one of them is at its limit, and gives attempts back', () => {
    // The clock stands still, so no attempt expires and places come back only through `giveBack`.
    const throttle = new Throttle(() => 0);
    const both = [
      { key: 'email', limit },
      { key: 'ip', limit: { attempts: 1, windowMs: 60_000 } },
    ];
    assert.equal(throttle.take(both), 0);
    // `ip` is full after one attempt, so the call is refused as a whole and `email` stays at one
    // attempt.
    assert.equal(throttle.take(both), 60);
    throttle.giveBack('ip');
    assert.equal(throttle.take(both), 0);
    // This is the third attempt counted on `email`. It would be refused here if the earlier
    // refusal had been counted.
    assert.equal(throttle.take([{ key: 'email', limit }]), 0);
    assert.equal(throttle.take([{ key: 'email', limit }]), 60);
  });
});
