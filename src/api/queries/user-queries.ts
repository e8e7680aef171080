import { queryOptions } from '@tanstack/react-query';

import { UserController } from '../user-controller';
import { dataOrThrow, takingReadAhead } from './query-client';

export const userKeys = {
  me: ['user', 'me'] as const,
};

const users = new UserController();

export const readMe = async () => dataOrThrow(await users.findById());

/** The signed-in user's own record. */
export const meQuery = () =>
  queryOptions({ queryKey: userKeys.me, queryFn: takingReadAhead(userKeys.me, readMe) });
