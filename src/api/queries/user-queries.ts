import { queryOptions } from '@tanstack/react-query';

import { UserController } from '../user-controller';
import { dataOrThrow } from './query-client';

export const userKeys = {
  me: ['user', 'me'] as const,
};

const users = new UserController();

/** The signed-in user's own record. */
export const meQuery = () =>
  queryOptions({
    queryKey: userKeys.me,
    queryFn: async () => dataOrThrow(await users.findById()),
  });
