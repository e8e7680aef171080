import type { QueryClient } from '@tanstack/react-query';

import { SessionKeys } from '../../core/session-keys';
import { SessionStore } from '../../core/session-store';
import { settings } from '../../core/settings';
import { joinPath } from '../client';
import { invalidateForChange, readChange } from './change-keys';
import { openEventStream } from './event-stream';
import { streamTransport } from './stream-transport';

/**
 * The signed-in user's change stream feeding the cache: each change marks its reads stale, and
 * each reconnection marks everything stale, as changes may have been missed meanwhile.
 */
export function followChanges(client: QueryClient) {
  let connections = 0;
  return openEventStream({
    url: joinPath(settings.apiUrl, '/events'),
    token: () => SessionStore.getItem(SessionKeys.accessToken),
    createRequest: streamTransport.create,
    onOpen: () => {
      if (connections++ > 0) void client.invalidateQueries();
    },
    onEvent: ({ event, data }) => {
      if (event !== 'change') return;
      const change = readChange(data);
      if (change) void invalidateForChange(client, change);
    },
  });
}
