/*
 * Stores push tokens for signed-in users and tells an app whether its version is current or too
 * old. The two push paths share one handler and behave alike. The version check needs no sign-in
 * and compares the version sent with the configured latest and minimum.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import type { AppContext } from '../context';

const pushTokenBody = z.object({ fcmToken: z.string().min(1).max(4096) });
const versionBody = z.object({
  appVersion: z.string().regex(/^\d+(\.\d+){0,3}$/),
  os: z.enum(['android', 'ios']),
});

/** Negative, zero or positive as version name a is older, equal or newer than b. */
export function compareVersions(a: string, b: string): number {
  const left = a.split('.').map(Number);
  const right = b.split('.').map(Number);
  for (let index = 0; index < Math.max(left.length, right.length); index++) {
    // Parts compare as numbers and a missing one counts as 0: 1.10 is newer than 1.9 (10 - 9 = 1),
    // and 1.2 equals 1.2.0.
    const difference = (left[index] ?? 0) - (right[index] ?? 0);
    if (difference !== 0) return difference;
  }
  return 0;
}

export function registerDeviceRoutes(
  app: FastifyInstance,
  { db, guard, versions }: AppContext,
): void {
  // A device token belongs to whoever signed in on that device last.
  const savePushToken = async (request: Parameters<typeof guard.signedIn>[0]) => {
    const user = await guard.signedIn(request);
    const { fcmToken } = pushTokenBody.parse(request.body);
    // The token is the unique key, so a second sign-in on the device moves the row to the new user
    // instead of adding another.
    await db.run(
      `INSERT INTO push_tokens (token, user_id, updated_at) VALUES (?, ?, ?)
       ON CONFLICT (token) DO UPDATE SET user_id = excluded.user_id, updated_at = excluded.updated_at`,
      fcmToken,
      user.id,
      new Date().toISOString(),
    );
    return { saved: true };
  };
  app.post('/fcm/handler', savePushToken);
  app.post('/fcm', savePushToken);

  app.post('/app/verify-update', async (request) => {
    const { appVersion } = versionBody.parse(request.body);
    // Equal versions satisfy both limits: with latest 2.0 and minimum 1.5, 1.5 gives updated false
    // and required false, while 1.4 gives required true.
    return {
      updated: compareVersions(appVersion, versions.latest) >= 0,
      required: compareVersions(appVersion, versions.minimum) < 0,
    };
  });
}
