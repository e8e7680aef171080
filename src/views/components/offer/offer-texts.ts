import { brazilianConfig, DateHelper, MoneyHelper } from '../../../helpers';

/** Hours with three significant digits, as the clock row shows them: 8.00, 10.5, 12.0. */
export function hoursWithThreeDigits(start: string, end: string): string {
  const hours = DateHelper.hoursBetweenDates(start, end);
  // toPrecision turns four-digit numbers into exponent notation.
  return Math.abs(hours) >= 1000 ? hours.toFixed(0) : hours.toPrecision(3);
}

/** "Sexta-feira, 9 de Março", on the device's calendar. */
export function clockTitle(start: string): string {
  const weekday = brazilianConfig.dayNames[DateHelper.getWeekday(start)];
  const month = brazilianConfig.monthNames[DateHelper.getLocalMonth(start)];
  return `${weekday}, ${Number(DateHelper.getDay(start))} de ${month}`;
}

/** "18:00 até 10/03/2030 00:00 (6.00 horas)". */
export function clockSubtitle(start: string, end: string): string {
  return `${DateHelper.formatDatetimeToTime(start)} até ${DateHelper.formatDatetime(end)} (${hoursWithThreeDigits(start, end)} horas)`;
}

export const payText = (value: number) => MoneyHelper.formatMoney(value);
