import assert from 'node:assert/strict';
import { request } from 'node:http';
import { after, before, describe, it } from 'node:test';

import {
  FAILED_SIGN_INS_ALLOWED,
  SIGN_IN_WINDOW_MS,
  SignInThrottle,
} from '../auth/sign-in-throttle';
import { DEMO_PASSWORD, demoAccounts } from '../seed-accounts';
import { startTestServer, type TestServer } from './harness';

let server: TestServer;
before(async () => {
  server = await startTestServer();
});
after(() => server.close());

interface SignInAnswer {
  status: number;
  retryAfter?: string;
  body: unknown;
}

/** Signs in from a loopback address of its own, so that each test is its own client address. */
function signInFrom(localAddress: string, email: string, password: string) {
  const url = new URL(`${server.origin}/api/auth/token`);
  return new Promise<SignInAnswer>((resolve, reject) => {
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
    call.end(JSON.stringify({ email, password }));
  });
}

const wrongTimes = async (count: number, from: string, email: (index: number) => string) => {
  for (let index = 0; index < count; index++) {
    assert.equal((await signInFrom(from, email(index), 'errada123')).status, 401);
  }
};

const assertRefused = (answer: SignInAnswer) => {
  assert.equal(answer.status, 429);
  const seconds = Number(answer.retryAfter);
  assert.ok(Number.isInteger(seconds) && seconds > 0 && seconds <= 15 * 60, answer.retryAfter);
  assert.deepEqual(Object.keys(answer.body as object), ['error']);
};

describe('failed sign-ins', () => {
  it('stop an account after 10 failures, even with the right password and from elsewhere', async () => {
    await wrongTimes(FAILED_SIGN_INS_ALLOWED, '127.0.0.2', () => demoAccounts.joao.email);
    assertRefused(await signInFrom('127.0.0.3', demoAccounts.joao.email, DEMO_PASSWORD));
    assertRefused(await signInFrom('127.0.0.3', 'JOAO@velbora.dev ', DEMO_PASSWORD));
  });

  it('stop a client address after 10 failures over any addresses', async () => {
    await wrongTimes(
      FAILED_SIGN_INS_ALLOWED,
      '127.0.0.4',
      (index) => `ninguem${index}@velbora.dev`,
    );
    assertRefused(await signInFrom('127.0.0.4', demoAccounts.lucas.email, DEMO_PASSWORD));
    assert.equal(
      (await signInFrom('127.0.0.5', demoAccounts.lucas.email, DEMO_PASSWORD)).status,
      200,
    );
  });

  it('start afresh for the account after its right password', async () => {
    const { email } = demoAccounts.mariana;
    await wrongTimes(FAILED_SIGN_INS_ALLOWED - 1, '127.0.0.6', () => email);
    assert.equal((await signInFrom('127.0.0.7', email, DEMO_PASSWORD)).status, 200);
    await wrongTimes(1, '127.0.0.7', () => email);
  });

  it('let through only 10 of many guesses sent at once', async () => {
    const answers = await Promise.all(
      Array.from({ length: 30 }, () =>
        signInFrom('127.0.0.8', demoAccounts.rafael.email, 'errada123'),
      ),
    );
    const statuses = answers.map((answer) => answer.status);
    assert.equal(statuses.filter((status) => status === 401).length, FAILED_SIGN_INS_ALLOWED);
    assert.equal(statuses.filter((status) => status === 429).length, 30 - FAILED_SIGN_INS_ALLOWED);
  });
});

describe('SignInThrottle window', () => {
  it('lets a key try again as its oldest failures leave the window', () => {
    let now = 1_000_000;
    const throttle = new SignInThrottle(() => now);
    throttle.recordFailure('email:a');
    now += 5 * 60_000;
    for (let index = 1; index < FAILED_SIGN_INS_ALLOWED; index++) throttle.recordFailure('email:a');
    assert.equal(throttle.retryAfterSeconds(['email:b', 'email:a']), 10 * 60);
    now += SIGN_IN_WINDOW_MS - 5 * 60_000 + 1;
    assert.equal(throttle.retryAfterSeconds(['email:a']), 0);
    throttle.recordFailure('email:a');
    assert.equal(throttle.retryAfterSeconds(['email:a']), 5 * 60);
  });
});
