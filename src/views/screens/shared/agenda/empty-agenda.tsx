import type { ComponentPropsWithRef } from 'react';
import AgendaList from 'react-native-calendars/src/expandableCalendar/AgendaList/agendaList';

import { EmptyState } from '../../../components/controls/empty-state';
import type { AgendaEvents } from './agenda-days';

/** No vacancy on any day of the window. */
export const isEmptyAgenda = (events: AgendaEvents) =>
  Object.values(events).every((vacancies) => vacancies.length === 0);

/**
 * The days under the calendar; when none has a vacancy, one notice in their place instead of
 * sixty empty days. It scrolls when the text is enlarged.
 */
export function DayList({
  empty,
  ...days
}: ComponentPropsWithRef<typeof AgendaList> & { empty: boolean }) {
  if (!empty) return <AgendaList {...days} />;
  return <EmptyState title="Nenhuma vaga na agenda" pictureSize={120} scrollable />;
}
