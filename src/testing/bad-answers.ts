import type { StubReply } from './stub-server';

/*
 * Answers a server or a proxy may give instead of the record a screen asked for, each made
 * from a good answer. A kind that cannot be made from that answer gives undefined.
 */
type Answer = Record<string, unknown>;
type BadAnswer = (good: unknown) => StubReply | undefined;

export const TEN_THOUSAND = 10_000;

const isRecord = (value: unknown): value is Answer =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** Changes each record of the answer: the answer itself, or each item of a list. */
function eachRecord(good: unknown, change: (record: Answer) => Answer): StubReply | undefined {
  if (Array.isArray(good)) return good.length ? { body: good.map(change) } : undefined;
  return isRecord(good) ? { body: change(good) } : undefined;
}

const mapMembers = (record: Answer, to: (value: unknown) => unknown) =>
  Object.fromEntries(Object.entries(record).map(([key, value]) => [key, to(value)]));

function wrongType(value: unknown): unknown {
  if (typeof value === 'string') return 404;
  if (typeof value === 'number') return 'não é número';
  if (typeof value === 'boolean') return 'sim';
  if (value === null || value === undefined) return 7;
  return 'x';
}

function firstRecordOf(good: unknown): Answer {
  const first = Array.isArray(good) ? good[0] : good;
  return isRecord(first) ? first : {};
}

export const badAnswers: Record<string, BadAnswer> = {
  'a 500': () => ({ status: 500, body: { error: 'Internal Server Error' } }),
  'a 502 with an HTML page': () => ({
    status: 502,
    body: '<html><body><h1>502 Bad Gateway</h1></body></html>',
  }),
  'a dropped connection': () => ({ drop: true }),
  'an empty body': () => ({ body: '', contentType: 'application/json' }),
  'an HTML error page': () => ({
    body: '<!DOCTYPE html><html><body><h1>502 Bad Gateway</h1></body></html>',
  }),
  'truncated JSON': (good) => {
    const text = JSON.stringify(good);
    return { body: text.slice(0, Math.ceil(text.length / 2)), contentType: 'application/json' };
  },
  'wrong types': (good) => eachRecord(good, (record) => mapMembers(record, wrongType)),
  'nulls in every member': (good) => eachRecord(good, (record) => mapMembers(record, () => null)),
  'a missing id': (good) =>
    firstRecordOf(good).id === undefined
      ? undefined
      : eachRecord(good, ({ id: _id, ...rest }) => rest),
  'a list where a record belongs': (good) =>
    Array.isArray(good) ? { body: good.map((item) => [item]) } : { body: [good] },
  'a record where a list belongs': (good) => {
    if (Array.isArray(good)) return { body: firstRecordOf(good) };
    const lists = Object.entries(firstRecordOf(good)).filter(([, value]) => Array.isArray(value));
    if (!lists.length) return undefined;
    return eachRecord(good, (record) => ({
      ...record,
      ...Object.fromEntries(lists.map(([key]) => [key, { id: 1 }])),
    }));
  },
  'ten thousand items': (good) => ({
    body: Array.from({ length: TEN_THOUSAND }, (_, index) => ({
      ...firstRecordOf(good),
      id: index + 1,
    })),
  }),
};

export type BadAnswerKind = keyof typeof badAnswers;
