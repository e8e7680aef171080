import { z } from 'zod';

import { http } from './http';
import { type InvitationToken, invitationTokenSchema, type InviteByEmailsBody } from './records';
import { bodyOrFailure, parseAnswer } from './service-support';

// An empty answer means the squad has no active token.
const activeTokenSchema = z.union([
  invitationTokenSchema,
  z.union([z.literal(''), z.null()]).transform(() => undefined),
]);

/** Invitation links and e-mails for a squad; every failure is passed on to the caller. */
export class InviteTokenController {
  readonly basePath = '/invite-token';

  /** A new invitation token for the squad record as the screen holds it. */
  async genarateLink(squad: { id: number }): Promise<InvitationToken> {
    const outcome = await http.post(this.basePath, squad);
    return bodyOrFailure(parseAnswer(outcome, invitationTokenSchema));
  }

  async getActiveToken(squadId: number): Promise<InvitationToken | undefined> {
    const outcome = await http.get(`${this.basePath}/active-token/${squadId}`);
    return bodyOrFailure(parseAnswer(outcome, activeTokenSchema));
  }

  async inviteByEmails(squadId: number, emails: string[]): Promise<unknown> {
    const body: InviteByEmailsBody = { squad_id: squadId, emails };
    return bodyOrFailure(await http.post(`${this.basePath}/invite-by-emails`, body));
  }
}
