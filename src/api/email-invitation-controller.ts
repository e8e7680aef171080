import { z } from 'zod';

import type { ApiOutcome } from './client';
import { http } from './http';
import { type EmailInvitation, emailInvitationListSchema, emailInvitationSchema } from './records';
import { parseAnswer } from './service-support';

const withdrawnSchema = z.object({ id: z.number().int() });

/** A squad's invitations sent by e-mail; every outcome goes to the screen, which tells the user. */
export class EmailInvitationController {
  readonly basePath = '/invite-token/emails';

  async list(squadId: number): Promise<ApiOutcome<EmailInvitation[]>> {
    return parseAnswer(await http.get(`${this.basePath}/${squadId}`), emailInvitationListSchema);
  }

  async resend(invitationId: number): Promise<ApiOutcome<EmailInvitation>> {
    return parseAnswer(
      await http.post(`${this.basePath}/${invitationId}/resend`),
      emailInvitationSchema,
    );
  }

  async withdraw(invitationId: number): Promise<ApiOutcome<{ id: number }>> {
    return parseAnswer(await http.delete(`${this.basePath}/${invitationId}`), withdrawnSchema);
  }
}
