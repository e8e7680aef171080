/**
 * Statuses that some operations hand back to the screen instead of a record, so that the
 * screen can tell them apart from data with `result === AnswerStatus.WAITING_LIST`.
 */
export const AnswerStatus = {
  /** `showNears`: the worker is on the waiting list and may not see offers yet. */
  WAITING_LIST: 203,
  /** Hiring `register`: the worker's profile is not verified yet. */
  BLOCKED: 403,
} as const;
