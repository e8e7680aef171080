import { portable } from '../db/database';
import type { Db } from '../db/open';
import { HiringStatus } from '../domain/hiring-status';
import { hiringRecord, type HiringRow } from './hiring';

export interface VacancyRow {
  id: number;
  event_id: number;
  professional_type_id: number;
  quantity: number;
  value: number;
  description: string;
  start: string;
  end: string;
  canceled: number;
  type: string;
  event_name: string;
  event_canceled: number;
  contractor_id: number;
  address_id: number;
  full_address: string;
  city: string;
  lat: number;
  long: number;
  contractor_name: string;
  contractor_profile_img: string;
  contractor_header_img: string;
  /** Confirmations that neither side has cancelled. */
  taken: number;
  /** The reserving squads as JSON, by name. */
  squads_json: string;
}

const TAKEN_PLACES = `SELECT COUNT(*) FROM hirings h WHERE h.job_vacancy_id = jv.id
  AND h.status_id = ${HiringStatus.CONFIRMADO} AND h.zarvo_cancel = 0 AND h.contractor_cancel = 0`;

/** Open interests: workers who asked and have not been selected, withdrawn or cancelled. */
const INTERESTED = `SELECT COUNT(*) FROM hirings h WHERE h.job_vacancy_id = jv.id
  AND h.status_id = ${HiringStatus.DISPONIVEL} AND h.zarvo_cancel = 0 AND h.contractor_cancel = 0`;

const SQUADS_FROM = `FROM job_vacancy_squads jvs JOIN squads s ON s.id = jvs.squad_id
  WHERE jvs.job_vacancy_id = jv.id`;
const SQUADS_JSON = portable({
  sqlite: `SELECT json_group_array(json_object('id', s.id, 'name', s.name) ORDER BY s.name, s.id) ${SQUADS_FROM}`,
  postgres: `SELECT coalesce(json_agg(json_build_object('id', s.id, 'name', s.name) ORDER BY s.name, s.id)::text, '[]') ${SQUADS_FROM}`,
});

/** The columns of a VacancyRow over the aliases jv, pt, e, a and c. */
export const VACANCY_COLUMNS = `
  SELECT jv.*, pt.type, e.name AS event_name, e.canceled AS event_canceled, e.contractor_id,
    a.id AS address_id, a.full_address, a.city, a.lat, a.long,
    c.name AS contractor_name, c.profile_img AS contractor_profile_img, c.header_img AS contractor_header_img,
    (${TAKEN_PLACES}) AS taken, (${SQUADS_JSON}) AS squads_json`;

const VACANCY_FROM = `
  FROM job_vacancies jv
  JOIN professional_types pt ON pt.id = jv.professional_type_id
  JOIN events e ON e.id = jv.event_id
  JOIN addresses a ON a.id = e.address_id
  JOIN users c ON c.id = e.contractor_id`;

/** Every vacancy query starts here; callers append a WHERE/ORDER clause of their own. */
export const VACANCY_SELECT = `${VACANCY_COLUMNS}${VACANCY_FROM}`;

/** A contractor's own vacancies with how full each is, for the agenda cards. */
export async function contractorAgenda(db: Db, contractorId: number) {
  const rows = await db.all<VacancyRow & { interested: number }>(
    `${VACANCY_COLUMNS}, (${INTERESTED}) AS interested${VACANCY_FROM}
     WHERE e.contractor_id = ? ORDER BY jv.start`,
    contractorId,
  );
  return Promise.all(
    rows.map(async (row) => ({
      ...(await vacancyRecord(db, row)),
      n_confirmed: row.taken,
      n_interested: row.interested,
    })),
  );
}

export const findVacancy = (db: Db, id: number) =>
  db.get<VacancyRow>(`${VACANCY_SELECT} WHERE jv.id = ?`, id);

/** Confirmations that neither side has cancelled: the places taken. */
export async function takenPlaces(db: Db, vacancyId: number): Promise<number> {
  return (await db.value<number>(
    `SELECT (${TAKEN_PLACES}) FROM job_vacancies jv WHERE jv.id = ?`,
    vacancyId,
  ))!;
}

interface Squad {
  id: number;
  name: string;
}

export function eventRecord(row: VacancyRow) {
  return {
    id: row.event_id,
    name: row.event_name,
    canceled: row.event_canceled === 1,
    address_id: row.address_id,
    address: {
      id: row.address_id,
      full_address: row.full_address,
      city: row.city,
      lat: row.lat,
      long: row.long,
    },
    contractor: {
      id: row.contractor_id,
      name: row.contractor_name,
      profile_img: row.contractor_profile_img,
      header_img: row.contractor_header_img,
    },
  };
}

export const workerHiring = (db: Db, vacancyId: number, workerId: number) =>
  db.get<HiringRow>(
    'SELECT * FROM hirings WHERE job_vacancy_id = ? AND worker_id = ?',
    vacancyId,
    workerId,
  );

/** A vacancy as the app reads it; `workerId` adds that worker's own hiring. */
export async function vacancyRecord(db: Db, row: VacancyRow, workerId?: number) {
  const hiring = workerId === undefined ? undefined : await workerHiring(db, row.id, workerId);
  return vacancyWithHiring(row, await ownHiring(db, hiring));
}

/** A vacancy as the app reads it, closed by the reading worker's hiring record when there is one. */
export function vacancyWithHiring(row: VacancyRow, own: Awaited<ReturnType<typeof ownHiring>>) {
  return {
    id: row.id,
    event_id: row.event_id,
    professional_type_id: row.professional_type_id,
    professional_type: { id: row.professional_type_id, type: row.type },
    quantity: row.quantity,
    value: row.value,
    description: row.description,
    start: row.start,
    end: row.end,
    canceled: row.canceled === 1,
    isFull: row.taken >= row.quantity,
    // Most vacancies are open to all: skip parsing their empty list.
    squads: (row.squads_json === '[]' ? [] : JSON.parse(row.squads_json)) as Squad[],
    event: eventRecord(row),
    ...own,
  };
}

/** The closing part of a vacancy record: the reading worker's hiring, when there is one. */
export async function ownHiring(db: Db, hiring: HiringRow | undefined) {
  return hiring && { zarvo_hiring: await hiringRecord(db, hiring) };
}

/** Open vacancies, or reserved ones whose squads count the worker (@workerId) as a member. */
export const VISIBLE_TO_WORKER = `(
  NOT EXISTS (SELECT 1 FROM job_vacancy_squads jvs WHERE jvs.job_vacancy_id = jv.id)
  OR EXISTS (
    SELECT 1 FROM job_vacancy_squads jvs JOIN squad_members m ON m.squad_id = jvs.squad_id
    WHERE jvs.job_vacancy_id = jv.id AND m.worker_id = @workerId AND m.accepted = 1 AND m.removed = 0))`;
