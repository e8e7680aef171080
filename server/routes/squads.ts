import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import type { AppContext } from '../context';
import { nocase } from '../db/database';
import type { Db } from '../db/open';
import { notFound } from '../http/errors';
import { displayName, id, idParams } from '../http/schemas';
import { requestMembership } from '../squad-requests';
import { markEmailInvitationAccepted } from '../squad-email-invitations';
import { deleteSquad } from '../squad-deletion';
import { findJoinLink } from './invite-tokens';
import { ownSquad, squadContractor, squadRecord, type SquadRow } from './squad-access';

const squadFields = {
  name: displayName(100),
  description: z.string().trim().max(1000),
};
const createBody = z.object({ id: z.union([z.literal(''), z.null()]).optional(), ...squadFields });
const updateBody = z.object({ id, ...squadFields });
const membershipBody = z.union([
  z.strictObject({ id, accepted: z.boolean() }),
  z.strictObject({ id, removed: z.literal(true) }),
]);
const joinBody = z.object({ token: z.string().min(1).max(100) });

interface MembershipRow {
  id: number;
  squad_id: number;
  accepted: number | null;
  removed: number;
  zarvo_id: number;
  zarvo_name: string;
  zarvo_profile_img: string;
}

const MEMBERSHIP_SELECT = `SELECT m.id, m.squad_id, m.accepted, m.removed,
  u.id AS zarvo_id, u.name AS zarvo_name, u.profile_img AS zarvo_profile_img
  FROM squad_members m JOIN users u ON u.id = m.worker_id`;

const membershipRecord = (row: MembershipRow) => ({
  id: row.id,
  squad_id: row.squad_id,
  accepted: row.accepted === null ? null : row.accepted === 1,
  removed: row.removed === 1,
  zarvo: { id: row.zarvo_id, name: row.zarvo_name, profile_img: row.zarvo_profile_img },
});

const findMembership = (db: Db, membershipId: number) =>
  db.get<MembershipRow>(`${MEMBERSHIP_SELECT} WHERE m.id = ?`, membershipId);

export function registerSquadRoutes(
  app: FastifyInstance,
  { db, guard, changes, idempotency }: AppContext,
): void {
  app.get('/squad', async (request) => {
    const contractor = await squadContractor(guard, request);
    const squads = await db.all<SquadRow>(
      'SELECT * FROM squads WHERE contractor_id = ? ORDER BY name',
      contractor.id,
    );
    return Promise.all(squads.map((squad) => squadRecord(db, squad)));
  });

  app.post('/squad', idempotency.account, async (request, reply) => {
    const contractor = await squadContractor(guard, request);
    const body = createBody.parse(request.body);
    const squadId = await db.insert(
      'INSERT INTO squads (contractor_id, name, description) VALUES (?, ?, ?)',
      contractor.id,
      body.name,
      body.description,
    );
    return reply.code(201).send(await squadRecord(db, await ownSquad(db, contractor, squadId)));
  });

  app.put('/squad', async (request) => {
    const contractor = await squadContractor(guard, request);
    const body = updateBody.parse(request.body);
    await db.transaction(async (tx) => {
      await ownSquad(tx, contractor, body.id);
      await tx.run(
        'UPDATE squads SET name = ?, description = ? WHERE id = ?',
        body.name,
        body.description,
        body.id,
      );
    });
    return squadRecord(db, await ownSquad(db, contractor, body.id));
  });

  app.delete('/squad/:id', async (request) => {
    const contractor = await squadContractor(guard, request);
    const squad = await ownSquad(db, contractor, idParams.parse(request.params).id);
    const workerIds = await deleteSquad(db, squad.id);
    await changes.squadDeleted(squad.id, contractor.id, workerIds);
    return { id: squad.id };
  });

  app.get('/squad-member/:id', async (request) => {
    const squad = await ownSquad(
      db,
      await squadContractor(guard, request),
      idParams.parse(request.params).id,
    );
    const rows = await db.all<MembershipRow>(
      `${MEMBERSHIP_SELECT} WHERE m.squad_id = ? AND m.removed = 0 ORDER BY ${nocase('u.name')}`,
      squad.id,
    );
    return rows.map(membershipRecord);
  });

  app.put('/squad-member', async (request) => {
    const contractor = await squadContractor(guard, request);
    const body = membershipBody.parse(request.body);
    const membership = await db.transaction(async (tx) => {
      const found = await findMembership(tx, body.id);
      if (!found) throw notFound('Membership');
      await ownSquad(tx, contractor, found.squad_id);
      if ('accepted' in body) {
        await tx.run(
          'UPDATE squad_members SET accepted = ? WHERE id = ?',
          Number(body.accepted),
          body.id,
        );
      } else {
        await tx.run('UPDATE squad_members SET removed = 1 WHERE id = ?', body.id);
      }
      return found;
    });
    await changes.squadMember(
      { squad_id: membership.squad_id, worker_id: membership.zarvo_id },
      'accepted' in body ? 'squad_answer' : 'squad_member_removed',
    );
    return membershipRecord((await findMembership(db, body.id))!);
  });

  // A worker who opened an invitation link asks to join; the contractor then accepts or refuses.
  app.post('/squad-member', async (request, reply) => {
    const worker = await guard.worker(request);
    const token = joinBody.parse(request.body).token;
    const { link, membershipId } = await db.transaction(async (tx) => {
      const found = await findJoinLink(tx, token);
      if (!found) throw notFound('Invitation');
      const joined = await requestMembership(tx, found.squad_id, worker.id);
      if (found.emailInvitationId !== null)
        await markEmailInvitationAccepted(tx, found.emailInvitationId);
      return { link: found, membershipId: joined };
    });
    await changes.squadMember({ squad_id: link.squad_id, worker_id: worker.id }, 'squad_request');
    return reply.code(201).send(membershipRecord((await findMembership(db, membershipId))!));
  });
}
