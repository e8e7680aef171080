import { z } from 'zod';

import { zarvoHiringSchema } from './hiring';
import { type Address, eventSchema, type Event } from './places';
import { flag, id, listOf } from './values';

export const jobVacancySchema = z.object({
  id,
  event_id: id,
  professional_type_id: id,
  professional_type: z.object({ type: z.string() }).nullish(),
  quantity: z.number().int(),
  value: z.number(),
  description: z
    .string()
    .nullish()
    .transform((value) => value ?? ''),
  start: z.string(),
  end: z.string(),
  canceled: flag,
  isFull: flag,
  squads: listOf(z.object({ id, name: z.string() })),
  distance: z.number().optional(),
  // The contractor's agenda: places confirmed and open interests.
  n_confirmed: z.number().int().optional(),
  n_interested: z.number().int().optional(),
  event: eventSchema,
  zarvo_hiring: zarvoHiringSchema.nullish(),
});
export type JobVacancy = z.infer<typeof jobVacancySchema>;

export const jobVacancyListSchema = z.array(jobVacancySchema);

export interface JobVacancyBody {
  event_id: number;
  professional_type_id: number;
  quantity: number;
  value: number;
  description: string;
  start: string;
  end: string;
  squad_ids: number[];
}
export const jobVacancyOrder = [
  'event_id',
  'professional_type_id',
  'quantity',
  'value',
  'description',
  'start',
  'end',
  'squad_ids',
] as const;

export interface JobVacancyCancelBody {
  id: number;
  canceled: true;
}

/** The edit body: the only body with a camel-case member, `eventId`. */
export interface JobVacancyEditBody {
  eventId: number;
  professional_type_id: number;
  quantity: number;
  description: string;
  start: string;
  end: string;
  value: number;
  event: Event & { address: Address };
  id: number;
  squad_ids: number[];
}
export const jobVacancyEditOrder = [
  'eventId',
  'professional_type_id',
  'quantity',
  'description',
  'start',
  'end',
  'value',
  'event',
  'id',
  'squad_ids',
] as const;

/** What `update` accepts: a cancel or an edit. */
export type JobVacancyUpdate = JobVacancyCancelBody | JobVacancyEditBody;
