import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { ApiError } from '../api/service-support';
import { SessionKeys } from '../core/session-keys';
import { SessionStore } from '../core/session-store';
import { settings } from '../core/settings';
// Services navigate after some answers: the stacks' tables must be registered.
import '../views/screens/screen-tables';
import { clearOverlays, shownBanner, shownDialog } from '../views/components/dialogs/testing';
import { type RecordedRequest, type StubReply, StubServer } from './stub-server';

export const TEST_TOKEN = 'test-token';

/** One row of a service's table: what the service sends, what it is answered, what follows. */
export interface ServiceCase {
  name: string;
  call: () => Promise<unknown>;
  /**
   * The one request the service must send; absent: it sends nothing. `body` is compared as
   * JSON text, so member order counts; `raw` matches the raw text of a body that is not JSON.
   * `idempotencyKey`: the creation's header; absent, none may be sent.
   */
  request?: {
    method: string;
    path: string;
    body?: unknown;
    raw?: unknown;
    idempotencyKey?: string;
  };
  /** The stub's answer; 'no answer' points the client at a closed port. */
  reply?: StubReply | 'no answer';
  /** What the caller receives (compared with toEqual); ignored when `fails` or `outcome` is set. */
  returns?: unknown;
  /** The outcome the operation gives: `ok` and `status`, and `data` (toEqual) when given. */
  outcome?: { ok: boolean; status: number | undefined; data?: unknown; reason?: string };
  /** The call fails to its caller with this status (undefined: no answer) or message. */
  fails?: { status?: number; message?: string };
  dialog?: { title: string; message?: string; buttons?: string[]; cancelable?: boolean };
  banner?: { title: string; description?: string; kind: string };
  /** Further checks once the call has settled (session, route, ...). */
  after?: () => unknown;
}

export interface ServiceStub {
  stub: StubServer;
  run(row: ServiceCase): Promise<void>;
  /** Points the services at a port where nothing listens, until the test ends. */
  withoutAnswer(): void;
}

/**
 * Starts a stub server for the test file and points every service at it. Each test starts
 * with no dialog, no banner, and a session holding only the test token (or nothing, signed out).
 */
export function setUpServiceStub({ signedIn = true } = {}): ServiceStub {
  const token = signedIn ? TEST_TOKEN : undefined;
  const stub = new StubServer();
  let deadUrl = '';
  let apiUrl: jest.ReplaceProperty<string> | undefined;

  beforeAll(async () => {
    await stub.start();
    deadUrl = await closedPortUrl();
    apiUrl = jest.replaceProperty(settings, 'apiUrl', stub.apiUrl);
  });
  afterAll(async () => {
    apiUrl?.restore();
    await stub.stop();
  });
  beforeEach(async () => {
    stub.reset();
    apiUrl?.replaceValue(stub.apiUrl);
    clearOverlays();
    await Promise.all(Object.values(SessionKeys).map((key) => SessionStore.removeItem(key)));
    if (token) await SessionStore.setItem(SessionKeys.accessToken, token);
  });
  afterEach(() => clearOverlays());

  const withoutAnswer = () => apiUrl?.replaceValue(deadUrl);

  async function run(row: ServiceCase) {
    if (row.reply === 'no answer') withoutAnswer();
    else if (row.request) stub.on(row.request.method, row.request.path, row.reply ?? {});
    const settled = await row.call().then(
      (value) => ({ value, error: undefined }),
      (error: unknown) => ({ value: undefined, error }),
    );

    if (row.outcome) {
      expect(settled.error).toBeUndefined();
      const given = settled.value as { ok: boolean; status?: number; data?: unknown };
      expect({ ok: given.ok, status: given.status }).toEqual({
        ok: row.outcome.ok,
        status: row.outcome.status,
      });
      if ('data' in row.outcome) expect(given.data).toEqual(row.outcome.data);
      if (row.outcome.reason) expect(given).toHaveProperty('reason', row.outcome.reason);
    } else if (row.fails) {
      expect(settled.error).toBeInstanceOf(ApiError);
      const error = settled.error as ApiError;
      expect(error.status).toBe(row.fails.status);
      if (row.fails.message) expect(error.message).toBe(row.fails.message);
    } else {
      expect(settled.error).toBeUndefined();
      expect(settled.value).toEqual(row.returns);
    }
    if (row.reply !== 'no answer') expectSent(stub.requests, row.request, token);
    expect(shownDialog()).toEqual(row.dialog && expect.objectContaining(dialogOf(row.dialog)));
    expect(shownBanner()).toEqual(row.banner);
    await row.after?.();
  }

  return { stub, run, withoutAnswer };
}

function expectSent(requests: RecordedRequest[], expected: ServiceCase['request'], token?: string) {
  if (!expected) {
    expect(requests).toHaveLength(0);
    return;
  }
  expect(requests).toHaveLength(1);
  const [sent] = requests;
  expect({ method: sent.method, path: sent.path }).toEqual({
    method: expected.method,
    path: expected.path,
  });
  expect(sent.body).toEqual(
    expected.raw ?? (expected.body === undefined ? '' : JSON.stringify(expected.body)),
  );
  expect(sent.headers.authorization).toBe(token ? `Bearer ${token}` : undefined);
  expect(sent.headers['idempotency-key']).toBe(expected.idempotencyKey);
}

function dialogOf(dialog: NonNullable<ServiceCase['dialog']>) {
  const { title, message, buttons, cancelable } = dialog;
  return {
    title,
    message,
    ...(buttons && { buttons }),
    ...(cancelable !== undefined && { cancelable }),
  };
}

/** The address of a port that was just free, so a request there finds nobody listening. */
async function closedPortUrl(): Promise<string> {
  const server = http.createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return `http://127.0.0.1:${port}/api`;
}

/** Answers that do not fit a record, for the read operations' tables. */
export const malformed = {
  html: { status: 200, body: '<html><body>Bad gateway</body></html>' },
  list: { status: 200, body: [{ id: 1 }] },
  record: { status: 200, body: { id: 1 } },
} satisfies Record<string, StubReply>;

/** Polls until `check` holds, for work a service starts without waiting. */
export async function eventually(check: () => boolean, timeoutMs = 2000): Promise<void> {
  const until = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > until) throw new Error('condition not reached in time');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}
