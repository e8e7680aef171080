import { z } from 'zod';

/** Server ids are whole numbers. */
export const id = z.number().int();

/** A yes/no member; absent or null counts as false. */
export const flag = z
  .boolean()
  .nullish()
  .transform((value) => value ?? false);

/** A text the server may leave out or send as null. */
export const optionalText = z.string().nullish();

/** A number the server may leave out or send as null. */
export const optionalNumber = z.number().nullish();

const DECIMAL_TEXT = /^\s*-?\d+(\.\d+)?\s*$/;

/** Decimal degrees, sent by the server as a number or as a decimal text. */
export const coordinate = z.union([z.number(), z.string().regex(DECIMAL_TEXT).transform(Number)]);

/** A list the server may leave out. */
export function listOf<T extends z.ZodType>(item: T) {
  return z
    .array(item)
    .nullish()
    .transform((value) => value ?? []);
}

/**
 * Copies `value` with the members of `order` first, in that order, then any other
 * members the caller set; members left undefined are not written.
 */
export function inMemberOrder<T extends object>(value: T, order: readonly string[]): T {
  const members = value as Record<string, unknown>;
  const listed = order.map((key) => [key, members[key]] as const);
  const others = Object.entries(members).filter(([key]) => !order.includes(key));
  return Object.fromEntries(
    [...listed, ...others].filter(([, member]) => member !== undefined),
  ) as T;
}
