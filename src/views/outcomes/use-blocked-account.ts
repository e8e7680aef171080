import { useEffect } from 'react';

import { blockedProfile } from '../../api/notices';
import { OutcomeError } from '../../api/queries/query-client';
import { signOut } from './sign-out';
import { tell } from './tell';

const ACCOUNT_BLOCKED = 403;

export const isBlocked = (error: unknown) =>
  error instanceof OutcomeError && error.status === ACCOUNT_BLOCKED;

/** A list refused as blocked tells so and ends the session; the screen stays until the next start. */
export function useBlockedAccount(error: unknown) {
  const blocked = isBlocked(error);
  useEffect(() => {
    if (!blocked) return;
    tell(blockedProfile);
    signOut();
  }, [blocked]);
}
