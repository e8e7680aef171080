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
/** Control characters (NUL among them) and the marks that reverse the reading of what follows. */
const HIDDEN_OR_REORDERING = /[\u0000-\u001f\u007f-\u009f\u202a-\u202e\u2066-\u2069]/;

/** A name others read (a person, an event, a squad): trimmed, not empty, shown as typed. */
export const displayName = (max: number) =>
  z
    .string()
    .trim()
    .min(1)
    .max(max)
    .refine((text) => !HIDDEN_OR_REORDERING.test(text), {
      message: 'Names take no control or text-direction characters',
    });
