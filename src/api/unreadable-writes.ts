import { type ApiOutcome, isUnreadable } from './client';
import { createReportSignal } from './report-signal';

/**
 * Writes whose answer could not be read: what the server holds is unknown, so the cache reads
 * again what is on screen (queries/query-client.ts).
 */
export const unreadableWrites = createReportSignal();

const writeOutcomes = new WeakSet<object>();

/** Marks the outcome of a write, so that an answer found unreadable later is reported too. */
export function written<T>(outcome: ApiOutcome<T>): ApiOutcome<T> {
  writeOutcomes.add(outcome);
  if (isUnreadable(outcome)) unreadableWrites.report();
  return outcome;
}

/** A write's answer that did not fit its record. */
export function reportIfWritten(outcome: ApiOutcome): void {
  if (writeOutcomes.has(outcome)) unreadableWrites.report();
}
