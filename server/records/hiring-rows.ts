/*
 * Reads a vacancy's hirings in one query and sorts them into three lists keyed by status name.
 * `hiringsByStatus` passes each result to `hiringRow`, which adds scores, distance and squads,
 * then attaches contacts where the reader may have them. `Promise.all` keeps the query's order, so
 * each list stays sorted by worker name.
 */
import { nocase, portable } from '../db/database';
import type { Db } from '../db/open';
import { distanceKm } from '../domain/geo';
import { HiringStatus, statusName } from '../domain/hiring-status';
import { workerScores } from './scores';

/**
 * One result of the query below, under its column aliases. Flags arrive as numbers and become
 * booleans in `hiringRow`, where only 1 counts as true.
 */
interface RowSource {
  id: number;
  status_id: number;
  zarvo_cancel: number;
  contractor_cancel: number;
  job_canceled: number;
  job_start: string;
  zarvo_id: number;
  zarvo_name: string;
  zarvo_profile_img: string;
  zarvo_phone: string | null;
  zarvo_email: string | null;
  /**
   * Null, like the star, when this contractor has not rated the hiring: the LEFT JOIN finds no
   * match.
   */
  avaliation_id: number | null;
  avaliation_star: number | null;
  worker_lat: number | null;
  worker_long: number | null;
  event_lat: number;
  event_long: number;
  squad_ids_json: string;
}

/**
 * A vacancy's hirings as flat rows grouped by status, for its contractor (`contractorId`);
 * `onlyWorkerId` narrows them to one worker's own rows.
 */
const SQUAD_IDS_FROM = `FROM squad_members m JOIN squads s ON s.id = m.squad_id
  WHERE m.worker_id = u.id AND s.contractor_id = @contractorId AND m.accepted = 1 AND m.removed = 0`;
const SQUAD_IDS_JSON = portable({
  sqlite: `SELECT json_group_array(m.squad_id ORDER BY m.squad_id) ${SQUAD_IDS_FROM}`,
  postgres: `SELECT coalesce(json_agg(m.squad_id ORDER BY m.squad_id)::text, '[]') ${SQUAD_IDS_FROM}`,
});

/**
 * `contractorId` picks whose ratings and squads are shown; `vacancyId` and `onlyWorkerId` pick the
 * hirings.
 */
export async function hiringsByStatus(
  db: Db,
  vacancyId: number,
  contractorId: number,
  onlyWorkerId?: number,
) {
  // The LEFT JOINs keep workers without an address or a rating. An omitted `onlyWorkerId` is bound
  // as null, which switches its condition off; the CAST gives the parameter a type where `IS NULL`
  // alone implies none.
  const sources = await db.all<RowSource>(
    `SELECT h.id, h.status_id, h.zarvo_cancel, h.contractor_cancel,
         jv.canceled AS job_canceled, jv.start AS job_start,
         u.id AS zarvo_id, u.name AS zarvo_name, u.profile_img AS zarvo_profile_img,
         u.phone AS zarvo_phone, u.email AS zarvo_email,
         av.id AS avaliation_id, av.star AS avaliation_star,
         wa.lat AS worker_lat, wa.long AS worker_long, ea.lat AS event_lat, ea.long AS event_long,
         (${SQUAD_IDS_JSON}) AS squad_ids_json
       FROM hirings h
       JOIN job_vacancies jv ON jv.id = h.job_vacancy_id
       JOIN events e ON e.id = jv.event_id
       JOIN addresses ea ON ea.id = e.address_id
       JOIN users u ON u.id = h.worker_id
       LEFT JOIN addresses wa ON wa.id = u.address_id
       LEFT JOIN avaliations av ON av.hiring_id = h.id AND av.valuer_id = @contractorId
       WHERE h.job_vacancy_id = @vacancyId AND (CAST(@onlyWorkerId AS INTEGER) IS NULL OR h.worker_id = @onlyWorkerId)
       ORDER BY ${nocase('u.name')}`,
    { vacancyId, contractorId, onlyWorkerId: onlyWorkerId ?? null },
  );
  // Spreading `false` adds nothing, so rows without contact rights lack both keys altogether,
  // while a missing phone or e-mail of a confirmed worker becomes an empty string.
  const rows = await Promise.all(
    sources.map(async (source) => ({
      statusId: source.status_id,
      row: {
        ...(await hiringRow(db, source)),
        // The contractor reaches the workers confirmed for the job; no one else sees their contacts.
        ...(onlyWorkerId === undefined &&
          source.status_id === HiringStatus.CONFIRMADO && {
            zarvo_phone: source.zarvo_phone ?? '',
            zarvo_email: source.zarvo_email ?? '',
          }),
      },
    })),
  );
  const withStatus = (statusId: number) =>
    rows.filter((entry) => entry.statusId === statusId).map((entry) => entry.row);
  // A status without hirings gives an empty list; a hiring in a status other than these three is
  // left out.
  return {
    [statusName(HiringStatus.DISPONIVEL)]: withStatus(HiringStatus.DISPONIVEL),
    [statusName(HiringStatus.SELECIONADO)]: withStatus(HiringStatus.SELECIONADO),
    [statusName(HiringStatus.CONFIRMADO)]: withStatus(HiringStatus.CONFIRMADO),
  };
}

// Workers are rated by their user id, so it doubles as the professional id.
async function hiringRow(db: Db, source: RowSource) {
  // Runs once per row, with the rows' lookups started together by the caller's `Promise.all`.
  const scores = await workerScores(db, source.zarvo_id);
  // The distance is rounded to one decimal: 12.34 km becomes 123.4, then 123, then 12.3. The
  // rating keys are present only when a rating exists.
  return {
    hir_id: source.id,
    id: source.id,
    hir_status_id: source.status_id,
    hir_zarvo_cancel: source.zarvo_cancel === 1,
    hir_zarvo_canceled: source.zarvo_cancel === 1,
    hir_contractor_cancel: source.contractor_cancel === 1,
    job_canceled: source.job_canceled === 1,
    job_start: source.job_start,
    zarvo_id: source.zarvo_id,
    zarvo_name: source.zarvo_name,
    zarvo_profile_img: source.zarvo_profile_img,
    zarvo_star: scores.star,
    zarvo_rating_master: scores.rating_master,
    zarvo_hired: scores.hired,
    // From the worker's own address; null when the profile has none.
    zarvo_distance_km:
      source.worker_lat === null || source.worker_long === null
        ? null
        : Math.round(
            distanceKm(source.worker_lat, source.worker_long, source.event_lat, source.event_long) *
              10,
          ) / 10,
    // The contractor's squads that count the worker as a member.
    zarvo_squad_ids: JSON.parse(source.squad_ids_json) as number[],
    professional_id: source.zarvo_id,
    professional: { name: source.zarvo_name },
    ...(source.avaliation_id !== null && {
      avaliation_id: source.avaliation_id,
      avaliation: { star: source.avaliation_star },
    }),
  };
}
