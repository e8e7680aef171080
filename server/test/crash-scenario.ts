import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import Database from 'better-sqlite3';

import { loadWorkerEmail, seedLoad } from '../../bench/server/seed-load';
import { issueToken } from '../auth/tokens';
import { openDatabase } from '../db/open';
import { HiringStatus } from '../domain/hiring-status';
import { demoAccounts } from '../seed-accounts';
import { spawnServer } from './server-process';

export interface CrashOptions {
  /** Workers, each on a connection of its own, going through every target vacancy. */
  workers: number;
  targets: number;
  places: number;
  /** The server is killed once this many writes were answered 2xx. */
  killAfter: number;
}

type Step = 'interest' | 'repeat' | 'select' | 'confirm';

interface Write {
  step: Step;
  hiringId?: number;
  /** The answer's status, or undefined when the kill cut the request. */
  status?: number;
}

export interface CrashFigures {
  /** Whether the kill came from the progress of the load (it had not run out of work yet). */
  killedMidLoad: boolean;
  /** Writes answered 2xx; a few more than `killAfter`, answered before the signal landed. */
  answered: number;
  /** Answered writes whose effect was found after the restart. */
  found: number;
  /** Writes answered with a refusal, such as the second of two equal interests. */
  refused: number;
  /** Statuses of refusals other than the expected 409 conflicts. */
  unexpectedStatuses: number[];
  /** Refused writes whose effect was found anyway: a second hiring of a worker on a vacancy. */
  refusedButApplied: number;
  /** Writes cut by the kill: they may or may not have been committed. */
  unanswered: number;
  /** Hirings stored that no answer announced; at most the interests cut by the kill. */
  storedUnannounced: number;
  unansweredInterests: number;
  integrity: string;
  /** Vacancies that ended with more confirmed workers than places. */
  overbooked: number;
  healthAfterRestart: number;
}

interface Stored {
  id: number;
  job_vacancy_id: number;
  worker_id: number;
  status_id: number;
}

const is2xx = (status?: number) => status !== undefined && status >= 200 && status < 300;

/**
 * Kills the server with SIGKILL while workers, one connection each, register interest (and repeat
 * it, to be refused), the contractor selects them and they confirm; restarts the server on the
 * same database and compares what is stored with what was answered.
 */
