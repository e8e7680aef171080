import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { changeAccount } from '../account-states';
import { demoAccounts } from '../seed-accounts';
import { fileSquadRequest } from '../squad-requests';
import { startTestServer, type TestServer } from './harness';

let server: TestServer;
let contractor: string;
let basicContractor: string;
let squadId: number;
before(async () => {
  server = await startTestServer();
  [contractor, basicContractor] = await Promise.all([
    server.signIn('contractor'),
    server.signIn('basicContractor'),
  ]);
  squadId = (
    (await server.db.get("SELECT id FROM squads WHERE name = 'Garçons VIP'")) as { id: number }
  ).id;
});
after(() => server.close());

const squadRow = async (id: number) =>
  await server.db.get('SELECT name, description FROM squads WHERE id = ?', id);

describe('squads', () => {
  it('lists, creates and edits the own squads', async () => {
    const list = await server.call('GET', '/api/squad', { token: contractor });
    assert.equal(list.status, 200);
    assert.deepEqual(
      list.body.map((squad: any) => squad.name),
      ['Garçons VIP', 'Segurança Aurora'],
    );
    assert.equal(list.body[0].contractor.name, 'Eventos Aurora');
    const created = await server.call('POST', '/api/squad', {
      token: contractor,
      body: { id: '', name: 'Bar', description: 'Drinks' },
    });
    assert.equal(created.status, 201);
    const edited = await server.call('PUT', '/api/squad', {
      token: contractor,
      body: { id: created.body.id, name: 'Bar 2', description: '' },
    });
    assert.equal(edited.body.name, 'Bar 2');
  });

  it('answers 402 to a contractor without the squad plan, on every squad route', async () => {
    const calls: [string, string, unknown?][] = [
      ['GET', '/api/squad'],
      ['POST', '/api/squad', { id: '', name: 'X', description: '' }],
      ['GET', `/api/squad-member/${squadId}`],
      ['GET', `/api/invite-token/active-token/${squadId}`],
    ];
    for (const [method, path, body] of calls) {
      assert.equal(
        (await server.call(method, path, { token: basicContractor, body })).status,
        402,
        path,
      );
    }
  });

  it("refuses a worker (401), another contractor's squad (404) and bad bodies (400), unchanged", async () => {
    const worker = await server.signIn('worker');
    assert.equal((await server.call('GET', '/api/squad', { token: worker })).status, 401);
    const before = await squadRow(squadId);
    const { db } = server;
    await db.run('UPDATE users SET squad_plan = 1 WHERE id = ?', server.userId('basicContractor'));
    const foreign = await server.call('PUT', '/api/squad', {
      token: basicContractor,
      body: { id: squadId, name: 'Meu', description: '' },
    });
    assert.equal(foreign.status, 404);
    assert.equal(
      (await server.call('GET', `/api/squad-member/${squadId}`, { token: basicContractor })).status,
      404,
    );
    assert.equal(
      (
        await server.call('PUT', '/api/squad', {
          token: contractor,
          body: { id: squadId, name: '' },
        })
      ).status,
      400,
    );
    assert.deepEqual(await squadRow(squadId), await before);
  });
});

describe('squad members', () => {
  const members = async () =>
    (await server.call('GET', `/api/squad-member/${squadId}`, { token: contractor })).body;
  const byName = (list: any[], name: string) => list.find((entry) => entry.zarvo.name === name);

  it('lists members and pending requests with their worker records', async () => {
    const list = await members();
    assert.equal(byName(list, 'Ana Souza').accepted, true);
    assert.equal(byName(list, 'Mariana Alves').accepted, null);
    assert.equal(byName(list, 'Beatriz Santos').accepted, false);
    assert.deepEqual(Object.keys(byName(list, 'Ana Souza').zarvo), ['id', 'name', 'profile_img']);
  });

  it('accepts, refuses and removes memberships', async () => {
    const list = await members();
    const update = (body: unknown) =>
      server.call('PUT', '/api/squad-member', { token: contractor, body });
    assert.equal(
      (await update({ id: byName(list, 'Mariana Alves').id, accepted: true })).body.accepted,
      true,
    );
    assert.equal(
      (await update({ id: byName(list, 'Rafael Costa').id, accepted: false })).body.accepted,
      false,
    );
    assert.equal(
      (await update({ id: byName(list, 'João Pereira').id, removed: true })).status,
      200,
    );
    assert.equal(byName(await members(), 'João Pereira'), undefined);
    assert.equal((await update({ id: byName(list, 'Ana Souza').id, removed: false })).status, 400);
  });
});

