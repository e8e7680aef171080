import { hashPassword } from '../../server/auth/passwords';
import type { Db } from '../../server/db/open';
import { seedDemoData } from '../../server/seed';
import { professionalTypes } from '../../server/seed-plan';
import { demoAccounts } from '../../server/seed-accounts';

export interface LoadSeed {
  /** Vacancies spread over a dense 30 km square of São Paulo. */
  vacancies: number;
  /** Verified workers carga0@velbora.dev, carga1@... with LOAD_PASSWORD. */
  workers: number;
  /** Vacancies of the demo contractor described "Alvo", each with `places` places, for writes. */
  targets?: number;
  places?: number;
  /** Read worker threads of the server (the server's default when left out). */
  readWorkers?: number;
  /** An empty PostgreSQL database to serve from instead of a fresh SQLite file. */
  databaseUrl?: string;
  /** Server processes on one port (Node's cluster), 1 when left out; more need databaseUrl. */
  processes?: number;
}

export const LOAD_PASSWORD = 'carga123';
/** The reference route of the bench server: the same server's cheapest answer. */
export const PLAIN_PATH = '/bench/plain';
/** The reference of the sign-in: the same checks and answer without the brakes around them. */
export const SIGN_IN_WITHOUT_BRAKES_PATH = '/bench/sign-in-without-brakes';
export const SAO_PAULO = { lat: -23.55, long: -46.63 };
export const loadWorkerEmail = (index: number) => `carga${index}@velbora.dev`;

/** A position a few kilometres around the centre, as a worker's phone would send. */
export function randomPosition() {
  return {
    lat: SAO_PAULO.lat + (Math.random() - 0.5) * 0.2,
    long: SAO_PAULO.long + (Math.random() - 0.5) * 0.2,
  };
}

export async function seedLoad(db: Db, seed: LoadSeed): Promise<void> {
  await seedDemoData(db);
  const hash = await hashPassword(LOAD_PASSWORD);
  const contractorId = (await db.value<number>(
    'SELECT id FROM users WHERE email = ?',
    demoAccounts.contractor.email,
  ))!;
  const start = new Date(Date.now() + 3 * 86_400_000).toISOString();
  const end = new Date(Date.now() + 3 * 86_400_000 + 4 * 3_600_000).toISOString();
  let added = 0;
  // Every profession and five levels of pay, so that filters have something to narrow.
  const addVacancy = async (tx: Db, quantity: number, description: string) => {
    added++;
    const lat = SAO_PAULO.lat + (Math.random() - 0.5) * 0.3;
    const long = SAO_PAULO.long + (Math.random() - 0.5) * 0.3;
    const addressId = await tx.insert(
      "INSERT INTO addresses (owner_id, full_address, city, lat, long) VALUES (?, ?, 'São Paulo', ?, ?)",
      contractorId,
      'Endereço de carga, São Paulo - SP',
      lat,
      long,
    );
    const eventId = await tx.insert(
      "INSERT INTO events (contractor_id, name, address_id) VALUES (?, 'Carga', ?)",
      contractorId,
      addressId,
    );
    await tx.run(
      `INSERT INTO job_vacancies (event_id, professional_type_id, quantity, value, description, start, "end")
       VALUES (?, ?, ?, ?, ?, ?, ?)`,
      eventId,
      1 + (added % professionalTypes.length),
      quantity,
      80 + (added % 5) * 30,
      description,
      start,
      end,
    );
  };
  await db.transaction(async (tx) => {
    for (let index = 0; index < seed.vacancies; index++) await addVacancy(tx, 10, 'Carga');
    for (let index = 0; index < (seed.targets ?? 0); index++)
      await addVacancy(tx, seed.places ?? 1, 'Alvo');
    for (let index = 0; index < seed.workers; index++) {
      await tx.run(
        `INSERT INTO users (name, email, password_hash, profile, approved, verified, created_at)
         VALUES (?, ?, ?, 'usr', 1, 1, ?)`,
        `Carga ${index}`,
        loadWorkerEmail(index),
        hash,
        new Date().toISOString(),
      );
    }
  });
}
