import { z } from 'zod';

import { flag, id, optionalNumber, optionalText } from './values';

export const HiringStatus = {
  DISPONIVEL: 1,
  SELECIONADO: 2,
  CONFIRMADO: 3,
  CANCELADO: 4,
} as const;
export type HiringStatusCode = (typeof HiringStatus)[keyof typeof HiringStatus];

/** A hiring as the app sends it; only the members that are set are written. */
export interface HiringBody {
  id?: number | null;
  job_vacancy_id?: number;
  status_id?: HiringStatusCode;
  contractor_cancel?: boolean;
  zarvo_cancel?: boolean;
  zarvo_show?: boolean;
}
export const hiringOrder = [
  'id',
  'job_vacancy_id',
  'status_id',
  'contractor_cancel',
  'zarvo_cancel',
  'zarvo_show',
] as const;

export interface HiringSelection {
  id: number;
  status_id: typeof HiringStatus.SELECIONADO;
}

const starRecord = z.object({ star: z.number() });

/** A worker's own hiring, inside a vacancy or as the answer to showing interest. */
export const zarvoHiringSchema = z.object({
  id,
  job_vacancy_id: id.nullish(),
  status_id: z.number().int(),
  status: z.object({ id, name: z.string() }).nullish(),
  zarvo_cancel: flag,
  contractor_cancel: flag,
  avaliation: starRecord.nullish(),
});
export type ZarvoHiring = z.infer<typeof zarvoHiringSchema>;

/** One hiring of a vacancy with its worker, flattened by the server. */
export const hiringRowSchema = z.object({
  hir_id: id,
  id,
  hir_status_id: z.number().int().nullish(),
  hir_zarvo_cancel: flag,
  hir_zarvo_canceled: flag,
  hir_contractor_cancel: flag,
  job_canceled: flag,
  job_start: z.string(),
  zarvo_id: id,
  zarvo_name: z.string(),
  zarvo_profile_img: optionalText,
  zarvo_star: optionalNumber,
  zarvo_rating_master: z.union([z.number(), z.string()]).nullish(),
  zarvo_hired: optionalNumber,
  // Kilometres from the worker's address to the event; absent when the profile has no address.
  zarvo_distance_km: optionalNumber,
  // The contractor's squads that count the worker as a member.
  zarvo_squad_ids: z.array(id).nullish(),
  // Contacts, on confirmed rows only.
  zarvo_phone: optionalText,
  zarvo_email: optionalText,
  professional_id: id,
  professional: z.object({ name: z.string() }).nullish(),
  avaliation_id: id.nullish(),
  avaliation: starRecord.nullish(),
});
export type HiringRow = z.infer<typeof hiringRowSchema>;

// All three lists are always sent: an answer without one cannot tell "nobody" from "unknown".
const rows = z.array(hiringRowSchema);

export const hiringsByStatusSchema = z.object({
  disponivel: rows,
  selecionado: rows,
  confirmado: rows,
});
export type HiringsByStatus = z.infer<typeof hiringsByStatusSchema>;

/** A rating; members not set are sent as null. */
export interface AvaliationBody {
  star: number | null;
  feedback: string | null;
  evaluated_id: number | null;
  valuer_id: number | null;
  hiring_id: number | null;
}
