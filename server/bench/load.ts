/**
 * Load check: N workers read the nearby offers and register interest for a while, on loopback.
 * Usage: npm run bench:server -- [--duration=30] [--workers=50] [--vacancies=500]
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { parseArgs } from 'node:util';

import { buildServer } from '../app';
import { hashPassword } from '../auth/passwords';
import type { Db } from '../db/open';
import { seedDemoData } from '../seed';

const { values } = parseArgs({
  options: {
    duration: { type: 'string', default: '30' },
    workers: { type: 'string', default: '50' },
    vacancies: { type: 'string', default: '500' },
  },
});
const durationMs = Number(values.duration) * 1000;
const workerCount = Number(values.workers);
const vacancyCount = Number(values.vacancies);
const PASSWORD = 'carga123';
const SAO_PAULO = { lat: -23.55, long: -46.63 };

async function prepare(db: Db): Promise<string[]> {
  await seedDemoData(db);
  const hash = await hashPassword(PASSWORD);
  const contractorId = (
    db.prepare("SELECT id FROM users WHERE email = 'contratante@velbora.dev'").get() as {
      id: number;
    }
  ).id;
  const start = new Date(Date.now() + 3 * 86_400_000);
  db.transaction(() => {
    for (let index = 0; index < vacancyCount; index++) {
      const lat = SAO_PAULO.lat + (Math.random() - 0.5) * 0.3;
      const long = SAO_PAULO.long + (Math.random() - 0.5) * 0.3;
      const addressId = db
        .prepare(
          "INSERT INTO addresses (owner_id, full_address, city, lat, long) VALUES (?, ?, 'São Paulo', ?, ?)",
        )
        .run(
          contractorId,
          `Endereço de carga ${index}, São Paulo - SP, Brazil`,
          lat,
          long,
        ).lastInsertRowid;
      const eventId = db
        .prepare("INSERT INTO events (contractor_id, name, address_id) VALUES (?, 'Carga', ?)")
        .run(contractorId, addressId).lastInsertRowid;
      db.prepare(
        `INSERT INTO job_vacancies (event_id, professional_type_id, quantity, value, description, start, end)
         VALUES (?, 1, 10, 100, 'Carga', ?, ?)`,
      ).run(eventId, start.toISOString(), new Date(start.getTime() + 4 * 3_600_000).toISOString());
    }
  })();
  const emails = Array.from({ length: workerCount }, (_, index) => `carga${index}@velbora.dev`);
  const insert = db.prepare(
    `INSERT INTO users (name, email, password_hash, profile, approved, verified, created_at)
     VALUES (?, ?, ?, 'usr', 1, 1, ?)`,
  );
  for (const email of emails) insert.run(email, email, hash, new Date().toISOString());
  return emails;
}

const latencies = { showNears: [] as number[], register: [] as number[] };
const outcomes = { created: new Set<number>(), refused: 0, failed: 0 };

async function timed(
  kind: keyof typeof latencies,
  request: () => Promise<Response>,
): Promise<Response> {
  const started = performance.now();
  const response = await request();
  await response.clone().arrayBuffer();
  latencies[kind].push(performance.now() - started);
  return response;
}

async function runWorker(origin: string, email: string, until: number): Promise<void> {
  const login = await fetch(`${origin}/api/auth/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json;charset=UTF-8' },
    body: JSON.stringify({ email, password: PASSWORD }),
  });
  const headers = {
    Authorization: `Bearer ${((await login.json()) as { access_token: string }).access_token}`,
    'Content-Type': 'application/json;charset=UTF-8',
  };
  while (Date.now() < until) {
    const lat = SAO_PAULO.lat + (Math.random() - 0.5) * 0.2;
    const long = SAO_PAULO.long + (Math.random() - 0.5) * 0.2;
    const near = await timed('showNears', () =>
      fetch(`${origin}/api/job-vacancy/${lat}/${long}`, { headers }),
    );
    const offers = (await near.json()) as { id: number; zarvo_hiring?: unknown }[];
    const open = offers.filter((offer) => !offer.zarvo_hiring);
    if (open.length === 0) continue;
    const target = open[Math.floor(Math.random() * open.length)];
    const body = JSON.stringify({ id: null, job_vacancy_id: target.id, status_id: 1 });
    const answer = await timed('register', () =>
      fetch(`${origin}/api/hiring`, { method: 'POST', headers, body }),
    );
    if (answer.status === 201) outcomes.created.add(((await answer.json()) as { id: number }).id);
    else if (answer.status === 409) outcomes.refused++;
    else outcomes.failed++;
  }
}

const percentile = (samples: number[], p: number) => {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))] ?? 0;
};

async function main(): Promise<void> {
  const folder = mkdtempSync(join(tmpdir(), 'velbora-bench-'));
  const { app, db } = buildServer({ databasePath: join(folder, 'bench.db') });
  const emails = await prepare(db);
  const origin = await app.listen({ port: 0, host: '127.0.0.1' });
  const hiringsBefore = (db.prepare('SELECT COUNT(*) AS n FROM hirings').get() as { n: number }).n;
  console.log(
    `${workerCount} workers, ${vacancyCount} vacancies, ${durationMs / 1000} s on ${origin}`,
  );
  const started = Date.now();
  await Promise.all(emails.map((email) => runWorker(origin, email, started + durationMs)));
  const seconds = (Date.now() - started) / 1000;

  const stored =
    (db.prepare('SELECT COUNT(*) AS n FROM hirings').get() as { n: number }).n - hiringsBefore;
  const duplicates = (
    db
      .prepare(
        'SELECT COUNT(*) AS n FROM (SELECT 1 FROM hirings GROUP BY job_vacancy_id, worker_id HAVING COUNT(*) > 1)',
      )
      .get() as {
      n: number;
    }
  ).n;
  const requests = latencies.showNears.length + latencies.register.length;
  console.log(
    `requests: ${requests} in ${seconds.toFixed(1)} s = ${(requests / seconds).toFixed(0)} req/s`,
  );
  for (const [kind, samples] of Object.entries(latencies)) {
    console.log(
      `${kind}: ${samples.length} calls, p50 ${percentile(samples, 50).toFixed(1)} ms, p99 ${percentile(samples, 99).toFixed(1)} ms`,
    );
  }
  console.log(
    `hirings: ${outcomes.created.size} answered 201, ${stored} stored, ${duplicates} duplicated pairs`,
  );
  console.log(
    `refused as duplicates (409): ${outcomes.refused}, other failures: ${outcomes.failed}`,
  );
  const sound = stored === outcomes.created.size && duplicates === 0 && outcomes.failed === 0;
  console.log(
    sound ? 'OK: no hiring lost or duplicated' : 'PROBLEM: hirings lost, duplicated or failed',
  );
  await app.close();
  rmSync(folder, { recursive: true, force: true });
  process.exitCode = sound ? 0 : 1;
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
