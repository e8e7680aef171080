import { memo, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { CalendarProvider, ExpandableCalendar, WeekCalendar } from 'react-native-calendars';

import type { JobVacancy } from '../../../../api/records';
import { Colors, Fonts, Metrics } from '../../../components/theme';
import { agendaFirstDay, type AgendaEvents, dayMarks } from './agenda-days';
import { setUpCalendarLocale } from './agenda-locale';
import { DayList, isEmptyAgenda } from './empty-agenda';
import { MonthHeader } from './month-header';
import { useDayListFollows } from './use-day-list-follows';

setUpCalendarLocale();

type DayRow = JobVacancy | typeof EMPTY_DAY;
/** Stands for a day without vacancies, drawn as a thin line. */
const EMPTY_DAY = 'empty-day';
/** Enough for the sixty days of an ordinary agenda; a flood of vacancies must not freeze the screen. */
const MOST_ROWS_AT_ONCE = 400;
/** Below this height (at the usual text size) a whole month would leave no room for the days. */
const ROOM_FOR_THE_MONTH = 600;

const theme = {
  dotColor: Colors.tintColor,
  selectedDayBackgroundColor: Colors.tintText,
  todayTextColor: Colors.tintText,
  arrowColor: Colors.tintColor,
  textSectionTitleColor: Colors.secondaryText,
  textDisabledColor: Colors.lighGrey,
  expandableKnobColor: Colors.knob,
  textDayFontFamily: Fonts.type.base,
  textMonthFontFamily: Fonts.type.bold,
  textDayHeaderFontFamily: Fonts.type.base,
  stylesheet: {
    expandable: {
      main: {
        // The week's day names take the width their letters need instead of a fixed one.
        dayHeader: {
          minWidth: 32,
          textAlign: 'center',
          fontSize: 13,
          fontFamily: Fonts.type.base,
          color: Colors.secondaryText,
        },
      },
    },
  },
};

/** The month calendar over the list of days, one month back and one ahead. */
export function AgendaCalendar({
  events,
  renderVacancy,
  roomBelow = 0,
}: {
  events: AgendaEvents;
  renderVacancy: (vacancy: JobVacancy) => React.ReactElement;
  /** Space kept free under the last day, for a button that floats over the list. */
  roomBelow?: number;
}) {
  const sections = useMemo(
    () =>
      Object.keys(events)
        .sort()
        .map((day) => ({
          title: day,
          data: events[day].length ? (events[day] as DayRow[]) : [EMPTY_DAY],
        })),
    [events],
  );
  // The section list counts a header and a footer for every day.
  const rowCount = sections.reduce((rows, day) => rows + 2 + day.data.length, 0);
  // Today in São Paulo, where the jobs' days are counted, until the user picks another day.
  const [today] = useState(() => agendaFirstDay());
  const { list, chosenDay, onDateChanged, onScrollToIndexFailed } = useDayListFollows(
    today,
    sections,
  );
  const { height, fontScale } = useWindowDimensions();
  const markedDates = useMemo(() => dayMarks(events, chosenDay), [events, chosenDay]);
  return (
    <CalendarProvider date={today} onDateChanged={onDateChanged} style={styles.provider}>
      {height / fontScale < ROOM_FOR_THE_MONTH ? (
        <WeekCalendar markedDates={markedDates} theme={theme} firstDay={0} />
      ) : (
        <ExpandableCalendar
          pastScrollRange={1}
          futureScrollRange={1}
          markedDates={markedDates}
          theme={theme}
          firstDay={0}
          customHeader={MonthHeader}
        />
      )}
      <DayList
        ref={list}
        empty={isEmptyAgenda(events)}
        sections={sections}
        onScrollToIndexFailed={onScrollToIndexFailed}
        keyExtractor={(row: DayRow, index) => (row === EMPTY_DAY ? `empty-${index}` : `${row.id}`)}
        renderItem={({ item }: { item: DayRow }) =>
          item === EMPTY_DAY ? <EmptyDay /> : <VacancyRow vacancy={item} render={renderVacancy} />
        }
        sectionStyle={styles.dayTitle}
        markToday
        // A few dozen rows: all drawn at once, so the list can move to any day at the start.
        initialNumToRender={Math.min(rowCount, MOST_ROWS_AT_ONCE)}
        contentContainerStyle={{ paddingBottom: roomBelow }}
      />
    </CalendarProvider>
  );
}

const EmptyDay = () => <View style={styles.emptyDay} />;

// Unchanged days keep their records, so their cards are not drawn again.
const VacancyRow = memo(function VacancyRow({
  vacancy,
  render,
}: {
  vacancy: JobVacancy;
  render: (vacancy: JobVacancy) => React.ReactElement;
}) {
  return <View style={styles.row}>{render(vacancy)}</View>;
});

const styles = StyleSheet.create({
  provider: { flex: 1 },
  dayTitle: {
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.small,
    color: Colors.secondaryText,
    backgroundColor: Colors.darkBackground,
    paddingHorizontal: Metrics.paddingHorizontal,
  },
  emptyDay: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.border,
    marginHorizontal: Metrics.paddingHorizontal,
    marginVertical: Metrics.baseMargin,
  },
  row: { paddingLeft: Metrics.paddingHorizontal },
});
