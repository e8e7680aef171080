import { queryOptions } from '@tanstack/react-query';

import { EmailInvitationController } from '../email-invitation-controller';
import { SquadController } from '../squad-controller';
import { dataOrThrow } from './query-client';

const NO_SQUAD_PLAN = 402;

/** Keys of the squad reads. */
export const squadKeys = {
  all: ['squads'] as const,
  one: (id: number) => ['squad', id] as const,
  members: (id: number) => ['squad', id, 'members'] as const,
  invitations: (id: number) => ['squad', id, 'invitations'] as const,
};

const squads = new SquadController();
const invitations = new EmailInvitationController();

/** The signed-in contractor's squads; a contractor without the plan (402) has none. */
export const squadListQuery = () =>
  queryOptions({
    queryKey: squadKeys.all,
    queryFn: async () => {
      const outcome = await squads.list();
      return outcome.ok || outcome.status !== NO_SQUAD_PLAN ? dataOrThrow(outcome) : [];
    },
  });

/** A squad's invitations sent by e-mail. */
export const emailInvitationsQuery = (squadId: number) =>
  queryOptions({
    queryKey: squadKeys.invitations(squadId),
    queryFn: async () => dataOrThrow(await invitations.list(squadId)),
  });
