import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildServer, type ServerOptions } from '../app';
import { DEMO_PASSWORD, demoAccounts, type DemoAccountKey } from '../seed-accounts';
import { seedDemoData } from '../seed';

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
  const server = buildServer({ databasePath: ':memory:', uploadsDir, ...options });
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

  /** Id of a user found by e-mail, read straight from the database for fixtures. */
  const userId = (account: DemoAccountKey) =>
    (
      server.db
        .prepare('SELECT id FROM users WHERE email = ?')
        .get(demoAccounts[account].email) as { id: number }
    ).id;

  const count = (table: string) =>
    (server.db.prepare(`SELECT COUNT(*) AS n FROM ${table}`).get() as { n: number }).n;

  return {
    ...server,
    origin,
    uploadsDir,
    call,
    signIn,
    userId,
    count,
    close: () => server.app.close(),
  };
}

export type TestServer = Awaited<ReturnType<typeof startTestServer>>;

/** The id of the seeded vacancy of that event name. */
export function vacancyIdOf(server: TestServer, eventName: string): number {
  const row = server.db
    .prepare(
      'SELECT jv.id FROM job_vacancies jv JOIN events e ON e.id = jv.event_id WHERE e.name = ?',
    )
    .get(eventName) as { id: number };
  return row.id;
}
