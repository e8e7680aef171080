/*
 * Exercises sign-in, sign-up, social sign-in, password reset and bearer-token checks over HTTP
 * against one test server shared by the whole file. Requests go through `server.call`, and the
 * tests then look into the database for effects the answer can't show, such as outbox rows or user
 * counts. Because the database is shared, the tests run in a meaningful order: some block, approve
 * or create accounts that stay that way for the tests after them. Counts are therefore compared
 * with a value read just before the action, not with fixed totals.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { changeAccount } from '../account-states';
import { keyDerivation } from '../auth/passwords';
import { DEMO_PASSWORD, demoAccounts, type DemoAccountKey } from '../seed-accounts';
import { facebookTestUsers } from '../stand-ins/facebook';
import { startTestServer, type TestServer } from './harness';

let server: TestServer;
before(async () => {
  server = await startTestServer();
});
after(() => server.close());

describe('POST /api/auth/token', () => {
  // The optional fields describe the body of a 200 answer only, so rows with another status leave
  // them out. The loop below turns each row into a test of its own.
  const cases: {
    account: DemoAccountKey;
    status: number;
    profile?: string;
    verified?: boolean;
    token?: boolean;
  }[] = [
    { account: 'worker', status: 200, profile: 'usr', verified: true, token: true },
    { account: 'unverifiedWorker', status: 200, profile: 'usr', verified: false, token: true },
    { account: 'contractor', status: 200, profile: 'adm', verified: true, token: true },
    { account: 'pendingContractor', status: 200, profile: 'adm', verified: false, token: false },
    { account: 'blockedWorker', status: 403 },
    { account: 'reviewedWorker', status: 402 },
  ];
  for (const { account, status, profile, verified, token } of cases) {
    it(`answers ${status} for ${demoAccounts[account].description}`, async () => {
      const answer = await server.call('POST', '/api/auth/token', {
        body: { email: demoAccounts[account].email, password: DEMO_PASSWORD },
      });
      assert.equal(answer.status, status);
      if (status !== 200) return;
      assert.equal(answer.body.profile, profile);
      assert.equal(answer.body.verified, verified);
      // An account that may not work yet still gets a 200, but with an empty token. For
      // `pendingContractor` the comparison is `0 > 0`, which is false and equals the expected
      // `token: false`.
      assert.equal(answer.body.access_token.length > 0, token);
    });
  }

  it('answers 204 for an expired password and records the e-mail it "sends"', async () => {
    const answer = await server.call('POST', '/api/auth/token', {
      body: { email: demoAccounts.expiredWorker.email, password: DEMO_PASSWORD },
    });
    assert.equal(answer.status, 204);
    // A 204 carries no body, so the outbox row is the only evidence that the expired password was
    // noticed and the mail recorded for the right person.
    const mail = await server.db.get(
      "SELECT recipient FROM outbox WHERE kind = 'password-expired'",
    );
    assert.deepEqual(mail, { recipient: demoAccounts.expiredWorker.email });
  });

  // Both failures must give the same status, so that a caller can't tell a registered address from
  // an unregistered one.
  it('answers 401 for a wrong password or an unknown address', async () => {
    for (const body of [
      { email: demoAccounts.worker.email, password: 'errada123' },
      { email: 'ninguem@velbora.dev', password: DEMO_PASSWORD },
    ]) {
      assert.equal((await server.call('POST', '/api/auth/token', { body })).status, 401);
    }
  });

  it('derives a key as for a wrong password when the address is unknown or has no password', async (t) => {
    // This user is inserted without a password value, which gives the sign-in route an existing
    // account that has nothing to compare a password with.
    await server.db.run(
      "INSERT INTO users (name, email, profile, created_at) VALUES ('Sem Senha', ?, 'usr', ?)",
      'sem.senha@velbora.dev',
      new Date().toISOString(),
    );
    // The mock counts calls while still running the real function. It sees them only because the
    // server runs in this process and calls `derive` through the `keyDerivation` object; a direct
    // reference to the function would bypass it. The test context restores the method afterwards.
    const derive = t.mock.method(keyDerivation, 'derive');
    for (const address of [
      demoAccounts.worker.email,
      'ninguem@velbora.dev',
      'sem.senha@velbora.dev',
    ]) {
      // Without the reset, the second address would also see the first one's call, and the
      // single-call check below would fail.
      derive.mock.resetCalls();
      const body = { email: address, password: 'errada123' };
      assert.equal((await server.call('POST', '/api/auth/token', { body })).status, 401);
      // Exactly one derivation is expected for each address, with a second argument of length 16
      // and a third of 64. Equal work in the three cases keeps the response time from revealing
      // whether an address exists. The address is passed as the failure message.
      assert.deepEqual(
        derive.mock.calls.map((call) => [call.arguments[1].length, call.arguments[2]]),
        [[16, 64]],
        address,
      );
    }
  });

  it('refuses malformed bodies with a JSON 400', async () => {
    // A plain `fetch` is used because the body must be cut-off JSON text, which can't be produced
    // by serializing a value.
    const notJson = await fetch(`${server.origin}/api/auth/token`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json;charset=UTF-8' },
      body: '{"email":',
    });
    assert.equal(notJson.status, 400);
    assert.ok((await notJson.json()).error);
    // These bodies parse as JSON but have the wrong shape: no fields, a number as the e-mail, an
    // array, and null. Null matters because reading a property from it would throw and could end
    // as a 500.
    for (const body of [{}, { email: 1, password: 'x' }, [], null]) {
      const answer = await server.call('POST', '/api/auth/token', { body });
      assert.equal(answer.status, 400, JSON.stringify(body));
    }
  });

  it('lets an approved contractor in with a token once the admin approves', async () => {
    // The approval stays in the shared database. The table test above, which expects no token for
    // `pendingContractor`, therefore has to run before this one.
    assert.ok(await changeAccount(server.db, demoAccounts.pendingContractor.email, 'approve'));
    const token = await server.signIn('pendingContractor');
    assert.equal((await server.call('GET', '/api/job-vacancy', { token })).status, 200);
  });
});

describe('bearer tokens', () => {
  it('refuses a missing, malformed or unknown token with 401', async () => {
    for (const authorization of [undefined, 'Bearer', 'Basic abc', 'Bearer nope']) {
      // `undefined` sends no Authorization header at all. The other values cover a scheme without
      // a token, a different scheme, and a well-formed header whose token is unknown.
      const headers: Record<string, string> = authorization ? { Authorization: authorization } : {};
      assert.equal((await server.call('GET', '/api/user', { headers })).status, 401);
    }
  });

  it('refuses every route that needs a user with 401 before it reads the path or the body', async () => {
    // The `x` path segments and the empty bodies are deliberately unusable. A route that parsed
    // them before checking the user would answer something other than 401, so this list also pins
    // the order of those checks.
    const routes = [
      ['GET', '/api/user'],
      ['PUT', '/api/user'],
      ['GET', '/api/user/profile/zarvo/x'],
      ['GET', '/api/user/profile/contractor'],
      ['POST', '/api/user/upload'],
      ['POST', '/api/address'],
      ['POST', '/api/event'],
      ['PUT', '/api/event'],
      ['GET', '/api/professional-type'],
      ['POST', '/api/job-vacancy'],
      ['POST', '/api/job-vacancy/bulk'],
      ['PUT', '/api/job-vacancy'],
      ['GET', '/api/job-vacancy/confirmed'],
      ['GET', '/api/job-vacancy/x'],
      ['GET', '/api/job-vacancy/x/y'],
      ['POST', '/api/hiring'],
      ['PUT', '/api/hiring'],
      ['PUT', '/api/hiring/bulk'],
      ['DELETE', '/api/hiring/x'],
      ['GET', '/api/hiring/job-vacancy/x'],
      ['POST', '/api/avaliation'],
      ['GET', '/api/squad'],
      ['POST', '/api/squad'],
      ['PUT', '/api/squad'],
      ['GET', '/api/squad-member/x'],
      ['PUT', '/api/squad-member'],
      ['POST', '/api/squad-member'],
      ['GET', '/api/invite-token/active-token/x'],
      ['POST', '/api/invite-token'],
      ['POST', '/api/invite-token/invite-by-emails'],
      ['POST', '/api/fcm/handler'],
      ['POST', '/api/fcm'],
    ];
    for (const [method, path] of routes) {
      // `fetch` rejects a GET that has a body, so GET, and here DELETE too, go without one.
      const body = method === 'GET' || method === 'DELETE' ? undefined : {};
      assert.equal((await server.call(method, path, { body })).status, 401, `${method} ${path}`);
    }
  });

  it('refuses a signed-in account with 403 once it is blocked', async () => {
    // The token is issued before the block, so a 403 afterwards shows that the account's state is
    // checked on later requests and not just at sign-in. Rafael stays blocked for the rest of this
    // file.
    const token = await server.signIn('rafael');
    await changeAccount(server.db, demoAccounts.rafael.email, 'block');
    assert.equal(
      (await server.call('GET', '/api/job-vacancy/-23.56/-46.65', { token })).status,
      403,
    );
    assert.equal((await server.call('GET', '/api/user', { token })).status, 403);
  });

  it('stores only a hash of each token', async () => {
    const token = await server.signIn('lucas');
    const stored = (await server.db.all('SELECT token_hash FROM sessions')) as {
      token_hash: string;
    }[];
    // Checks the rows of all sessions so far, not only Lucas's: none may equal his raw token, and
    // each must hold a 64-character value.
    assert.ok(stored.every((row) => row.token_hash !== token && row.token_hash.length === 64));
  });
});

describe('POST /api/auth/social', () => {
  const [marina, caio] = facebookTestUsers;
  // The default token follows the chosen user: `socialBody(caio)` carries Caio's own token, while
  // `socialBody(caio, marina.accessToken)` claims to be Caio with a token that belongs to Marina.
  const socialBody = (user = marina, token = user.accessToken) => ({
    social_id: user.id,
    name: user.name,
    email: user.email,
    profile_img: `http://127.0.0.1${user.picturePath}`,
    profile: 'usr',
    facebook_access_token: token,
  });

  it('signs a Facebook user in as a worker, the same account each time', async () => {
    const first = await server.call('POST', '/api/auth/social', { body: socialBody() });
    assert.equal(first.status, 200);
    assert.equal(first.body.profile, 'usr');
    const second = await server.call('POST', '/api/auth/social', { body: socialBody() });
    assert.equal(second.status, 200);
    const accounts = await server.db.get(
      'SELECT COUNT(*) AS n FROM users WHERE social_id = ?',
      marina.id,
    );
    assert.deepEqual(accounts, { n: 1 });
  });

  it('refuses an unknown token, or a token of another Facebook user, with 401 and creates nothing', async () => {
    const usersBefore = await server.count('users');
    // The second body holds a token that is valid in itself. It must still fail, because the
    // token's owner differs from the `social_id` claimed beside it.
    for (const body of [socialBody(caio, 'not-a-token'), socialBody(caio, marina.accessToken)]) {
      assert.equal((await server.call('POST', '/api/auth/social', { body })).status, 401);
    }
    assert.equal(await server.count('users'), usersBefore);
  });

  it('links an account only to the identity that vouches for its address', async () => {
    const signUp = { name: 'Caio', email: caio.email, password: 'segredo1', profile: 'usr' };
    // The 201 relies on Caio's address still being free, which holds because the previous test's
    // refused attempts created nothing.
    assert.equal((await server.call('POST', '/api/user', { body: signUp })).status, 201);
    const answer = await server.call('POST', '/api/auth/social', { body: socialBody(caio) });
    assert.equal(answer.status, 200);
    // Reading the profile with the new token shows which account the social sign-in led to: the
    // one holding the address registered with a password.
    const me = await server.call('GET', '/api/user', { token: answer.body.access_token });
    assert.equal(me.body.email, caio.email);
  });

  it('never hands a seeded account to a Facebook identity that claims its address', async () => {
    const seeded = async () =>
      await server.db.get('SELECT * FROM users WHERE email = ?', demoAccounts.joao.email);
    const before = await seeded();
    for (const identity of facebookTestUsers) {
      // Each identity keeps its own id and token, and only the e-mail is replaced by João's. The
      // server may refuse with 401 or sign the identity in to some other account; both are
      // accepted as long as the token doesn't open João's.
      const body = { ...socialBody(identity), email: demoAccounts.joao.email };
      const answer = await server.call('POST', '/api/auth/social', { body });
      if (answer.status === 200) {
        const me = await server.call('GET', '/api/user', { token: answer.body.access_token });
        assert.notEqual(me.body.email, demoAccounts.joao.email, identity.name);
      } else assert.equal(answer.status, 401, identity.name);
    }
    // Comparing the whole row also catches a silent link, such as a `social_id` written to João's
    // account even though the answer looked harmless.
    assert.deepEqual(await seeded(), await before);
    // An identity without an e-mail has nothing to back the claimed address, so no user row may
    // end up linked to it.
    const lia = facebookTestUsers.find((identity) => !identity.email)!;
    const linked = await server.db.get('SELECT id FROM users WHERE social_id = ?', lia.id);
    assert.equal(linked, undefined);
  });

  it('refuses a body without the Facebook token, or for a contractor, with 400', async () => {
    // Rest destructuring builds a body that lacks the token key entirely, rather than one that
    // carries it as undefined.
    const { facebook_access_token: _omitted, ...withoutToken } = socialBody(caio);
    for (const body of [withoutToken, { ...socialBody(caio), profile: 'adm' }]) {
      assert.equal((await server.call('POST', '/api/auth/social', { body })).status, 400);
    }
  });
});

describe('POST /api/auth/forgot-password', () => {
  it('answers alike for known and unknown addresses and records a mail only for the known one', async () => {
    // Earlier tests have already written to the outbox, so only the difference counts: two
    // requests, one new mail.
    const before = await server.count('outbox');
    for (const email of [demoAccounts.joao.email, 'ninguem@velbora.dev']) {
      assert.equal(
        (await server.call('POST', '/api/auth/forgot-password', { body: { email } })).status,
        200,
      );
    }
    assert.equal(await server.count('outbox'), before + 1);
  });
});

describe('POST /api/user (sign-up)', () => {
  // Shared by the tests below, which depend on their order: the first one registers this address
  // and the second signs in with it.
  const body = {
    name: 'Nova Pessoa',
    email: 'nova@velbora.dev',
    password: 'segredo1',
    profile: 'usr',
  };

  it('answers 201 for a new account and 200 when the address is taken', async () => {
    const created = await server.call('POST', '/api/user', { body });
    assert.equal(created.status, 201);
    assert.equal(created.body.email, body.email);
    assert.equal(created.body.password_hash, undefined);
    // The address differs only in letter case, so the 200 shows that the comparison ignores case
    // and doesn't open a second account.
    const again = await server.call('POST', '/api/user', {
      body: { ...body, email: 'NOVA@velbora.dev' },
    });
    assert.equal(again.status, 200);
  });

  it('puts a new worker on the waiting list and a new contractor up for approval', async () => {
    const worker = await server.call('POST', '/api/auth/token', {
      body: { email: body.email, password: body.password },
    });
    const offers = await server.call('GET', '/api/job-vacancy/-23.56/-46.65', {
      token: worker.body.access_token,
    });
    // The waiting list shows up as a 203 on the offers route, unlike the 403 a blocked worker gets
    // on the same path.
    assert.equal(offers.status, 203);
    const contractor = { ...body, email: 'empresa@velbora.dev', profile: 'adm' };
    await server.call('POST', '/api/user', { body: contractor });
    const login = await server.call('POST', '/api/auth/token', { body: contractor });
    assert.deepEqual(login.body, { access_token: '', profile: 'adm', verified: false });
  });

  // The three requests overlap, so a lookup followed by an insert isn't enough: all three could
  // find the address free. Any of them may win, which is why the statuses are sorted before
  // comparing.
  it('creates one account when the same address signs up several times at once', async () => {
    const usersBefore = await server.count('users');
    const answers = await Promise.all(
      [1, 2, 3].map(() =>
        server.call('POST', '/api/user', {
          body: { ...body, email: 'ao.mesmo.tempo@velbora.dev' },
        }),
      ),
    );
    assert.deepEqual(answers.map((answer) => answer.status).sort(), [200, 200, 201]);
    assert.equal(await server.count('users'), usersBefore + 1);
  });

  it('refuses invalid sign-ups with 400 and writes nothing', async () => {
    const usersBefore = await server.count('users');
    // Each body breaks one field of an otherwise valid sign-up. The last three use an address that
    // is already taken, which would answer 200 if the lookup came before validation.
    for (const invalid of [
      { ...body, email: 'not-an-email' },
      { ...body, password: '12345' },
      { ...body, profile: 'root' },
      { ...body, name: '' },
    ]) {
      assert.equal((await server.call('POST', '/api/user', { body: invalid })).status, 400);
    }
    assert.equal(await server.count('users'), usersBefore);
  });
});
