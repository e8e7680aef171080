/**
 * The app's only diagnostic output. Values under secret-looking keys, bearer tokens
 * inside texts and every value handed to `conceal` are replaced before anything is printed.
 */
const SECRET_KEY = /token|password|senha|authorization|secret|fcm/i;
const BEARER = /Bearer\s+[^\s"',]+/g;
const REDACTED = '[redacted]';
const concealed = new Set<string>();

function hideConcealed(text: string) {
  let hidden = text.replace(BEARER, `Bearer ${REDACTED}`);
  concealed.forEach((secret) => (hidden = hidden.split(secret).join(REDACTED)));
  return hidden;
}

export function redact(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return hideConcealed(value);
  if (value === null || typeof value !== 'object') return value;
  if (depth > 5) return '[…]';
  if (value instanceof Error) return { name: value.name, message: redact(value.message, depth) };
  if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1));
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [
      key,
      SECRET_KEY.test(key) ? REDACTED : redact(item, depth + 1),
    ]),
  );
}

type Level = 'info' | 'warn' | 'error';

let sink: ((level: Level, message: string, details?: unknown) => void) | undefined =
  __DEV__ && process.env.NODE_ENV !== 'test'
    ? (level, message, details) =>
        console[level === 'info' ? 'log' : level](`[velbora] ${message}`, details ?? '')
    : undefined;

function write(level: Level, message: string, details?: unknown) {
  sink?.(level, String(redact(message)), details === undefined ? undefined : redact(details));
}

export const DebugLog = {
  info: (message: string, details?: unknown) => write('info', message, details),
  warn: (message: string, details?: unknown) => write('warn', message, details),
  error: (message: string, details?: unknown) => write('error', message, details),
  /** A secret known by its value (the push token), kept out of every later line. */
  conceal(secret: string) {
    if (secret) concealed.add(secret);
  },
  /** Tests capture what would be printed. */
  setSink(next: typeof sink) {
    sink = next;
  },
};
