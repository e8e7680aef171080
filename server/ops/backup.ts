import Database from 'better-sqlite3';
import { copyFileSync, existsSync, renameSync, rmSync, statSync } from 'node:fs';
import { resolve } from 'node:path';

import { refuseNewerSchema, schemaVersion } from '../db/migrations';

export interface BackupSummary {
  file: string;
  bytes: number;
  schemaVersion: number;
}

/** Opens a copy read-only and proves it whole: integrity ok and a schema this release knows. */
function checkedCopy(file: string): BackupSummary {
  const db = new Database(file, { readonly: true, fileMustExist: true });
  try {
    const integrity = db.pragma('integrity_check', { simple: true });
    if (integrity !== 'ok') throw new Error(`${file} fails the integrity check: ${integrity}`);
    refuseNewerSchema(db);
    return { file, bytes: statSync(file).size, schemaVersion: schemaVersion(db) };
  } finally {
    db.close();
  }
}

/** The copy takes the server's WAL mode along; a file on its own needs no log beside it. */
function singleFile(file: string): void {
  const db = new Database(file, { fileMustExist: true });
  db.pragma('journal_mode = DELETE');
  db.close();
}

/**
 * Copies the database while the server keeps running, with SQLite's online backup. All pages go
 * in one step, under one read snapshot: the copy holds every commit made before it began, and the
 * server's writes meanwhile can neither tear it nor restart it. The copy is written beside its
 * final name and renamed only once it passed the integrity check; an existing file is never
 * overwritten.
 */
export async function backupDatabase(databasePath: string, destination: string) {
  // Absolute, so that SQLite can never read the name as a URI.
  const file = resolve(destination);
  if (!existsSync(databasePath)) throw new Error(`There is no database at ${databasePath}`);
  if (existsSync(file)) throw new Error(`${file} exists already: choose a new file name`);
  const partial = `${file}.partial`;
  rmSync(partial, { force: true });
  const db = new Database(databasePath, { readonly: true, fileMustExist: true });
  try {
    await db.backup(partial, { progress: () => 0x7fffffff });
  } finally {
    db.close();
  }
  try {
    singleFile(partial);
    checkedCopy(partial);
  } catch (error) {
    rmSync(partial, { force: true });
    throw error;
  }
  renameSync(partial, file);
  return checkedCopy(file);
}

/**
 * Refuses while another connection has the database open (the server, or another admin command):
 * in WAL mode an exclusive lock is granted only to the one connection left. Leaves the file whole
 * and its write-ahead log folded in, so that it can be set aside.
 */
function closeUnused(databasePath: string): void {
  const db = new Database(databasePath, { fileMustExist: true });
  try {
    db.pragma('busy_timeout = 0');
    db.pragma('locking_mode = EXCLUSIVE');
    db.exec('BEGIN EXCLUSIVE; COMMIT');
    db.pragma('wal_checkpoint(TRUNCATE)');
  } catch (error) {
    db.close();
    if ((error as { code?: string }).code !== 'SQLITE_BUSY') throw error;
    throw new Error(
      `The database ${databasePath} is in use, by the server or another command: stop the server ` +
        'first, then restore.',
    );
  }
  db.close();
}

/**
 * Puts a backup in the database's place, with the server stopped. The backup is checked first;
 * the database it replaces is kept beside it as `<database>.before-restore`.
 */
export function restoreDatabase(databasePath: string, backupFile: string) {
  const source = resolve(backupFile);
  if (!existsSync(source)) throw new Error(`${source} does not exist`);
  const checked = checkedCopy(source);
  const target = resolve(databasePath);
  const setAside = `${target}.before-restore`;
  if (existsSync(target)) {
    closeUnused(target);
    renameSync(target, setAside);
  }
  // A log left beside the name would be read as part of the restored file.
  for (const suffix of ['-wal', '-shm']) rmSync(`${target}${suffix}`, { force: true });
  const restoring = `${target}.restoring`;
  copyFileSync(source, restoring);
  renameSync(restoring, target);
  return { ...checked, file: target, setAside: existsSync(setAside) ? setAside : undefined };
}
