import { availableParallelism } from 'node:os';

/** The database file: DATABASE_PATH, or one under the git-ignored data folder. */
export const databasePathFromEnv = () => process.env.DATABASE_PATH ?? 'data/velbora.db';

/** DATABASE_URL: a postgres:// address puts the data in PostgreSQL; unset, the SQLite file. */
export function databaseUrlFromEnv(): string | undefined {
  const text = process.env.DATABASE_URL;
  if (!text) return undefined;
  if (!/^postgres(ql)?:\/\//.test(text))
    throw new Error(`DATABASE_URL must be a postgres:// address, not "${text.split('@').pop()}"`);
  return text;
}

/**
 * Read worker threads of each of `processes` server processes: READ_WORKERS, or up to six,
 * leaving each process a core for its main thread and one core for everything else.
 */
export function readWorkersFromEnv(processes = webConcurrencyFromEnv()): number {
  const text = process.env.READ_WORKERS;
  if (text === undefined) {
    const perProcess = Math.floor((availableParallelism() - 1) / processes) - 1;
    return Math.max(0, Math.min(6, perProcess));
  }
  if (!/^\d{1,2}$/.test(text))
    throw new Error(`READ_WORKERS must be a whole number, not "${text}"`);
  return Number(text);
}

/**
 * WEB_CONCURRENCY: server processes on one port, 1 when unset. More than one needs DATABASE_URL:
 * on the SQLite file one process's live streams would not hear another's writes.
 */
export function webConcurrencyFromEnv(): number {
  const text = process.env.WEB_CONCURRENCY;
  if (text === undefined || text === '') return 1;
  if (!/^[1-9]\d{0,2}$/.test(text))
    throw new Error(`WEB_CONCURRENCY must be a whole number from 1, not "${text}"`);
  const processes = Number(text);
  if (processes > 1 && !databaseUrlFromEnv())
    throw new Error(
      `WEB_CONCURRENCY=${processes} needs DATABASE_URL (PostgreSQL): on the SQLite file the ` +
        'processes would not hear each other’s writes. Unset it, or set DATABASE_URL.',
    );
  return processes;
}

/** How long a stop waits for the requests under way: STOP_GRACE_SECONDS, or 10. */
export function stopGraceFromEnv(): number {
  const text = process.env.STOP_GRACE_SECONDS;
  if (text === undefined) return 10;
  if (!/^\d{1,3}$/.test(text))
    throw new Error(`STOP_GRACE_SECONDS must be a whole number of seconds, not "${text}"`);
  return Number(text);
}

/** PUBLIC_URL: where clients reach this server (picture URLs start with it); unset, its own address. */
export function publicUrlFromEnv(): string | undefined {
  const text = process.env.PUBLIC_URL;
  if (!text) return undefined;
  const url = URL.canParse(text) ? new URL(text) : undefined;
  if (!url || !['http:', 'https:'].includes(url.protocol) || url.search || url.hash)
    throw new Error(
      `PUBLIC_URL must be an http(s) address such as https://velbora.example, not "${text}"`,
    );
  return url.href.replace(/\/+$/, '');
}

/**
 * TRUST_PROXY: off when unset; otherwise the addresses (or CIDR ranges, or "loopback") of the
 * proxies whose X-Forwarded-For is believed. Never "everyone": a client could then claim any
 * address and step around the per-address limits.
 */
export function trustProxyFromEnv(): false | string[] {
  const text = (process.env.TRUST_PROXY ?? '').trim();
  if (text === '' || text === 'false') return false;
  if (text === 'true' || /^\d+$/.test(text))
    throw new Error(`TRUST_PROXY must name the proxies' addresses, not "${text}"`);
  return text.split(',').map((address: string) => address.trim());
}
