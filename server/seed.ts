import { hashPassword } from './auth/passwords';
import type { Db } from './db/open';
import { cityOf } from './domain/geo';
import { DEMO_PASSWORD, demoAccounts, type DemoAccountKey } from './seed-accounts';
import {
  plannedSquads,
  plannedVacancies,
  type PlannedVacancy,
  professionalTypes,
} from './seed-plan';
import { knownPlaces } from './stand-ins/places-data';

const SAO_PAULO_OFFSET_HOURS = 3;

function startOf(vacancy: PlannedVacancy, now: Date): Date {
  // Today in São Paulo, not in UTC: from 21:00 there UTC is already on the next day.
  const local = new Date(now.getTime() - SAO_PAULO_OFFSET_HOURS * 3_600_000);
  const day = new Date(
    Date.UTC(local.getUTCFullYear(), local.getUTCMonth(), local.getUTCDate() + vacancy.inDays),
  );
  return new Date(day.getTime() + (vacancy.hour + SAO_PAULO_OFFSET_HOURS) * 3_600_000);
}

/** Fills an empty database with the demo accounts, vacancies and squads; true when it did. */
export async function seedDemoData(db: Db, now = new Date()): Promise<boolean> {
  if (((await db.value<number>('SELECT COUNT(*) FROM users')) ?? 0) > 0) return false;
  // One hash for all: the demo accounts share a published password anyway.
  const passwordHash = await hashPassword(DEMO_PASSWORD);
  return db.transaction(async (tx) => {
    // Another process may have filled it meanwhile.
    if (((await tx.value<number>('SELECT COUNT(*) FROM users')) ?? 0) > 0) return false;
    const userIds = await insertAccounts(tx, passwordHash, now);
    const typeIds = new Map<string, number>();
    for (const type of professionalTypes)
      typeIds.set(type, await tx.insert('INSERT INTO professional_types (type) VALUES (?)', type));
    const squadIds = await insertSquads(tx, userIds.get('contractor')!, userIds);
    for (const vacancy of plannedVacancies)
      await insertVacancy(tx, vacancy, { userIds, typeIds, squadIds, now });
    return true;
  });
}

async function insertAccounts(
  db: Db,
  passwordHash: string,
  now: Date,
): Promise<Map<DemoAccountKey, number>> {
  const insert = `INSERT INTO users (name, email, password_hash, profile, approved, verified, waitlisted, blocked, under_review,
       password_expired, squad_plan, about, created_at)
     VALUES (@name, @email, @passwordHash, @profile, @approved, @verified, @waitlisted, @blocked, @under_review,
       @password_expired, @squad_plan, @about, @created_at)`;
  const ids = new Map<DemoAccountKey, number>();
  for (const [key, account] of Object.entries(demoAccounts) as [
    DemoAccountKey,
    (typeof demoAccounts)[DemoAccountKey],
  ][]) {
    const flag = (name: keyof typeof account.flags) =>
      Number(Boolean((account.flags as Record<string, boolean>)[name]));
    const userId = await db.insert(insert, {
      name: account.name,
      email: account.email,
      passwordHash,
      profile: account.profile,
      approved: flag('approved'),
      verified: flag('verified'),
      waitlisted: flag('waitlisted'),
      blocked: flag('blocked'),
      under_review: flag('under_review'),
      password_expired: flag('password_expired'),
      squad_plan: flag('squad_plan'),
      about: `Conta de demonstração: ${account.description}.`,
      created_at: new Date(now.getTime() - 90 * 86_400_000).toISOString(),
    });
    ids.set(key, userId);
  }
  return ids;
}

async function insertSquads(
  db: Db,
  contractorId: number,
  userIds: Map<DemoAccountKey, number>,
): Promise<Map<string, number>> {
  const insertMember = (squadId: number, member: DemoAccountKey, accepted: number | null) =>
    db.run(
      'INSERT INTO squad_members (squad_id, worker_id, accepted) VALUES (?, ?, ?)',
      squadId,
      userIds.get(member),
      accepted,
    );
  const ids = new Map<string, number>();
  for (const squad of plannedSquads) {
    const squadId = await db.insert(
      'INSERT INTO squads (contractor_id, name, description) VALUES (?, ?, ?)',
      contractorId,
      squad.name,
      squad.description,
    );
    for (const member of squad.members) await insertMember(squadId, member, 1);
    for (const member of squad.pending) await insertMember(squadId, member, null);
    for (const member of squad.refused ?? []) await insertMember(squadId, member, 0);
    ids.set(squad.name, squadId);
  }
  return ids;
}

interface SeedIds {
  userIds: Map<DemoAccountKey, number>;
  typeIds: Map<string, number>;
  squadIds: Map<string, number>;
  now: Date;
}

async function insertVacancy(
  db: Db,
  vacancy: PlannedVacancy,
  { userIds, typeIds, squadIds, now }: SeedIds,
): Promise<void> {
  const contractorId = userIds.get(vacancy.contractor)!;
  const place = knownPlaces[vacancy.place];
  const addressId = await db.insert(
    'INSERT INTO addresses (owner_id, full_address, city, lat, long) VALUES (?, ?, ?, ?, ?)',
    contractorId,
    place.formatted_address,
    cityOf(place.formatted_address),
    place.lat,
    place.lng,
  );
  const eventId = await db.insert(
    'INSERT INTO events (contractor_id, name, address_id) VALUES (?, ?, ?)',
    contractorId,
    vacancy.event,
    addressId,
  );
  const start = startOf(vacancy, now);
  const vacancyId = await db.insert(
    `INSERT INTO job_vacancies (event_id, professional_type_id, quantity, value, description, start, "end", canceled)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
    eventId,
    typeIds.get(vacancy.type),
    vacancy.quantity,
    vacancy.value,
    vacancy.description,
    start.toISOString(),
    new Date(start.getTime() + vacancy.hours * 3_600_000).toISOString(),
    Number(vacancy.canceled ?? false),
  );
  if (vacancy.squad) {
    await db.run(
      'INSERT INTO job_vacancy_squads (job_vacancy_id, squad_id) VALUES (?, ?)',
      vacancyId,
      squadIds.get(vacancy.squad),
    );
  }
  for (const [worker, status] of Object.entries(vacancy.hirings ?? {}) as [
    DemoAccountKey,
    number,
  ][]) {
    const workerId = userIds.get(worker)!;
    const hiringId = await db.insert(
      'INSERT INTO hirings (job_vacancy_id, worker_id, status_id, created_at) VALUES (?, ?, ?, ?)',
      vacancyId,
      workerId,
      status,
      now.toISOString(),
    );
    if (vacancy.rated?.includes(worker))
      await db.run(
        'INSERT INTO avaliations (hiring_id, valuer_id, evaluated_id, star, created_at) VALUES (?, ?, ?, 5, ?)',
        hiringId,
        contractorId,
        workerId,
        now.toISOString(),
      );
  }
}
