import { useQuery, useQueryClient } from '@tanstack/react-query';

import { HiringController } from '../../../../api';
import { hiringKeys, hiringsQuery } from '../../../../api/queries/hiring-queries';
import { invalidateVacancy } from '../../../../api/queries/vacancy-queries';
import type { HiringRow, HiringsByStatus } from '../../../../api/records';
import { withContractorCancel } from './hiring-rules';

/** One of the vacancy's hiring lists, read through the cache. */
export function useHiringList(vacancyId: number, status: keyof HiringsByStatus) {
  return useQuery({ ...hiringsQuery(vacancyId), select: (lists) => lists[status] });
}

/**
 * The contractor cancels a worker: every list shows the cancel at once, a refusal takes it back,
 * and a success reads the vacancy's lists again. Gives the outcome.
 */
export function useContractorCancel(vacancyId: number) {
  const client = useQueryClient();
  const key = hiringKeys.byVacancy(vacancyId);
  return async (row: HiringRow) => {
    await client.cancelQueries({ queryKey: key });
    const before = client.getQueryData<HiringsByStatus>(key);
    if (before) {
      const cancel = (rows: HiringRow[]) => withContractorCancel(rows, row.zarvo_id);
      client.setQueryData<HiringsByStatus>(key, {
        disponivel: cancel(before.disponivel),
        selecionado: cancel(before.selecionado),
        confirmado: cancel(before.confirmado),
      });
    }
    const outcome = await new HiringController().update({
      id: row.hir_id,
      contractor_cancel: true,
    });
    if (!outcome.ok && before) client.setQueryData(key, before);
    if (outcome.ok) void invalidateVacancy(client, vacancyId);
    return outcome;
  };
}
