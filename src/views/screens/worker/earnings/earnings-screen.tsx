import { useQuery } from '@tanstack/react-query';

import { meQuery } from '../../../../api/queries/user-queries';
import { agendaQuery } from '../../../../api/queries/vacancy-queries';
import type { JobVacancy } from '../../../../api/records';
import { earningsOf } from '../../../../helpers/earnings';
import { QueryView } from '../../../components/controls/query-view';
import { useRefetchOnFocus } from '../../../hooks/use-refetch-on-focus';
import { EarningsList } from './earnings-list';

const NOBODY = { id: 0, profile: 'usr' } as const;
const summed = (jobs: JobVacancy[]) => earningsOf(jobs, new Date());

/**
 * "Meus ganhos": the worker's agenda answer already holds every hiring with its pay, state and
 * end, so the earnings are summed from that same cached read instead of a route of their own.
 */
export function EarningsScreen() {
  const me = useQuery(meQuery());
  const earnings = useQuery({
    ...agendaQuery(me.data ?? NOBODY),
    enabled: me.data !== undefined,
    select: summed,
  });
  useRefetchOnFocus(earnings.refetch);
  if (me.data === undefined) return <QueryView query={me}>{() => null}</QueryView>;
  return <QueryView query={earnings}>{(data) => <EarningsList earnings={data} />}</QueryView>;
}
