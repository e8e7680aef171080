import type { JobVacancy } from '../../../../api/records';
import type { CalendarEntry } from '../../../../platform/calendar-port';
import { _isCanceled } from '../../shared/event/event-rules';

/** A confirmed job that has not ended can go into the worker's calendar. */
export function canAddToCalendar(vacancy: JobVacancy, now: number): boolean {
  return (
    vacancy.zarvo_hiring?.status?.name === 'confirmado' &&
    !_isCanceled(vacancy) &&
    new Date(vacancy.end).getTime() > now
  );
}

/** The job as a calendar appointment: the work and who it is for, the place, start and end. */
export function calendarEntry(vacancy: JobVacancy): CalendarEntry {
  const { event } = vacancy;
  const who = event.name || event.contractor?.name;
  const work = vacancy.professional_type?.type ?? 'Trabalho';
  return {
    uid: `velbora-vaga-${vacancy.id}@velbora`,
    title: who ? `${work} · ${who}` : work,
    location: event.address?.full_address ?? '',
    start: new Date(vacancy.start),
    end: new Date(vacancy.end),
  };
}
