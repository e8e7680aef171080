/** Phones keep the calendar's own month header, which their screen readers handle. */
export const MonthHeader = undefined;
