import type { Db } from '../db/open';
import { HiringStatus, statusName } from '../domain/hiring-status';
import { workerScores } from './scores';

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
  avaliation_id: number | null;
  avaliation_star: number | null;
}

/**
 * A vacancy's hirings as flat rows grouped by status, for its contractor (`contractorId`);
 * `onlyWorkerId` narrows them to one worker's own rows.
 */
export function hiringsByStatus(
  db: Db,
  vacancyId: number,
  contractorId: number,
  onlyWorkerId?: number,
) {
  const sources = db
    .prepare(
      `SELECT h.id, h.status_id, h.zarvo_cancel, h.contractor_cancel,
         jv.canceled AS job_canceled, jv.start AS job_start,
         u.id AS zarvo_id, u.name AS zarvo_name, u.profile_img AS zarvo_profile_img,
         av.id AS avaliation_id, av.star AS avaliation_star
       FROM hirings h
       JOIN job_vacancies jv ON jv.id = h.job_vacancy_id
       JOIN users u ON u.id = h.worker_id
       LEFT JOIN avaliations av ON av.hiring_id = h.id AND av.valuer_id = @contractorId
       WHERE h.job_vacancy_id = @vacancyId AND (@onlyWorkerId IS NULL OR h.worker_id = @onlyWorkerId)
       ORDER BY u.name COLLATE NOCASE`,
    )
    .all({ vacancyId, contractorId, onlyWorkerId: onlyWorkerId ?? null }) as RowSource[];
  const rows = sources.map((source) => ({
    statusId: source.status_id,
    row: hiringRow(db, source),
  }));
  const withStatus = (statusId: number) =>
    rows.filter((entry) => entry.statusId === statusId).map((entry) => entry.row);
  return {
    [statusName(HiringStatus.DISPONIVEL)]: withStatus(HiringStatus.DISPONIVEL),
    [statusName(HiringStatus.SELECIONADO)]: withStatus(HiringStatus.SELECIONADO),
    [statusName(HiringStatus.CONFIRMADO)]: withStatus(HiringStatus.CONFIRMADO),
  };
}

// Workers are rated by their user id, so it doubles as the professional id.
function hiringRow(db: Db, source: RowSource) {
  const scores = workerScores(db, source.zarvo_id);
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
    professional_id: source.zarvo_id,
    professional: { name: source.zarvo_name },
    ...(source.avaliation_id !== null && {
      avaliation_id: source.avaliation_id,
      avaliation: { star: source.avaliation_star },
    }),
  };
}
