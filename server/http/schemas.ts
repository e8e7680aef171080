import { z } from 'zod';

/** An id in a JSON body: a whole number, never a text, boolean or list that converts to one. */
export const id = z.number().int().positive().max(Number.MAX_SAFE_INTEGER);
/** An id in a path: its decimal digits only. */
export const idParams = z.object({
  id: z
    .string()
    .regex(/^\d{1,16}$/)
    .transform(Number)
    .pipe(id),
});

/** Any ISO 8601 date-time text, stored in the one UTC form with milliseconds. */
export const isoDateTime = z.iso
  .datetime({ offset: true })
  .transform((text) => new Date(text).toISOString());

/** A number, or the same number written as a decimal text (the way some answers carry it). */
export const decimal = z.union([
  z.number(),
  z
    .string()
    .regex(/^-?\d+(\.\d+)?$/)
    .transform(Number),
]);

export const latitude = decimal.pipe(z.number().min(-90).max(90));
export const longitude = decimal.pipe(z.number().min(-180).max(180));

export const email = z.email().max(254);
export const shortText = z.string().trim().min(1).max(200);