describe('invitations', () => {
  it('has no active token at first, then keeps reusing the generated one', async () => {
    const none = await server.call('GET', `/api/invite-token/active-token/${squadId}`, {
      token: contractor,
    });
    assert.equal(none.status, 200);
    assert.equal(none.body, null);
    const generated = await server.call('POST', '/api/invite-token', {
      token: contractor,
      body: { id: squadId, name: 'Garçons VIP' },
    });
    assert.equal(generated.status, 201);
    assert.match(generated.body.link, /^http:\/\/127\.0\.0\.1:\d+\/convite\/[\w-]+$/);
    const active = await server.call('GET', `/api/invite-token/active-token/${squadId}`, {
      token: contractor,
    });
    assert.equal(active.body.link, generated.body.link);
    const page = await (await fetch(generated.body.link)).text();
    assert.match(page, /Garçons VIP/);
    // A way on from the page: the app, the web app, or a new account there.
    assert.match(page, /href="velbora:\/\/">Abrir no app</);
    assert.match(page, /href="\/">Abrir no navegador</);
    assert.match(page, /href="\/sign-up">Criar conta</);
  });

  it('takes every address shape the app lets through, and nothing else', async () => {
    const invite = (emails: string[]) =>
      server.call('POST', '/api/invite-token/invite-by-emails', {
        token: contractor,
        body: { squad_id: squadId, emails },
      });
    const before = await server.count('outbox');
    const accepted = ['joão@exemplo.com', 'ana@[192.168.0.1]', '"ana souza"@exemplo.com'];
    assert.equal((await invite(accepted)).status, 201);
    for (const refused of [' ana@exemplo.com', 'ana@exemplô.com', 'ana..b@exemplo.com', ''])
      assert.equal((await invite([refused])).status, 400, refused);
    assert.equal(await server.count('outbox'), before + accepted.length);
    await server.db.run("DELETE FROM outbox WHERE kind = 'squad-invitation'");
  });

  it('records e-mail invitations instead of sending them', async () => {
    const emails = ['amigo@exemplo.com', 'colega@exemplo.com'];
    const answer = await server.call('POST', '/api/invite-token/invite-by-emails', {
      token: contractor,
      body: { squad_id: squadId, emails },
    });
    assert.equal(answer.status, 201);
    const recorded = await server.db.all(
      "SELECT recipient FROM outbox WHERE kind = 'squad-invitation' ORDER BY id",
    );
    assert.deepEqual(
      recorded,
      emails.map((recipient) => ({ recipient })),
    );
    const bad = await server.call('POST', '/api/invite-token/invite-by-emails', {
      token: contractor,
      body: { squad_id: squadId, emails: ['não é e-mail'] },
    });
    assert.equal(bad.status, 400);
    assert.equal(await server.count('outbox'), 2);
  });

  it('turns an opened invitation into a pending request of the worker', async () => {
    const { body: invite } = await server.call('GET', `/api/invite-token/active-token/${squadId}`, {
      token: contractor,
    });
    const lucas = await server.signIn('lucas');
    const joined = await server.call('POST', '/api/squad-member', {
      token: lucas,
      body: { token: invite.token },
    });
    assert.equal(joined.status, 201);
    assert.equal(joined.body.accepted, null);
    assert.equal(
      (
        await server.call('POST', '/api/squad-member', {
          token: lucas,
          body: { token: invite.token },
        })
      ).status,
      409,
    );
    assert.equal(
      (await server.call('POST', '/api/squad-member', { token: lucas, body: { token: 'expired' } }))
        .status,
      404,
    );
  });
});

describe('admin commands for squads', () => {
  it("files a worker's request that the contractor then sees as pending", async () => {
    const aurora = (
      (await server.db.get("SELECT id FROM squads WHERE name = 'Segurança Aurora'")) as {
        id: number;
      }
    ).id;
    const membershipId = await fileSquadRequest(server.db, demoAccounts.rafael.email, aurora);
    const list = await server.call('GET', `/api/squad-member/${aurora}`, { token: contractor });
    const filed = list.body.find((entry: any) => entry.id === membershipId);
    assert.equal(filed.zarvo.name, 'Rafael Costa');
    assert.equal(filed.accepted, null);
    await assert.rejects(
      () => fileSquadRequest(server.db, demoAccounts.rafael.email, aurora),
      /Already/,
    );
    for (const [email, squad] of [
      [demoAccounts.contractor.email, aurora],
      ['ninguem@velbora.dev', aurora],
      [demoAccounts.rafael.email, 9999],
    ] as const)
      await assert.rejects(() => fileSquadRequest(server.db, email, squad), /not found/);
  });

  it('takes the squad plan away: the squads then answer 402', async () => {
    assert.ok(await changeAccount(server.db, demoAccounts.contractor.email, 'revoke-squad-plan'));
    assert.equal((await server.call('GET', '/api/squad', { token: contractor })).status, 402);
    assert.ok(await changeAccount(server.db, demoAccounts.contractor.email, 'grant-squad-plan'));
    assert.equal((await server.call('GET', '/api/squad', { token: contractor })).status, 200);
  });
});
