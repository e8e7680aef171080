import { queryOptions } from '@tanstack/react-query';

import { EmailInvitationController } from '../email-invitation-controller';
import { SquadMemberController } from '../squad-member-controller';
import { NO_SQUAD_PLAN, SquadController } from '../squad-controller';
import { dataOrThrow } from './query-client';

/** Keys of the squad reads. */
export const squadKeys = {
  all: ['squads'] as const,
  one: (id: number) => ['squad', id] as const,
  members: (id: number) => ['squad', id, 'members'] as const,
  inviteLink: (id: number) => ['squad', id, 'invite-link'] as const,
  invitations: (id: number) => ['squad', id, 'invitations'] as const,
};

/** The contractor's squads; `plan: false` when the server says there is no squad plan (402). */
export const squadsQuery = () =>
  queryOptions({
    queryKey: squadKeys.all,
    queryFn: async () => {
      const outcome = await new SquadController().get();
      if (!outcome.ok && outcome.status === NO_SQUAD_PLAN) return { plan: false, squads: [] };
      return { plan: true, squads: dataOrThrow(outcome) };
    },
  });

/** A squad's memberships: its members and the requests to join it. */
export const squadMembersQuery = (squadId: number) =>
  queryOptions({
    queryKey: squadKeys.members(squadId),
    queryFn: async () => dataOrThrow(await new SquadMemberController().get(squadId)),
  });

/** A squad's invitations sent by e-mail. */
export const emailInvitationsQuery = (squadId: number) =>
  queryOptions({
    queryKey: squadKeys.invitations(squadId),
    queryFn: async () => dataOrThrow(await new EmailInvitationController().list(squadId)),
  });
