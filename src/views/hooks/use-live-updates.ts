import { focusManager, useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { followChanges } from '../../api/live-updates/live-updates';

/** Holds the change stream while the app is in the foreground; drops it in the background. */
export function useLiveUpdates() {
  const client = useQueryClient();
  useEffect(() => {
    let stream: { close: () => void } | undefined;
    const follow = () => {
      if (focusManager.isFocused()) stream ??= followChanges(client);
      else {
        stream?.close();
        stream = undefined;
      }
    };
    follow();
    const unsubscribe = focusManager.subscribe(follow);
    return () => {
      unsubscribe();
      stream?.close();
    };
  }, [client]);
}
