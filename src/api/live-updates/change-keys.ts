import type { QueryClient } from '@tanstack/react-query';
import { z } from 'zod';

import { notificationKeys } from '../queries/notification-queries';
import { profileKeys } from '../queries/profile-queries';
import { invalidateVacancy } from '../queries/vacancy-queries';
import { squadKeys } from '../queries/squad-queries';

const changeSchema = z.object({
  type: z.string(),
  job_vacancy_id: z.number().int().optional(),
  hiring_id: z.number().int().optional(),
  squad_id: z.number().int().optional(),
});
export type Change = z.infer<typeof changeSchema>;

const VACANCY_CHANGES = new Set([
  'interest_registered',
  'interest_withdrawn',
  'hiring_selected',
  'hiring_confirmed',
  'hiring_cancelled',
  'hiring_rated',
  'vacancy_edited',
  'vacancy_cancelled',
]);
const SQUAD_CHANGES = new Set([
  'squad_request',
  'squad_answer',
  'squad_member_removed',
  'squad_deleted',
]);

/** Parses one `change` event's data; anything else (a newer server's shape) gives undefined. */
export function readChange(data: string): Change | undefined {
  try {
    const parsed = changeSchema.safeParse(JSON.parse(data));
    return parsed.success ? parsed.data : undefined;
  } catch {
    return undefined;
  }
}

// The changes the server writes a notification for.
const NOTIFYING_CHANGES = new Set([
  'hiring_selected',
  'vacancy_edited',
  'vacancy_cancelled',
  'squad_answer',
]);

/** Marks stale what the change touches; a type this app does not know is ignored. */
export function invalidateForChange(client: QueryClient, change: Change): Promise<unknown> {
  const notified = NOTIFYING_CHANGES.has(change.type)
    ? client.invalidateQueries({ queryKey: notificationKeys.all })
    : undefined;
  return Promise.all([notified, invalidateRecords(client, change)]);
}

function invalidateRecords(client: QueryClient, change: Change): Promise<unknown> {
  if (VACANCY_CHANGES.has(change.type))
    return Promise.all([
      invalidateVacancy(client, change.job_vacancy_id),
      // A hiring's turns and grades move the scores on the profiles of both sides.
      change.type.startsWith('hiring_') && client.invalidateQueries({ queryKey: profileKeys.all }),
    ]);
  if (SQUAD_CHANGES.has(change.type)) {
    const squad = change.squad_id === undefined ? ['squad'] : squadKeys.one(change.squad_id);
    return Promise.all(
      [squadKeys.all, squad].map((queryKey) => client.invalidateQueries({ queryKey })),
    );
  }
  return Promise.resolve();
}
