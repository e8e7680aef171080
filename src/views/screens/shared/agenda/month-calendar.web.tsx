import { useContext } from 'react';
import Calendar from 'react-native-calendars/src/calendar';
import CalendarContext from 'react-native-calendars/src/expandableCalendar/Context';

import type { MonthCalendarProps } from './month-calendar';
import { MonthHeader } from './month-header';

type UpdateSource = Parameters<React.ContextType<typeof CalendarContext>['setDate']>[1];
// The calendar's own word for a day tapped on it: the day list then moves to that day.
const DAY_PRESS = 'dayPress' as UpdateSource;

/**
 * The month over the day list, in the browser. The folding calendar shows the plain month here in
 * any case (a browser cannot tell whether a screen reader runs, so it is assumed that one does),
 * but only after drawing its folding months and weeks once for nothing: the plain month is drawn
 * at once instead, and a tapped day moves the list as the folding calendar's would.
 */
export function MonthCalendar({ markedDates, theme }: MonthCalendarProps) {
  const { setDate } = useContext(CalendarContext);
  return (
    <Calendar
      markedDates={markedDates}
      theme={theme}
      firstDay={0}
      customHeader={MonthHeader}
      hideExtraDays
      onDayPress={(day) => setDate(day.dateString, DAY_PRESS)}
    />
  );
}
