import { z } from 'zod';

import { flag, id, optionalText } from './values';

// Loose: the invitation link is asked for with the squad record as the screen holds it.
export const squadSchema = z.looseObject({
  id,
  name: z.string(),
  description: optionalText,
  contractor: z.object({ name: z.string() }).nullish(),
});
export type Squad = z.infer<typeof squadSchema>;

export const squadListSchema = z.array(squadSchema);

/** Create and edit body; a new squad is sent with `id` as the empty text. */
export interface SquadBody {
  id: number | '';
  name: string;
  description: string;
}
export const squadOrder = ['id', 'name', 'description'] as const;

export const membershipSchema = z.object({
  id,
  // true: member; null: waiting for the contractor; false: refused.
  accepted: z
    .boolean()
    .nullish()
    .transform((value) => value ?? null),
  removed: flag,
  zarvo: z.object({ id, name: z.string(), profile_img: optionalText }),
});
export type Membership = z.infer<typeof membershipSchema>;

export const membershipListSchema = z.array(membershipSchema);

export type MembershipUpdateBody =
  { id: number; accepted: boolean } | { id: number; removed: true };

export const invitationTokenSchema = z.object({ link: z.string() });
export type InvitationToken = z.infer<typeof invitationTokenSchema>;

export interface InviteByEmailsBody {
  squad_id: number;
  emails: string[];
}

/** An invitation sent by e-mail; "accepted" once a worker joined through its link. */
export const emailInvitationSchema = z.object({
  id,
  squad_id: id,
  email: z.string(),
  state: z.enum(['sent', 'accepted']),
  sent_at: z.string(),
  times_sent: z.number().int(),
  accepted_at: z.string().nullish(),
});
export type EmailInvitation = z.infer<typeof emailInvitationSchema>;

export const emailInvitationListSchema = z.array(emailInvitationSchema);
