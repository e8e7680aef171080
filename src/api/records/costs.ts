import { z } from 'zod';

/** One month of a contractor's jobs that took place, in São Paulo time ("2026-12"). */
export const costMonthSchema = z.object({
  month: z.string().regex(/^\d{4}-(0[1-9]|1[0-2])$/),
  vacancies: z.number().int(),
  workers: z.number().int(),
  paid: z.number(),
  fee: z.number(),
});
export type CostMonth = z.infer<typeof costMonthSchema>;

export const costMonthListSchema = z.array(costMonthSchema);
