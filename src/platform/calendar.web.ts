import { DebugLog } from '../core/debug-log';
import type { CalendarEntry, CalendarOutcome } from './calendar-port';
import { icsFile } from './ics-file';

export type { CalendarEntry, CalendarOutcome };

/** In the browser the entry downloads as an .ics file, which any calendar app opens. */
export async function addToCalendar(entry: CalendarEntry): Promise<CalendarOutcome> {
  try {
    const file = new Blob([icsFile(entry, new Date())], { type: 'text/calendar;charset=utf-8' });
    const address = URL.createObjectURL(file);
    const link = document.createElement('a');
    link.href = address;
    link.download = `${entry.uid.replace(/[^\w-]+/g, '-')}.ics`;
    document.body.appendChild(link);
    link.click();
    link.remove();
    // The download has started from the address; it is not needed after this turn.
    setTimeout(() => URL.revokeObjectURL(address), 0);
    return 'added';
  } catch (error) {
    DebugLog.warn('calendar: the .ics file could not be made', error);
    return 'failed';
  }
}
