/*
 * Drives the whole hiring flow over HTTP while a separate client loads the nearby route, then
 * reads the database directly to compare stored rows with the answers given. The phases run in
 * strict order, because each needs the rows of the one before: interests, selection,
 * confirmations, give-ups, then counting. Workers compete within a phase, not across phases. One
 * benchmark runs this on the default database, the other on PostgreSQL with one and then four
 * server processes, adding a throughput comparison. Servers, connections and the throwaway
 * PostgreSQL are released in finally blocks, innermost first.
 */
import { HiringStatus } from '../../server/domain/hiring-status';
import { ID_LIST } from '../../server/db/database';
import type { Benchmark, Check, Comparison } from '../benchmark';
import { failures, runLoad } from './load';
import type { LoadSeed } from './seed-load';
import { type BenchServer, startBenchServer } from './server-process';
import { startThrowawayPostgres } from './throwaway-postgres';

/**
 * Together with PLACES this fixes the expected confirmations: 8 × 3 = 24. Both worker counts
 * exceed 3, so every vacancy is contested.
 */
const TARGETS = 8;
const PLACES = 3;

/**
 * The id is optional because only some answers carry one; the code relies on it only after a 201.
 */
interface Answer {
  status: number;
  body: { id?: number };
}

/**
 * Returns the status whatever it is, so refusals can be counted. An answer that is not JSON, or a
 * dropped connection, rejects and ends the run.
 */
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

interface Outcome {
  checks: Check[];
  /** Write requests answered per second, the nearby load running meanwhile. */
  writesPerSecond: number;
}

/**
 * Under the nearby-offers load, every worker shows interest in every target twice at once, the
 * contractor selects them all and they all confirm at once: nothing may be lost or doubled, and
 * no vacancy may end with more confirmed workers than places.
 */
async function contendedHiring(
  engine: Pick<LoadSeed, 'databaseUrl' | 'processes'>,
  quick: boolean,
) {
  const workerCount = quick ? 20 : 60;
  // The extra worker signs in only for the nearby load, so that its token belongs to nobody who
  // writes. More than one process needs a databaseUrl in engine.
  const server = await startBenchServer({
    vacancies: 500,
    workers: workerCount + 1,
    targets: TARGETS,
    places: PLACES,
    ...engine,
  });
  try {
    return await hireUnderLoad(server, workerCount, quick);
  } finally {
    await server.stop();
  }
}

