import { QueryClientProvider } from '@tanstack/react-query';
import { type ReactNode, useEffect, useState } from 'react';

import { queryClients } from '../../api/queries/query-client';
import { wireQueryManagers } from '../../core/query-managers';
import { useLiveUpdates } from '../hooks/use-live-updates';
import { useSessionEnd } from '../outcomes/use-session-end';
import { offerDrafts } from './contractor/new-offer/offer-draft';

wireQueryManagers();

/**
 * The signed-in areas read through one cache; leaving the area (signing out) empties it, and
 * drops the vacancy draft unless the session ended in the middle of it.
 */
export function SignedInLayout({ children }: { children: ReactNode }) {
  const [client] = useState(queryClients.current);
  useEffect(
    () => () => {
      client.clear();
      offerDrafts.leaveArea();
    },
    [client],
  );
  return (
    <QueryClientProvider client={client}>
      <LiveUpdates />
      {children}
    </QueryClientProvider>
  );
}

function LiveUpdates() {
  useLiveUpdates();
  useSessionEnd();
  return null;
}
