/*
 * Serves the signed-in user's notifications and marks them as read, passing the user's own id to
 * the queries and answering a mark with the new unread count.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import type { AppContext } from '../context';
import { id } from '../http/schemas';
import { listNotifications, markRead, unreadCount } from '../notifications/notifications';

const readBody = z.object({ ids: z.array(id).min(1).max(500).optional() }).default({});

export function registerNotificationRoutes(app: FastifyInstance, { db, guard }: AppContext): void {
  app.get('/notifications', async (request) => {
    const user = await guard.signedIn(request);
    return listNotifications(db, user.id);
  });

  // Ids of other users' notifications change nothing: each user reads only their own.
  app.post('/notifications/read', async (request) => {
    const user = await guard.signedIn(request);
    // The schema's default covers only undefined, so a null body is turned into {} here; ids then
    // stays undefined.
    const { ids } = readBody.parse(request.body ?? {});
    await markRead(db, user.id, ids);
    return { unread_count: await unreadCount(db, user.id) };
  });
}
