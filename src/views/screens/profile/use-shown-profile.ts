import {
  type QueryKey,
  type UseQueryOptions,
  type UseQueryResult,
  useQuery,
} from '@tanstack/react-query';

import { profileConnectionError, somethingWrong } from '../../../api/notices';
import { useRefetchOnFocus } from '../../hooks/use-refetch-on-focus';
import { useFailureNotice } from '../../outcomes/use-failure-notice';

/** Each failed read of a profile is told in a dialog; what was shown stays. */
export function useProfileFailureNotice(profile: UseQueryResult<unknown>) {
  useFailureNotice(profile, somethingWrong, profileConnectionError);
}

/**
 * A profile a screen shows: read again at every return to the screen; a failed read keeps what
 * was shown (QueryView says it could not be brought up to date).
 */
export function useShownProfile<T, K extends QueryKey>(options: UseQueryOptions<T, Error, T, K>) {
  const profile = useQuery(options);
  useRefetchOnFocus(profile.refetch);
  useProfileFailureNotice(profile);
  return profile;
}
