import { type QueryClient, queryOptions } from '@tanstack/react-query';

import type { ContractorProfile, User, ZarvoProfile } from '../records';
import { UserController } from '../user-controller';
import { dataOrThrow } from './query-client';
import { userKeys } from './user-queries';

/** A profile by its user's id; `'me'`: the signed-in user's own, read without an id. */
export type ProfileOwner = number | 'me';

export const profileKeys = {
  all: ['profile'] as const,
  of: (owner: ProfileOwner) => ['profile', owner] as const,
};

const users = new UserController();
const idOf = (owner: ProfileOwner) => (owner === 'me' ? undefined : owner);

/**
 * A worker's profile. A new answer is merged into the one held: a field it lacks keeps the
 * value shown.
 */
export const zarvoProfileQuery = (owner: ProfileOwner) =>
  queryOptions({
    queryKey: profileKeys.of(owner),
    queryFn: async (): Promise<ZarvoProfile> =>
      dataOrThrow(await users.getZarvoProfile(idOf(owner))),
    structuralSharing: (held: unknown, next: unknown) =>
      held && typeof held === 'object' ? { ...held, ...(next as object) } : next,
  });

/** A contractor's profile; a new answer replaces the one held. */
export const contractorProfileQuery = (owner: ProfileOwner) =>
  queryOptions({
    queryKey: profileKeys.of(owner),
    queryFn: async (): Promise<ContractorProfile> =>
      dataOrThrow(await users.getProfile(idOf(owner))),
  });

/** Writes what an upload changed into every record of that user held: profiles and the own user. */
export function showChangedPictures(
  client: QueryClient,
  saved: Pick<User, 'id'> & Partial<Pick<User, 'profile_img' | 'header_img'>>,
) {
  const { id, ...pictures } = saved;
  const changed = Object.fromEntries(Object.entries(pictures).filter(([, url]) => url));
  for (const queryKey of [profileKeys.all, userKeys.me])
    client.setQueriesData<{ id?: number }>({ queryKey }, (held) =>
      held?.id === id ? { ...held, ...changed } : held,
    );
}

/** Marks stale one user's profile: a rating changed its scores. */
export function invalidateProfile(client: QueryClient, userId: number) {
  return client.invalidateQueries({ queryKey: profileKeys.of(userId) });
}

/** Marks stale what saving the own profile changes: the own record, under any key it is held. */
export function invalidateOwnProfile(client: QueryClient) {
  return Promise.all(
    [profileKeys.all, userKeys.me].map((queryKey) => client.invalidateQueries({ queryKey })),
  );
}
