/*
 * Lets a contractor list, resend and withdraw the e-mail invitations of a squad. Each route first
 * establishes the contractor and the squad's ownership, then hands the work to the
 * squad-email-invitations functions. Resending and withdrawing share ownInvitation for those
 * checks.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { AppContext } from '../context';
import { notFound } from '../http/errors';
import { idParams } from '../http/schemas';
import {
  emailInvitationRecord,
  emailInvitationsOf,
  findEmailInvitation,
  resendEmailInvitation,
  withdrawEmailInvitation,
} from '../squad-email-invitations';
import { joinLinkOf } from './invite-tokens';
import { ownSquad, squadContractor } from './squad-access';

export function registerEmailInvitationRoutes(
  app: FastifyInstance,
  { db, guard, publicUrl }: AppContext,
): void {
  /** The invitation of the path and its squad, when both belong to the signed-in contractor. */
  const ownInvitation = async (request: FastifyRequest) => {
    // The invitation must be loaded before the ownership check, because only its squad_id says
    // which squad to check.
    const contractor = await squadContractor(guard, request);
    const invitation = await findEmailInvitation(db, idParams.parse(request.params).id);
    if (!invitation) throw notFound('Invitation');
    return { invitation, squad: await ownSquad(db, contractor, invitation.squad_id) };
  };

  // Here the id in the path is the squad's; in the two routes below it is the invitation's.
  app.get('/invite-token/emails/:id', async (request) => {
    const squad = await ownSquad(
      db,
      await squadContractor(guard, request),
      idParams.parse(request.params).id,
    );
    return (await emailInvitationsOf(db, squad.id)).map(emailInvitationRecord);
  });

  app.post('/invite-token/emails/:id/resend', async (request) => {
    const { invitation, squad } = await ownInvitation(request);
    return emailInvitationRecord(
      await resendEmailInvitation(db, squad, invitation, joinLinkOf(publicUrl)),
    );
  });

  app.delete('/invite-token/emails/:id', async (request) => {
    // The squad is not needed for the withdrawal, but ownInvitation still has to run for its
    // ownership check.
    const { invitation } = await ownInvitation(request);
    await withdrawEmailInvitation(db, invitation);
    return { id: invitation.id };
  });
}
