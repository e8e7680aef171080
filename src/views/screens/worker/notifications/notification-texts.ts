import { DateHelper } from '../../../../helpers';

/** What the bell says to a screen reader, count included. */
export function bellLabel(unread: number): string {
  if (unread === 0) return 'Notificações, nenhuma não lida';
  return unread === 1 ? 'Notificações, 1 não lida' : `Notificações, ${unread} não lidas`;
}

/** The count on the bell: past 9 it reads "9+". */
export const bellCount = (unread: number) => (unread > 9 ? '9+' : String(unread));

/** "05/05 às 18:00", in the device's time. */
export const notificationWhen = (createdAt: string) =>
  `${DateHelper.formatDatetimeToLocalDate(createdAt).slice(0, 5)} às ${DateHelper.formatDatetimeToTime(createdAt)}`;
