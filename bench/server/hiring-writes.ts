import Database from 'better-sqlite3';

import { HiringStatus } from '../../server/domain/hiring-status';
import type { Benchmark, Check } from '../benchmark';
import { failures, runLoad } from './load';
import { type BenchServer, startBenchServer } from './server-process';

const TARGETS = 8;
const PLACES = 3;

interface Answer {
  status: number;
  body: { id?: number };
}

const call = async (
  server: BenchServer,
  token: string,
  method: string,
  path: string,
  body: unknown,
) => {
  const response = await fetch(`${server.origin}/api${path}`, {
    method,
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: await response.json() } as Answer;
};

/**
 * Under the nearby-offers load, every worker shows interest in every target twice at once, the
 * contractor selects them all and they all confirm at once: nothing may be lost or doubled, and
 * no vacancy may end with more confirmed workers than places.
 */
export const hiringWrites: Benchmark = {
  section: 'server',
  name: 'hiring writes under load',
  async run({ quick }) {
    const workerCount = quick ? 20 : 60;
    const server = await startBenchServer({
      vacancies: 500,
      workers: workerCount + 1,
      targets: TARGETS,
      places: PLACES,
    });
    try {
      const db = new Database(server.databasePath, { readonly: true });
      const targets = (
        db.prepare("SELECT id FROM job_vacancies WHERE description = 'Alvo'").all() as {
          id: number;
        }[]
      ).map((row) => row.id);
      const workers = await Promise.all(
        Array.from({ length: workerCount }, (_, index) => server.signIn(index)),
      );
      const contractor = await server.signIn('contractor');
      const load = runLoad({
        origin: server.origin,
        token: await server.signIn(workerCount),
        connections: 200,
        seconds: quick ? 4 : 10,
      });

      const interests = await Promise.all(
        workers.map(async (token) => {
          const answers: Answer[] = [];
          for (const job_vacancy_id of targets) {
            const body = { id: null, job_vacancy_id, status_id: HiringStatus.DISPONIVEL };
            answers.push(
              ...(await Promise.all(
                [1, 2].map(() => call(server, token, 'POST', '/hiring', body)),
              )),
            );
          }
          return answers;
        }),
      );
      const answers = interests.flat();
      const created = answers.filter((answer) => answer.status === 201);
      const createdIds = created.map((answer) => answer.body.id!);
      const refused = answers.filter((answer) => answer.status === 409).length;

      const interested = db.prepare('SELECT id FROM hirings WHERE job_vacancy_id = ?');
      for (const target of targets) {
        const ids = (interested.all(target) as { id: number }[]).map((row) => ({
          id: row.id,
          status_id: HiringStatus.SELECIONADO,
        }));
        await call(server, contractor, 'PUT', '/hiring/bulk', ids);
      }
      const confirmations = (
        await Promise.all(
          workers.map(async (token, index) => {
            const own = interests[index].filter((answer) => answer.status === 201);
            const outcomes: Answer[] = [];
            for (const { body } of own) {
              const confirm = { id: body.id, status_id: HiringStatus.CONFIRMADO };
              outcomes.push(await call(server, token, 'PUT', '/hiring', confirm));
            }
            return outcomes;
          }),
        )
      ).flat();
      const confirmed = confirmations.filter((answer) => answer.status === 200).length;
      // Every confirmed worker gives the place up twice at once: one must count, one be refused.
      const giveUps = (
        await Promise.all(
          workers.map(async (token, index) => {
            const own = interests[index].filter((answer) => answer.status === 201);
            const outcomes: Answer[] = [];
            for (const { body } of own) {
              const cancel = { id: body.id, zarvo_cancel: true };
              outcomes.push(
                ...(await Promise.all(
                  [1, 2].map(() => call(server, token, 'PUT', '/hiring', cancel)),
                )),
              );
            }
            return outcomes;
          }),
        )
      ).flat();
      const loadFailures = failures([await load]);
      const full = confirmations.filter((answer) => answer.status === 203).length;
      const failed =
        answers.length -
        created.length -
        refused +
        confirmations.length -
        confirmed -
        full +
        giveUps.length -
        giveUps.filter((answer) => answer.status === 200 || answer.status === 409).length;

      const stored = db
        .prepare(`SELECT id, status_id FROM hirings WHERE job_vacancy_id IN (${targets.join(',')})`)
        .all() as { id: number; status_id: number }[];
      const storedIds = new Set(stored.map((row) => row.id));
      const lost = createdIds.filter((id) => !storedIds.has(id)).length;
      const unanswered = stored.length - (createdIds.length - lost);
      const overbooked = (
        db
          .prepare(
            `SELECT COUNT(*) AS n FROM job_vacancies jv WHERE jv.id IN (${targets.join(',')}) AND jv.quantity <
               (SELECT COUNT(*) FROM hirings h WHERE h.job_vacancy_id = jv.id AND h.status_id = ?)`,
          )
          .get(HiringStatus.CONFIRMADO) as { n: number }
      ).n;
      const storedConfirmed = stored.filter(
        (row) => row.status_id === HiringStatus.CONFIRMADO,
      ).length;
      const storedGivenUp = (
        db
          .prepare(
            `SELECT COUNT(*) AS n FROM hirings WHERE zarvo_cancel = 1 AND job_vacancy_id IN (${targets.join(',')})`,
          )
          .get() as { n: number }
      ).n;
      const givenUp = giveUps.filter((answer) => answer.status === 200).length;
      const giveUpsRefused = giveUps.filter((answer) => answer.status === 409).length;
      db.close();
      const interestsSent = workerCount * targets.length;
      const checks: Check[] = [
        {
          figure: 'interests lost or duplicated',
          value: `${created.length} of ${interestsSent} created, ${lost} lost, ${unanswered} stored unanswered, ${refused} second sends refused`,
          target: 'all created, 0 lost, 0 unanswered, every second send refused',
          ok:
            lost === 0 &&
            unanswered === 0 &&
            created.length === interestsSent &&
            refused === interestsSent,
        },
        {
          figure: 'confirmations',
          value: `${storedConfirmed} stored, ${confirmed} answered 200, ${full} answered "full", ${overbooked} vacancies over their places`,
          target: `${TARGETS * PLACES} stored = answered 200, 0 over`,
          ok: overbooked === 0 && storedConfirmed === confirmed && confirmed === TARGETS * PLACES,
        },
        {
          figure: 'places given up twice at once',
          value: `${storedGivenUp} stored, ${givenUp} answered 200, ${giveUpsRefused} answered 409 of ${giveUps.length}`,
          target: `every hiring once: ${interestsSent} stored = answered 200, the other ${interestsSent} refused`,
          ok:
            storedGivenUp === interestsSent &&
            givenUp === interestsSent &&
            giveUpsRefused === interestsSent,
        },
        {
          figure: 'failed writes; nearby time-outs and errors meanwhile',
          value: `${failed}; ${loadFailures.text}`,
          target: '0; 0',
          ok: failed === 0 && loadFailures.count === 0,
        },
      ];
      return { comparisons: [], checks };
    } finally {
      await server.stop();
    }
  },
};
