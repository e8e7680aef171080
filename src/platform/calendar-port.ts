/** One appointment to write into the user's calendar. */
export interface CalendarEntry {
  /** Ours, stable per job, so that adding it twice replaces the first in the calendar app. */
  uid: string;
  title: string;
  location: string;
  start: Date;
  end: Date;
}

/** What became of the request: written, refused by the user, or failed. */
export type CalendarOutcome = 'added' | 'denied' | 'failed';
