import * as ExpoCalendar from 'expo-calendar';
import { Platform } from 'react-native';

import { DebugLog } from '../core/debug-log';
import type { CalendarEntry, CalendarOutcome } from './calendar-port';

export type { CalendarEntry, CalendarOutcome };

/** The calendar new events go to: the system's default on iOS, a writable primary one on Android. */
async function writableCalendar(): Promise<ExpoCalendar.ExpoCalendar | undefined> {
  if (Platform.OS === 'ios') return ExpoCalendar.getDefaultCalendarSync();
  const calendars = await ExpoCalendar.getCalendars(ExpoCalendar.EntityTypes.EVENT);
  const writable = calendars.filter((calendar) => calendar.allowsModifications);
  return writable.find((calendar) => calendar.isPrimary) ?? writable[0];
}

/** Asks for the calendar permission, then writes the entry in the device's time zone. */
export async function addToCalendar(entry: CalendarEntry): Promise<CalendarOutcome> {
  try {
    const permission = await ExpoCalendar.requestCalendarPermissions(true);
    if (!permission.granted) return 'denied';
    const calendar = await writableCalendar();
    if (!calendar) {
      DebugLog.warn('calendar: the device has no calendar that takes new events');
      return 'failed';
    }
    await calendar.createEvent({
      title: entry.title,
      location: entry.location,
      startDate: entry.start,
      endDate: entry.end,
      timeZone: Intl.DateTimeFormat().resolvedOptions().timeZone,
    });
    return 'added';
  } catch (error) {
    DebugLog.warn('calendar: the event could not be written', error);
    return 'failed';
  }
}
