import type { Membership } from '../../../api/records';

/** "members": the squad's workers; "inviteds": requests that wait for the contractor. */
export type SquadMemberKind = 'members' | 'inviteds';

/** Refused requests (accepted false) belong to neither tab. */
export function shownInTab(kind: SquadMemberKind, membership: Membership): boolean {
  return kind === 'members' ? membership.accepted === true : membership.accepted === null;
}

/** The memberships whose worker's name holds the text, in any letter case; all for no text. */
export function narrowByName(memberships: Membership[], text: string): Membership[] {
  if (!text) return memberships;
  const wanted = text.toUpperCase();
  return memberships.filter(({ zarvo }) => zarvo.name.toUpperCase().includes(wanted));
}
