import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startTestServer, type TestServer } from './harness';
import { insertVacancy } from './fixtures/contractor-vacancies';

let server: TestServer;
let contractor: string;
let rival: string;
let squadId: number;
before(async () => {
  server = await startTestServer();
  contractor = await server.signIn('contractor');
  await server.db.run(
    'UPDATE users SET squad_plan = 1 WHERE id = ?',
    server.userId('basicContractor'),
  );
  rival = await server.signIn('basicContractor');
  squadId = (
    (await server.db.get("SELECT id FROM squads WHERE name = 'Garçons VIP'")) as { id: number }
  ).id;
});
after(() => server.close());

const invite = (emails: string[]) =>
  server.call('POST', '/api/invite-token/invite-by-emails', {
    token: contractor,
    body: { squad_id: squadId, emails },
  });
const listOf = async (token = contractor, id = squadId) =>
  server.call('GET', `/api/invite-token/emails/${id}`, { token });
const mailsTo = async (recipient: string) =>
  (await server.db.column(
    "SELECT body FROM outbox WHERE kind = 'squad-invitation' AND recipient = ? ORDER BY id",
    recipient,
  )) as string[];
const linkIn = (body: string) => /\/convite\/([\w-]+)$/.exec(body)![1];

describe('e-mail invitations', () => {
  it('lists each invited address once with its state, each mailed a link of its own', async () => {
    assert.equal(
      (await invite(['ana@exemplo.com', 'bia@exemplo.com', 'ANA@exemplo.com'])).status,
      201,
    );
    const list = await listOf();
    assert.equal(list.status, 200);
    assert.deepEqual(
      list.body.map((entry: any) => [entry.email, entry.state, entry.times_sent]).sort(),
      [
        ['ana@exemplo.com', 'sent', 1],
        ['bia@exemplo.com', 'sent', 1],
      ],
    );
    assert.notEqual(
      linkIn((await mailsTo('ana@exemplo.com'))[0]),
      linkIn((await mailsTo('bia@exemplo.com'))[0]),
    );
  });

  it('becomes accepted when a worker joins through its link, and the link then lets no one else in', async () => {
    await invite(['lucas.convite@exemplo.com']);
    const token = linkIn((await mailsTo('lucas.convite@exemplo.com'))[0]);
    const joined = await server.call('POST', '/api/squad-member', {
      token: await server.signIn('lucas'),
      body: { token },
    });
    assert.equal(joined.status, 201);
    const entry = (await listOf()).body.find((e: any) => e.email === 'lucas.convite@exemplo.com');
    assert.equal(entry.state, 'accepted');
    const again = await server.call('POST', '/api/squad-member', {
      token: await server.signIn('worker'),
      body: { token },
    });
    assert.equal(again.status, 404);
    const resend = await server.call('POST', `/api/invite-token/emails/${entry.id}/resend`, {
      token: contractor,
    });
    assert.equal(resend.status, 409);
  });

  it('resends a pending invitation with the same link and withdraws one, whose link then fails', async () => {
    await invite(['carla@exemplo.com']);
    const entry = (await listOf()).body.find((e: any) => e.email === 'carla@exemplo.com');
    const resent = await server.call('POST', `/api/invite-token/emails/${entry.id}/resend`, {
      token: contractor,
    });
    assert.equal(resent.status, 200);
    assert.equal(resent.body.times_sent, 2);
    const [first, second] = await mailsTo('carla@exemplo.com');
    assert.equal(linkIn(first), linkIn(second));
    const withdrawn = await server.call('DELETE', `/api/invite-token/emails/${entry.id}`, {
      token: contractor,
    });
    assert.equal(withdrawn.status, 200);
    assert.equal(
      (await listOf()).body.some((e: any) => e.email === 'carla@exemplo.com'),
      false,
    );
    const page = await fetch(`${server.origin}/convite/${linkIn(first)}`);
    assert.doesNotMatch(await page.text(), /Garçons VIP/);
    const joined = await server.call('POST', '/api/squad-member', {
      token: await server.signIn('rafael'),
      body: { token: linkIn(first) },
    });
    assert.equal(joined.status, 404);
  });

  it("refuses another contractor's squad and invitations with 404, changing nothing", async () => {
    await invite(['dani@exemplo.com']);
    const entry = (await listOf()).body.find((e: any) => e.email === 'dani@exemplo.com');
    assert.equal((await listOf(rival)).status, 404);
    for (const [method, path] of [
      ['POST', `/api/invite-token/emails/${entry.id}/resend`],
      ['DELETE', `/api/invite-token/emails/${entry.id}`],
      ['DELETE', '/api/invite-token/emails/999999'],
    ]) {
      assert.equal((await server.call(method, path, { token: rival })).status, 404, path);
    }
    assert.equal((await mailsTo('dani@exemplo.com')).length, 1);
    assert.ok((await listOf()).body.some((e: any) => e.email === 'dani@exemplo.com'));
    const worker = await server.signIn('worker');
    assert.equal((await listOf(worker)).status, 401);
  });
});

describe('DELETE /api/squad/:id', () => {
  const newSquad = async () =>
    (
      await server.call('POST', '/api/squad', {
        token: contractor,
        body: { id: '', name: 'Provisório', description: '' },
      })
    ).body.id as number;

  it('deletes a squad with its members, links and invitations', async () => {
    const id = await newSquad();
    const joao = server.userId('joao');
    await server.db.run(
      'INSERT INTO squad_members (squad_id, worker_id, accepted) VALUES (?, ?, 1)',
      id,
      joao,
    );
    await server.call('POST', '/api/invite-token/invite-by-emails', {
      token: contractor,
      body: { squad_id: id, emails: ['eva@exemplo.com'] },
    });
    assert.equal((await server.call('DELETE', `/api/squad/${id}`, { token: rival })).status, 404);
    const deleted = await server.call('DELETE', `/api/squad/${id}`, { token: contractor });
    assert.equal(deleted.status, 200);
    const left = async (table: string) =>
      await server.db.value(`SELECT COUNT(*) FROM ${table} WHERE squad_id = ?`, id);
    for (const table of ['squad_members', 'squad_email_invitations', 'invite_tokens'])
      assert.equal(await left(table), 0, table);
    const squads = await server.call('GET', '/api/squad', { token: contractor });
    assert.equal(
      squads.body.some((squad: any) => squad.id === id),
      false,
    );
    assert.equal(
      (await server.call('DELETE', `/api/squad/${id}`, { token: contractor })).status,
      404,
    );
  });

  it('refuses with 409 while the squad reserves a vacancy still to come, and keeps it', async () => {
    const id = await newSquad();
    const vacancyId = await insertVacancy(server, server.userId('contractor'), {
      start: '2099-05-01T20:00:00.000Z',
      end: '2099-05-01T23:00:00.000Z',
    });
    await server.db.run(
      'INSERT INTO job_vacancy_squads (job_vacancy_id, squad_id) VALUES (?, ?)',
      vacancyId,
      id,
    );
    assert.equal(
      (await server.call('DELETE', `/api/squad/${id}`, { token: contractor })).status,
      409,
    );
    await server.db.run('UPDATE job_vacancies SET canceled = 1 WHERE id = ?', vacancyId);
    assert.equal(
      (await server.call('DELETE', `/api/squad/${id}`, { token: contractor })).status,
      200,
    );
  });
});
