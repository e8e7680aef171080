import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildServer, type ServerOptions } from '../app';
import { DEMO_PASSWORD, demoAccounts, type DemoAccountKey } from '../seed-accounts';
import { seedDemoData } from '../seed';
import { createPostgresDatabase, postgresUrl } from './test-database';

export interface Answer {
  status: number;
  /** Read freely: each test knows the shape it expects. */
  body: any;
  headers: Headers;
}

export interface CallOptions {
  token?: string;
  body?: unknown;
  headers?: Record<string, string>;
}

/** A seeded server on a fresh in-memory database, listening on a free loopback port. */
export async function startTestServer(options: Partial<ServerOptions> = {}) {
  const uploadsDir = mkdtempSync(join(tmpdir(), 'velbora-uploads-'));
  // On PostgreSQL each server gets a database of its own, unless the test names a file.
  const postgres =
    postgresUrl && options.databasePath === undefined && options.databaseUrl === undefined
      ? await createPostgresDatabase()
      : undefined;
  const server = await buildServer({
    databasePath: ':memory:',
    databaseUrl: postgres?.url,
    uploadsDir,
    ...options,
  });
  await seedDemoData(server.db);
  const origin = await server.app.listen({ port: 0, host: '127.0.0.1' });

  // The headers the app's client sends on every request.
  const call = async (method: string, path: string, options: CallOptions = {}): Promise<Answer> => {
    const headers: Record<string, string> = {
      'Content-Type': 'application/json;charset=UTF-8',
      'Access-Control-Allow-Origin': '*',
      ...(options.token && { Authorization: `Bearer ${options.token}` }),
      ...options.headers,
    };
    const body = options.body === undefined ? undefined : JSON.stringify(options.body);
    const response = await fetch(`${origin}${path}`, { method, headers, body });
    const text = await response.text();
    let parsed: unknown = text;
    try {
      parsed = text === '' ? undefined : JSON.parse(text);
    } catch {
      // Not JSON: keep the text.
    }
    return { status: response.status, body: parsed, headers: response.headers };
  };

  const signIn = async (account: DemoAccountKey): Promise<string> => {
    const answer = await call('POST', '/api/auth/token', {
      body: { email: demoAccounts[account].email, password: DEMO_PASSWORD },
    });
    if (answer.status !== 200) throw new Error(`Sign-in of ${account} answered ${answer.status}`);
    return answer.body.access_token;
  };

  // The seeded ids never change: read once, so that fixtures can name them without waiting.
  const idByEmail = new Map(
    (await server.db.all<{ id: number; email: string }>('SELECT id, email FROM users')).map(
      (row) => [row.email, row.id],
    ),
  );
  const vacancyIdByEvent = new Map(
    (
      await server.db.all<{ id: number; name: string }>(
        'SELECT jv.id, e.name FROM job_vacancies jv JOIN events e ON e.id = jv.event_id',
      )
    ).map((row) => [row.name, row.id]),
  );

  /** Id of a demo account. */
  const userId = (account: DemoAccountKey) => idByEmail.get(demoAccounts[account].email)!;

  // Table names are the tests' own, never input.
  const count = async (table: string) =>
    (await server.db.value<number>(`SELECT COUNT(*) FROM ${table}`))!;

  return {
    ...server,
    origin,
    uploadsDir,
    call,
    signIn,
    userId,
    vacancyIdByEvent,
    count,
    close: async () => {
      await server.app.close();
      await postgres?.drop();
    },
  };
}

export type TestServer = Awaited<ReturnType<typeof startTestServer>>;

/** The id of the seeded vacancy of that event name. */
export function vacancyIdOf(server: TestServer, eventName: string): number {
  const id = server.vacancyIdByEvent.get(eventName);
  if (id === undefined) throw new Error(`No seeded vacancy of the event "${eventName}"`);
  return id;
}
