import { inspect } from 'node:util';

export type SecretKind = 'bearer token' | 'password' | 'push token';

// Shorter values ("x", "") would match ordinary texts.
const MIN_SECRET_LENGTH = 5;
// A bearer header whose token was not replaced by the debug log.
const OPEN_BEARER = /Bearer\s+(?!\[redacted\])[^\s"',\]}]+/;
const SECRET_MEMBER: [RegExp, SecretKind][] = [
  [/fcm/i, 'push token'],
  [/password|senha/i, 'password'],
  [/token/i, 'bearer token'],
];

const secrets = new Map<string, SecretKind>();
let violations: string[] = [];

/** A value the tests hand the app that must never be printed or shown. */
export function registerTestSecret(value: unknown, kind: SecretKind): void {
  if (typeof value === 'string' && value.length >= MIN_SECRET_LENGTH) secrets.set(value, kind);
}

/** Registers the members of a request or answer body whose names say they hold a secret. */
export function registerSecretMembers(body: unknown, depth = 0): void {
  if (body === null || typeof body !== 'object' || depth > 4) return;
  for (const [key, value] of Object.entries(body)) {
    const kind = SECRET_MEMBER.find(([pattern]) => pattern.test(key))?.[1];
    if (kind) registerTestSecret(value, kind);
    else registerSecretMembers(value, depth + 1);
  }
}

/** The kind of secret `values` give away, if any. */
export function secretIn(...values: unknown[]): SecretKind | undefined {
  const text = values
    .map((value) => (typeof value === 'string' ? value : inspect(value, { depth: 6 })))
    .join(' ');
  if (OPEN_BEARER.test(text)) return 'bearer token';
  for (const [secret, kind] of secrets) if (text.includes(secret)) return kind;
  return undefined;
}

/** Notes a secret that reached `where` (a log line, a banner, a dialog, a toast). */
export function guardOutput(where: string, ...values: unknown[]): void {
  const kind = secretIn(...values);
  if (kind) violations.push(`a ${kind} reached ${where}`);
}

/** The leaks noted since the last call. */
export function takeViolations(): string[] {
  const taken = violations;
  violations = [];
  return taken;
}
