import type { UseQueryResult } from '@tanstack/react-query';
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import type { Notice } from '../../api/notices';
import { OutcomeError } from '../../api/queries/query-client';
import { tell } from './tell';

/**
 * Tells each failed read of `query` once: `answered` for a refusal, `noAnswer` without an answer
 * (null: nothing, the error view says it). Only the screen in view tells: a screen behind it that
 * shows the same record stays quiet.
 */
export function useFailureNotice(
  query: Pick<UseQueryResult, 'error' | 'errorUpdateCount'>,
  answered: Notice,
  noAnswer: Notice | null = answered,
) {
  const { error, errorUpdateCount } = query;
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!error || errorUpdateCount === 0) return;
    if (navigation && !navigation.isFocused()) return;
    const unanswered = error instanceof OutcomeError && error.status === undefined;
    const notice = unanswered ? noAnswer : answered;
    if (notice) tell(notice);
    // One notice per failed read, not per drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [errorUpdateCount]);
}
