/*
 * Follows a password reset from the request to the sign-in after it, mostly over HTTP, with the
 * mail read from the outbox table. The helpers ask for a link, take the token out of it and post
 * the form as a browser would. The tests share one server and its outbox, so accounts keep the
 * passwords set earlier and old mails remain.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { RESET_LINK_LIFETIME_MS, resetPassword } from '../auth/password-reset';
import { hashPassword } from '../auth/passwords';
import { outboxText } from '../mail/outbox';
import { demoAccounts } from '../seed-accounts';
import { startTestServer, type TestServer } from './harness';

let server: TestServer;
before(async () => {
  server = await startTestServer();
});
after(() => server.close());

/** Asks for a recovery of that address and gives the link its e-mail carries. */
async function requestResetLink(email: string): Promise<string> {
  await server.call('POST', '/api/auth/forgot-password', { body: { email } });
  // Newest first, because several tests ask for the same address and an older mail would give the
  // wrong link.
  const mail = (await server.db.get(
    "SELECT body FROM outbox WHERE kind = 'password-recovery' AND recipient = ? ORDER BY id DESC",
    email,
  )) as { body: string };
  const link = /https?:\/\/\S+/.exec(mail.body)?.[0];
  assert.ok(link, `no link in "${mail.body}"`);
  return link;
}

const tokenOf = (link: string) => new URL(link).searchParams.get('token')!;

async function postForm(fields: Record<string, string>) {
  const response = await fetch(`${server.origin}/redefinir-senha`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
  });
  return { status: response.status, text: await response.text() };
}

const signInStatus = async (email: string, password: string) =>
  (await server.call('POST', '/api/auth/token', { body: { email, password } })).status;

describe('password reset by e-mailed link', () => {
  const { email } = demoAccounts.mariana;

  it('e-mails a link to this server whose page asks for the new password', async () => {
    const link = await requestResetLink(email);
    assert.equal(new URL(link).origin, server.origin);
    const page = await fetch(link);
    assert.equal(page.status, 200);
    assert.equal(page.headers.get('cache-control'), 'no-store');
    // `[\s\S]*` also matches line breaks, which `.` would not, so the heading and the field can be
    // lines apart.
    assert.match(await page.text(), /Nova senha[\s\S]*name="confirmPassword"/);
  });

  it('keeps only a hash of the token', async () => {
    const token = tokenOf(await requestResetLink(email));
    const stored = (await server.db.all('SELECT token_hash FROM password_resets')) as {
      token_hash: string;
    }[];
    // `every` is true for an empty list, so without this check the next one would pass with
    // nothing stored.
    assert.ok(stored.length > 0);
    assert.ok(stored.every((row) => row.token_hash !== token));
  });

  it('sets the new password once, ends every session and refuses the link afterwards', async () => {
    // Opened before the reset, so that the 401 further down shows a running session being ended.
    const session = await server.signIn('mariana');
    const token = tokenOf(await requestResetLink(email));
    const done = await postForm({ token, password: 'nova-senha', confirmPassword: 'nova-senha' });
    assert.equal(done.status, 200);
    assert.match(done.text, /Senha alterada!/);
    assert.equal(await signInStatus(email, 'nova-senha'), 200);
    assert.equal((await server.call('GET', '/api/user', { token: session })).status, 401);

    // The passwords here are long enough and equal, which leaves the used token as the reason to
    // refuse. The 401 at the end shows that the old link changed nothing.
    const again = await postForm({
      token,
      password: 'outra-senha',
      confirmPassword: 'outra-senha',
    });
    assert.equal(again.status, 400);
    assert.match(again.text, /Link expirado/);
    assert.match(
      await (await fetch(`${server.origin}/redefinir-senha?token=${token}`)).text(),
      /Link expirado/,
    );
    assert.equal(await signInStatus(email, 'outra-senha'), 401);
  });

  // Each pair breaks one rule only: 'abc' twice is equal but short, while 'abcdef' and 'abcdeg'
  // have the 6 characters but differ.
  const refusals = [
    { case: 'too short', password: 'abc', confirmPassword: 'abc', message: 'pelo menos 6' },
    { case: 'different', password: 'abcdef', confirmPassword: 'abcdeg', message: 'diferentes' },
  ];
  for (const refusal of refusals) {
    it(`keeps the link and tells why when the password is ${refusal.case}`, async () => {
      const token = tokenOf(await requestResetLink(demoAccounts.rafael.email));
      const answer = await postForm({ token, ...refusal });
      assert.equal(answer.status, 400);
      assert.match(answer.text, new RegExp(refusal.message));
      // The same token again: a refused attempt must not use it up.
      const retry = await postForm({ token, password: 'valida1', confirmPassword: 'valida1' });
      assert.equal(retry.status, 200);
    });
  }

  it('refuses a link older than an hour and an unknown one', async () => {
    const token = tokenOf(await requestResetLink(demoAccounts.lucas.email));
    // The time is passed in, so the test needs no wait: one millisecond past the lifetime, counted
    // from after the link was made.
    const later = Date.now() + RESET_LINK_LIFETIME_MS + 1;
    assert.equal(
      await resetPassword(server.db, token, await hashPassword('tarde123'), later),
      false,
    );
    const unknown = await postForm({
      token: 'x'.repeat(43),
      password: 'valida1',
      confirmPassword: 'valida1',
    });
    assert.equal(unknown.status, 400);
  });

  it('escapes the token it writes back into the form', async () => {
    // The quote and bracket would close the attribute and open a script element if they were
    // written back as they are.
    const page = await postForm({ token: '"><script>', password: 'a', confirmPassword: 'a' });
    assert.doesNotMatch(page.text, /<script>/);
  });

  it('can be read back by the outbox command, for one address or all', async () => {
    const link = await requestResetLink(demoAccounts.beatriz.email);
    // Upper case on purpose: the address has to match whatever its case.
    const own = await outboxText(server.db, demoAccounts.beatriz.email.toUpperCase());
    assert.ok((await own).includes(link));
    assert.ok(!(await own).includes(demoAccounts.mariana.email));
    // Mariana's mails come from the tests above, so this check needs them to have run first.
    assert.ok((await outboxText(server.db)).includes(demoAccounts.mariana.email));
    assert.equal(
      await outboxText(server.db, 'ninguem@velbora.dev'),
      'No e-mails to ninguem@velbora.dev',
    );
  });
});
