/** Digits grouped by "." in threes, as Brazilians write thousands. */
export const groupThousands = (digits: string) => digits.replace(/\B(?=(\d{3})+(?!\d))/g, '.');

/** A whole number as shown to the user: 9995 reads "9.995". */
export const formatWholeNumber = (value: number) => groupThousands(String(Math.trunc(value)));
