import type { VacancyRow } from './job-vacancy';

type VacancyState = Pick<VacancyRow, 'canceled' | 'event_canceled' | 'end'>;

/** A vacancy whose own flag or whose event's flag is set never takes place. */
export const isCalledOff = (vacancy: VacancyState) =>
  vacancy.canceled === 1 || vacancy.event_canceled === 1;

export const hasEnded = (vacancy: VacancyState, now = new Date().toISOString()) =>
  vacancy.end <= now;

/** Over the aliases jv and e: a job that was not called off and has ended before @now. */
export const TOOK_PLACE = 'jv.canceled = 0 AND e.canceled = 0 AND jv.end < @now';
