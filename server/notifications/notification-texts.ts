import { brazilianConfig } from '../../src/helpers/brazilian-config';
import { ID_LIST } from '../db/database';
import type { Db } from '../db/open';
import type { Change } from '../events/change-feed';

/** A notification for one worker: the list's text and the push's title. */
export interface NotificationText {
  userId: number;
  title: string;
  text: string;
}

const MONTHS = brazilianConfig.monthNames;
const dayAndMonth = new Intl.DateTimeFormat('en-US', {
  timeZone: 'America/Sao_Paulo',
  day: 'numeric',
  month: 'numeric',
});

/** "5 de Maio": the agenda's day in São Paulo, as the app writes it. */
export function dayOfMonthName(iso: string): string {
  const parts = dayAndMonth.formatToParts(new Date(iso));
  const part = (type: string) => Number(parts.find((candidate) => candidate.type === type)!.value);
  return `${part('day')} de ${MONTHS[part('month') - 1]}`;
}

interface VacancyFacts {
  type: string;
  start: string;
}

const vacancyFacts = (db: Db, vacancyId: number | undefined) =>
  db.get<VacancyFacts>(
    `SELECT pt.type, jv.start FROM job_vacancies jv
     JOIN professional_types pt ON pt.id = jv.professional_type_id WHERE jv.id = ?`,
    vacancyId ?? 0,
  );

/** Workers among `userIds` who had a place or an interest in the vacancy they did not give up. */
const workersOfVacancy = (db: Db, vacancyId: number, userIds: number[]) =>
  db.column<number>(
    `SELECT worker_id FROM hirings WHERE job_vacancy_id = ? AND zarvo_cancel = 0
     AND worker_id IN ${ID_LIST}`,
    vacancyId,
    JSON.stringify(userIds),
  );

/**
 * The texts for a change, one per worker it concerns among `userIds`: the feed may also name
 * contractors and others whose screens it refreshes, and they get no notification from it.
 */
export async function notificationTexts(
  db: Db,
  userIds: number[],
  change: Change,
): Promise<NotificationText[]> {
  const vacancy = await vacancyFacts(db, change.job_vacancy_id);
  const when = vacancy && `${vacancy.type} em ${dayOfMonthName(vacancy.start)}`;
  const toWorkers = (workerIds: number[], title: string, text: string) =>
    workerIds.map((userId) => ({ userId, title, text }));
  switch (change.type) {
    case 'hiring_selected': {
      const hiring = await db.get<{ worker_id: number }>(
        'SELECT worker_id FROM hirings WHERE id = ? AND job_vacancy_id = ?',
        change.hiring_id ?? 0,
        change.job_vacancy_id ?? 0,
      );
      if (!hiring || !vacancy || !userIds.includes(hiring.worker_id)) return [];
      return toWorkers(
        [hiring.worker_id],
        'Você foi selecionado',
        `Você foi selecionado para ${when} — confirme sua participação`,
      );
    }
    case 'vacancy_edited':
      if (!vacancy) return [];
      return toWorkers(
        await workersOfVacancy(db, change.job_vacancy_id!, userIds),
        'Vaga alterada',
        `A vaga de ${when} foi alterada — confira os novos detalhes`,
      );
    case 'vacancy_cancelled':
      if (!vacancy) return [];
      return toWorkers(
        await workersOfVacancy(db, change.job_vacancy_id!, userIds),
        'Vaga cancelada',
        `A vaga de ${when} foi cancelada pelo contratante`,
      );
    case 'squad_answer':
      return squadAnswerTexts(db, userIds, change.squad_id);
    default:
      return [];
  }
}

async function squadAnswerTexts(
  db: Db,
  userIds: number[],
  squadId: number | undefined,
): Promise<NotificationText[]> {
  const answered = await db.all<{ worker_id: number; accepted: number; name: string }>(
    `SELECT m.worker_id, m.accepted, s.name FROM squad_members m JOIN squads s ON s.id = m.squad_id
     WHERE m.squad_id = ? AND m.removed = 0 AND m.accepted IS NOT NULL
     AND m.worker_id IN ${ID_LIST}`,
    squadId ?? 0,
    JSON.stringify(userIds),
  );
  return answered.map(({ worker_id, accepted, name }) => ({
    userId: worker_id,
    title: 'Resposta do time',
    text: accepted
      ? `Seu pedido para entrar no time ${name} foi aceito`
      : `Seu pedido para entrar no time ${name} foi recusado`,
  }));
}
