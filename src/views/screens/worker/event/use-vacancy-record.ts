import { useReducer } from 'react';

import type { JobVacancy } from '../../../../api/records';

/**
 * The vacancy as the agenda handed it over. Changes are written into that same record, so the
 * agenda shows them at once too, and the screen is drawn again.
 */
export function useVacancyRecord(record: JobVacancy) {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const write = (change: (vacancy: JobVacancy) => void) => {
    change(record);
    redraw();
  };
  return [record, write] as const;
}

export type VacancyWrite = ReturnType<typeof useVacancyRecord>[1];
