import { memo, useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import CalendarProvider from 'react-native-calendars/src/expandableCalendar/Context/Provider';
import WeekCalendar from 'react-native-calendars/src/expandableCalendar/WeekCalendar/new';

import type { JobVacancy } from '../../../../api/records';
import { formatWholeNumber } from '../../../../helpers';
import { Colors, Fonts, Metrics } from '../../../components/theme';
import { agendaFirstDay, type AgendaEvents, dayMarks } from './agenda-days';
import { setUpCalendarLocale } from './agenda-locale';
import { DayList, isEmptyAgenda } from './empty-agenda';
import { MonthCalendar } from './month-calendar';
import { useDayListFollows } from './use-day-list-follows';

setUpCalendarLocale();

/** The rest of a day's vacancies, drawn on request. */
interface MoreOfDay {
  day: string;
  more: number;
}
type DayRow = JobVacancy | typeof EMPTY_DAY | MoreOfDay;
/** Stands for a day without vacancies, drawn as a thin line. */
const EMPTY_DAY = 'empty-day';
/**
 * Cards a day shows before "mais N vagas". It bounds the whole list, so every day is drawn at
 * once and the list can move to any of them at the start, even under a flood of vacancies.
 */
const CARDS_OF_A_DAY = 5;
/** Cards each "mais N vagas" adds. */
const CARDS_MORE = 20;
/** Below this height (at the usual text size) a whole month would leave no room for the days. */
const ROOM_FOR_THE_MONTH = 600;

/** Room of a day of the week: seven of them fit 180 points, a 360 px phone at double text. */
const DAY_CIRCLE = 22;
const WEEK_ROW = { marginTop: 7, marginBottom: 7, paddingLeft: 4, paddingRight: 4 };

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

/**
 * The week alone, shown when the text is large: the seven days share the row's width, so the
 * whole week fits a phone at double the text size.
 */
const weekTheme = {
  ...theme,
  textDayFontSize: 14,
  stylesheet: {
    expandable: {
      main: {
        week: { ...WEEK_ROW, flexDirection: 'row', justifyContent: 'space-around' },
        dayHeader: {
          ...theme.stylesheet.expandable.main.dayHeader,
          minWidth: 0,
          flex: 1,
          fontSize: 11,
        },
      },
    },
  },
  'stylesheet.day.basic': {
    base: { width: DAY_CIRCLE, height: DAY_CIRCLE, alignItems: 'center', justifyContent: 'center' },
    today: { borderRadius: DAY_CIRCLE / 2 },
    selected: { backgroundColor: Colors.tintText, borderRadius: DAY_CIRCLE / 2 },
    text: { marginTop: 0 },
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
  // Cards shown of each day that was asked for more.
  const [shown, setShown] = useState<Readonly<Record<string, number>>>({});
  const sections = useMemo(
    () =>
      Object.keys(events)
        .sort()
        .map((day) => ({
          title: day,
          data: dayRows(day, events[day], shown[day] ?? CARDS_OF_A_DAY),
        })),
    [events, shown],
  );
  const openDay = useCallback(
    (day: string) =>
      setShown((days) => ({ ...days, [day]: (days[day] ?? CARDS_OF_A_DAY) + CARDS_MORE })),
    [],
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
        <WeekCalendar markedDates={markedDates} theme={weekTheme} firstDay={0} />
      ) : (
        <MonthCalendar markedDates={markedDates} theme={theme} />
      )}
      <DayList
        ref={list}
        empty={isEmptyAgenda(events)}
        sections={sections}
        onScrollToIndexFailed={onScrollToIndexFailed}
        keyExtractor={rowKey}
        renderItem={({ item }: { item: DayRow }) =>
          item === EMPTY_DAY ? (
            <EmptyDay />
          ) : 'more' in item ? (
            <MoreRow {...item} onOpen={openDay} />
          ) : (
            <VacancyRow vacancy={item} render={renderVacancy} />
          )
        }
        sectionStyle={styles.dayTitle}
        markToday
        // All drawn at once, so the list can move to any day at the start.
        initialNumToRender={rowCount}
        contentContainerStyle={{ paddingBottom: roomBelow }}
      />
    </CalendarProvider>
  );
}

function dayRows(day: string, vacancies: readonly JobVacancy[], cards: number): DayRow[] {
  if (!vacancies.length) return [EMPTY_DAY];
  // A single card left is drawn rather than announced.
  if (vacancies.length <= cards + 1) return [...vacancies];
  return [...vacancies.slice(0, cards), { day, more: vacancies.length - cards }];
}

const rowKey = (row: DayRow, index: number) =>
  row === EMPTY_DAY ? `empty-${index}` : 'more' in row ? `more-${row.day}` : `${row.id}`;

const EmptyDay = () => <View style={styles.emptyDay} />;

function MoreRow({ day, more, onOpen }: MoreOfDay & { onOpen: (day: string) => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={() => onOpen(day)} style={styles.more}>
      <Text style={styles.moreText}>{`mais ${formatWholeNumber(more)} vagas`}</Text>
    </Pressable>
  );
}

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
  more: {
    paddingHorizontal: Metrics.paddingHorizontal,
    paddingVertical: Metrics.baseMargin,
    alignItems: 'center',
  },
  moreText: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.regular, color: Colors.tintText },
});
