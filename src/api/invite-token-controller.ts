import { z } from 'zod';

import type { ApiOutcome } from './client';
import { http } from './http';
import { type InvitationToken, invitationTokenSchema, type InviteByEmailsBody } from './records';
import { parseAnswer } from './service-support';

// An empty answer means the squad has no active token.
const activeTokenSchema = z.union([
  invitationTokenSchema,
  z.union([z.literal(''), z.null(), z.undefined()]).transform(() => undefined),
]);

/** Invitation links and e-mails for a squad. */
export class InviteTokenController {
  readonly basePath = '/invite-token';

  /** A new invitation token for the squad record as the screen holds it. */
  async genarateLink(squad: { id: number }): Promise<ApiOutcome<InvitationToken>> {
    return parseAnswer(await http.post(this.basePath, squad), invitationTokenSchema);
  }

  /** The active token; `undefined` data when the squad has none. */
  async getActiveToken(squadId: number): Promise<ApiOutcome<InvitationToken | undefined>> {
    const outcome = await http.get(`${this.basePath}/active-token/${squadId}`);
    return parseAnswer(outcome, activeTokenSchema);
  }

  /** `idempotencyKey`: the attempt's, so that a repeat of a lost answer mails nobody twice. */
  async inviteByEmails(
    squadId: number,
    emails: string[],
    idempotencyKey: string,
  ): Promise<ApiOutcome> {
    const body: InviteByEmailsBody = { squad_id: squadId, emails };
    return http.post(`${this.basePath}/invite-by-emails`, body, { idempotencyKey });
  }
}
