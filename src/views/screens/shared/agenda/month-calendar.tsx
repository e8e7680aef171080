import type { CalendarProps } from 'react-native-calendars/src/calendar';
import ExpandableCalendar from 'react-native-calendars/src/expandableCalendar';

import { MonthHeader } from './month-header';

export type MonthCalendarProps = Pick<CalendarProps, 'markedDates' | 'theme'>;

/** The month over the day list, one month back and one ahead; it folds into its week. */
export function MonthCalendar({ markedDates, theme }: MonthCalendarProps) {
  return (
    <ExpandableCalendar
      pastScrollRange={1}
      futureScrollRange={1}
      markedDates={markedDates}
      theme={theme}
      firstDay={0}
      customHeader={MonthHeader}
    />
  );
}
