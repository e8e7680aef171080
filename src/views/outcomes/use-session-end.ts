import { useEffect, useRef } from 'react';

import { sessionEndings } from '../../api/session-endings';
import { navigate } from '../../core/navigation/navigate';
import { AlertDialog } from '../components/dialogs';
import { offerDrafts } from '../screens/contractor/new-offer/offer-draft';
import { signOut } from './sign-out';

export const SESSION_EXPIRED = 'Sua sessão expirou. Entre novamente.';

/**
 * A signed-in request answered 401 ends the session as "Sair" does, says so once, however many
 * requests were refused together, and opens the login, so that no tap keeps failing in an area
 * that can no longer work.
 */
export function useSessionEnd() {
  const ended = useRef(false);
  useEffect(
    () =>
      sessionEndings.subscribe(() => {
        if (ended.current) return;
        ended.current = true;
        // What the new-vacancy wizard holds waits for the same account to sign in again.
        offerDrafts.interrupt();
        signOut();
        navigate('Login');
        AlertDialog.show(SESSION_EXPIRED);
      }),
    [],
  );
}