async function hireUnderLoad(
  server: BenchServer,
  workerCount: number,
  quick: boolean,
): Promise<Outcome> {
  const db = await server.openDatabase();
  try {
    // 'Alvo' is the description the seeding gives the target vacancies, which keeps the 500 others
    // out of the writes.
    const targets = await db.column<number>(
      "SELECT id FROM job_vacancies WHERE description = 'Alvo'",
    );
    // ID_LIST takes the ids as one JSON parameter, so the same text serves each query below.
    const targetList = JSON.stringify(targets);
    const workers = await Promise.all(
      Array.from({ length: workerCount }, (_, index) => server.signIn(index)),
    );
    const contractor = await server.signIn('contractor');
    // Not awaited here, so the load runs beside the writes; its figures are collected once they
    // end.
    const load = runLoad({
      origin: server.origin,
      token: await server.signIn(workerCount),
      connections: 200,
      seconds: quick ? 4 : 10,
    });
    const writesStarted = performance.now();

    // Workers run in parallel but each goes target by target, sending both copies together. With
    // 20 workers and 8 targets that is 320 requests, of which 160 should answer 201 and 160 answer
    // 409.
    const interests = await Promise.all(
      workers.map(async (token) => {
        const answers: Answer[] = [];
        for (const job_vacancy_id of targets) {
          const body = { id: null, job_vacancy_id, status_id: HiringStatus.DISPONIVEL };
          answers.push(
            ...(await Promise.all([1, 2].map(() => call(server, token, 'POST', '/hiring', body)))),
          );
        }
        return answers;
      }),
    );
    const answers = interests.flat();
    const created = answers.filter((answer) => answer.status === 201);
    const createdIds = created.map((answer) => answer.body.id!);
    const refused = answers.filter((answer) => answer.status === 409).length;

    // Selection is finished for all targets before anyone confirms. The ids come from the
    // database, so it covers every stored hiring, even one whose answer was not a 201.
    for (const target of targets) {
      const ids = (
        await db.column<number>('SELECT id FROM hirings WHERE job_vacancy_id = ?', target)
      ).map((id) => ({ id, status_id: HiringStatus.SELECIONADO }));
      await call(server, contractor, 'PUT', '/hiring/bulk', ids);
    }
    const confirmations = (
      await Promise.all(
        workers.map(async (token, index) => {
          // interests keeps the order of workers, so the index pairs each token with that worker's
          // own hirings.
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
    // A 200 took a place; a 203 means the vacancy was already full, an expected outcome here. In a
    // quick run 160 confirmations should split into 24 and 136.
    const confirmed = confirmations.filter((answer) => answer.status === 200).length;
    // Every confirmed worker gives the place up twice at once: one must count, one be refused.
    const giveUps = (
      await Promise.all(
        workers.map(async (token, index) => {
          // Takes every hiring the worker created, including those whose confirmation was answered
          // 203, so the expected number of give-ups is all interests, not 24.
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
    const writes = answers.length + targets.length + confirmations.length + giveUps.length;
    // Computed before waiting for the load, whose remaining seconds would otherwise lower the
    // rate. A quick run counts 320 + 8 + 160 + 320 = 808 writes.
    const writesPerSecond = writes / ((performance.now() - writesStarted) / 1000);
    const loadFailures = failures([await load]);
    const full = confirmations.filter((answer) => answer.status === 203).length;
    // What is left after taking away every expected status: 201 and 409 for interests, 200 and 203
    // for confirmations, 200 and 409 for give-ups.
    const failed =
      answers.length -
      created.length -
      refused +
      confirmations.length -
      confirmed -
      full +
      giveUps.length -
      giveUps.filter((answer) => answer.status === 200 || answer.status === 409).length;

    const stored = await db.all<{ id: number; status_id: number }>(
      `SELECT id, status_id FROM hirings WHERE job_vacancy_id IN ${ID_LIST}`,
      targetList,
    );
    const storedIds = new Set(stored.map((row) => row.id));
    const lost = createdIds.filter((id) => !storedIds.has(id)).length;
    // Rows stored beyond the created ones still present: 161 stored with 160 created and none lost
    // leaves 1 that no 201 announced.
    const unanswered = stored.length - (createdIds.length - lost);
    // Strictly fewer places than confirmed hirings, so a vacancy filled exactly is not counted.
    // COUNT always yields a row, hence the non-null assertion.
    const overbooked = (await db.value<number>(
      `SELECT COUNT(*) FROM job_vacancies jv WHERE jv.id IN ${ID_LIST} AND jv.quantity <
           (SELECT COUNT(*) FROM hirings h WHERE h.job_vacancy_id = jv.id AND h.status_id = ?)`,
      targetList,
      HiringStatus.CONFIRMADO,
    ))!;
    // Read after the give-ups, yet still expected to be 24: a give-up is counted by zarvo_cancel,
    // and the status must stay confirmed.
    const storedConfirmed = stored.filter(
      (row) => row.status_id === HiringStatus.CONFIRMADO,
    ).length;
    const storedGivenUp = (await db.value<number>(
      `SELECT COUNT(*) FROM hirings WHERE zarvo_cancel = 1 AND job_vacancy_id IN ${ID_LIST}`,
      targetList,
    ))!;
    const givenUp = giveUps.filter((answer) => answer.status === 200).length;
    const giveUpsRefused = giveUps.filter((answer) => answer.status === 409).length;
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
    return { checks, writesPerSecond };
  } finally {
    // Closes before the caller stops the server, whose database this connection reads.
    await db.close();
  }
}

export const hiringWrites: Benchmark = {
  section: 'server',
  name: 'hiring writes under load',
  async run({ quick }) {
    const { checks } = await contendedHiring({}, quick);
    return { comparisons: [], checks };
  },
};

/** The same on PostgreSQL with four server processes on one port, against one process. */
export const hiringWritesOnPostgres: Benchmark = {
  section: 'server',
  name: 'hiring writes under load, PostgreSQL, 4 processes',
  async run({ quick }) {
    const postgres = await startThrowawayPostgres();
    try {
      // The two runs follow one another, each on a database of its own, so neither competes with
      // the other nor finds its rows.
      const one = await contendedHiring({ databaseUrl: await postgres.createDatabase() }, quick);
      const four = await contendedHiring(
        { databaseUrl: await postgres.createDatabase(), processes: 4 },
        quick,
      );
      const throughput: Comparison = {
        figure: 'hiring writes answered',
        unit: 'req/s',
        subject: '4 processes',
        subjectSamples: [four.writesPerSecond],
        reference: '1 process',
        referenceSamples: [one.writesPerSecond],
      };
      // Both runs yield the same figure names; the prefix tells their rows apart.
      const labelled = (label: string, checks: Check[]) =>
        checks.map((check) => ({ ...check, figure: `${label}: ${check.figure}` }));
      return {
        comparisons: [throughput],
        checks: [...labelled('4 processes', four.checks), ...labelled('1 process', one.checks)],
      };
    } finally {
      // Runs after both servers have stopped, since contendedHiring stops its own before returning
      // or throwing.
      await postgres.stop();
    }
  },
};