export async function crashUnderHiringLoad(options: CrashOptions): Promise<CrashFigures> {
  const folder = mkdtempSync(join(tmpdir(), 'velbora-crash-'));
  const databasePath = join(folder, 'velbora.db');
  const { workerTokens, contractorToken, targets } = await seed(databasePath, options);
  const server = await spawnServer({ databasePath });

  const writes: Write[] = [];
  let answered = 0;
  let killed = false;
  const send = async (step: Step, token: string, method: string, path: string, body: unknown) => {
    const write: Write = { step };
    writes.push(write);
    try {
      const response = await fetch(`${server.origin}/api${path}`, {
        method,
        headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
      const answer = (await response.json()) as { id?: number } | { id: number }[];
      write.status = response.status;
      write.hiringId = Array.isArray(answer) ? answer[0]?.id : answer.id;
    } catch {
      return write;
    }
    if (is2xx(write.status) && ++answered === options.killAfter) {
      killed = true;
      server.child.kill('SIGKILL');
    }
    return write;
  };

  const flow = async (token: string, index: number) => {
    for (let turn = 0; turn < targets.length && !killed; turn++) {
      const vacancyId = targets[(index + turn) % targets.length];
      const interest = { id: null, job_vacancy_id: vacancyId, status_id: HiringStatus.DISPONIVEL };
      const created = await send('interest', token, 'POST', '/hiring', interest);
      // The same interest again must be refused, and leave one hiring.
      await send('repeat', token, 'POST', '/hiring', interest);
      if (created.status !== 201) continue;
      const selection = [{ id: created.hiringId, status_id: HiringStatus.SELECIONADO }];
      const select = await send('select', contractorToken, 'PUT', '/hiring/bulk', selection);
      if (select.status !== 200) continue;
      const confirmation = { id: created.hiringId, status_id: HiringStatus.CONFIRMADO };
      await send('confirm', token, 'PUT', '/hiring', confirmation);
    }
  };
  await Promise.all(workerTokens.map(flow));
  const killedMidLoad = killed;
  if (!killedMidLoad) server.child.kill('SIGKILL');
  await server.exited;

  const restarted = await spawnServer({ databasePath });
  const healthAfterRestart = (await fetch(`${restarted.origin}/api/health`)).status;
  restarted.child.kill('SIGTERM');
  await restarted.exited;

  const figures = { killedMidLoad, ...compare(databasePath, writes, targets, healthAfterRestart) };
  rmSync(folder, { recursive: true, force: true });
  return figures;
}

async function seed(databasePath: string, options: CrashOptions) {
  const db = openDatabase(databasePath);
  await seedLoad(db, { vacancies: 0, ...options });
  const userId = async (email: string) =>
    (await db.value<number>('SELECT id FROM users WHERE email = ?', email))!;
  const workerTokens: string[] = [];
  for (let index = 0; index < options.workers; index++)
    workerTokens.push(await issueToken(db, await userId(loadWorkerEmail(index))));
  const contractorToken = await issueToken(db, await userId(demoAccounts.contractor.email));
  const targets = await db.column<number>(
    "SELECT id FROM job_vacancies WHERE description = 'Alvo'",
  );
  await db.close();
  return { workerTokens, contractorToken, targets };
}

function compare(
  databasePath: string,
  writes: Write[],
  targets: number[],
  healthAfterRestart: number,
): Omit<CrashFigures, 'killedMidLoad'> {
  const db = new Database(databasePath, { readonly: true });
  const integrity = db.pragma('integrity_check', { simple: true }) as string;
  const stored = new Map(
    (
      db
        .prepare('SELECT * FROM hirings WHERE job_vacancy_id IN (SELECT value FROM json_each(?))')
        .all(JSON.stringify(targets)) as Stored[]
    ).map((row) => [row.id, row]),
  );
  const overbooked = db
    .prepare(
      `SELECT count(*) FROM job_vacancies jv WHERE jv.id IN (SELECT value FROM json_each(?))
       AND jv.quantity < (SELECT count(*) FROM hirings h WHERE h.job_vacancy_id = jv.id AND h.status_id = ?)`,
    )
    .pluck()
    .get(JSON.stringify(targets), HiringStatus.CONFIRMADO) as number;
  db.close();

  const statusOf = (write: Write) => stored.get(write.hiringId!)?.status_id;
  // What each answered write promised; 203 answers that every place was taken already.
  const promised: Record<Step, (write: Write) => boolean> = {
    interest: (write) => stored.has(write.hiringId!),
    repeat: (write) => stored.has(write.hiringId!),
    select: (write) => (statusOf(write) ?? 0) >= HiringStatus.SELECIONADO,
    confirm: (write) =>
      statusOf(write) ===
      (write.status === 203 ? HiringStatus.SELECIONADO : HiringStatus.CONFIRMADO),
  };
  const answered = writes.filter((write) => is2xx(write.status));
  const refused = writes.filter((write) => write.status !== undefined && !is2xx(write.status));
  const unanswered = writes.filter((write) => write.status === undefined);
  const announced = new Set(
    answered.filter((write) => write.status === 201).map((write) => write.hiringId),
  );
  const pairs = new Set(
    [...stored.values()].map((row) => `${row.job_vacancy_id}:${row.worker_id}`),
  );
  return {
    answered: answered.length,
    found: answered.filter((write) => promised[write.step](write)).length,
    refused: refused.length,
    unexpectedStatuses: refused.map((write) => write.status!).filter((status) => status !== 409),
    refusedButApplied: stored.size - pairs.size,
    unanswered: unanswered.length,
    storedUnannounced: [...stored.keys()].filter((id) => !announced.has(id)).length,
    unansweredInterests: unanswered.filter(
      (write) => write.step === 'interest' || write.step === 'repeat',
    ).length,
    integrity,
    overbooked,
    healthAfterRestart,
  };
}
