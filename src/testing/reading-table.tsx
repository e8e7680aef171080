import { act, screen, waitFor } from '@testing-library/react-native';

import { requestTime } from '../api/client';
import { shownDialog } from '../views/components/dialogs/testing';
import { badAnswers } from './bad-answers';
import { setUpServiceStub } from './service-harness';
import type { StubReply, StubServer } from './stub-server';

type Shown = string | RegExp;

/** One reading screen and one of its loads: a row of the bad-answers table. */
export interface ReadingRow {
  name: string;
  /** Answers the screen's other requests well, then opens the screen as a user would. */
  open: (stub: StubServer) => unknown;
  /**
   * The load under test (a GET) and a good answer to it; a list holds at least one item.
   * With `within`, `good` are records the answer carries inside it, and the bad answers are
   * made from them.
   */
  load: { path: string; good: unknown; within?: (records: unknown) => unknown };
  /** What the screen shows once the good answer is drawn. */
  content: Shown;
  /** What it shows for ten thousand records, where not `content`. */
  many?: Shown;
  /** The screen's failure state; by default the retry of the error view. */
  settles?: Shown[];
  /**
   * The screen's empty state and the well-formed answer that has nothing to show (by default
   * an empty list, put `within` the answer). No failed or unreadable answer ever shows it.
   */
  empty?: { shown: Shown; answer?: unknown };
  /** What the user does next with what the screen shows, such as opening the list it filled. */
  then?: () => Promise<unknown>;
}

const RETRY = 'tentar novamente';

const isShown = (texts: Shown[]) =>
  texts.some(
    (text) =>
      screen.queryAllByText(text).length +
        screen.queryAllByLabelText(text).length +
        screen.queryAllByDisplayValue(text).length >
      0,
  );

interface ReadingCase {
  row: ReadingRow;
  kind: string;
  reply: StubReply;
  expected: Shown[];
}

/** Longer than the client waits for an answer in these tests. */
const HANG_MS = 60_000;
const SHORT_LIMIT_MS = 250;
const SLOW_MS = 1500;

/** A reply with the records put inside the answer that carries them; text goes as it is. */
function carried(row: ReadingRow, reply: StubReply): StubReply {
  const { within } = row.load;
  return within && typeof reply.body !== 'string' ? { ...reply, body: within(reply.body) } : reply;
}

function casesOf(row: ReadingRow): ReadingCase[] {
  const settles = row.settles ?? [RETRY];
  const bad = Object.entries(badAnswers).flatMap(([kind, make]) => {
    const made = make(row.load.good);
    if (!made) return [];
    const reply = carried(row, made);
    // A long list may simply be shown; a record never arrives as ten thousand of them.
    const listIsFine = kind === 'ten thousand items' && Array.isArray(row.load.good);
    return [
      { row, kind, reply, expected: listIsFine ? [...settles, row.many ?? row.content] : settles },
    ];
  });
  const good = carried(row, { body: row.load.good });
  const emptyCases = row.empty
    ? [
        {
          row,
          kind: 'a well-formed empty answer',
          reply: row.load.within
            ? { body: row.empty.answer ?? row.load.within([]) }
            : { body: row.empty.answer ?? [] },
          expected: [row.empty.shown],
        },
        {
          row,
          kind: 'a slow good answer',
          reply: { ...good, delayMs: SLOW_MS },
          expected: [row.content],
        },
      ]
    : [];
  return [
    { row, kind: 'a good answer', reply: good, expected: [row.content] },
    { row, kind: 'a hang', reply: { ...good, delayMs: HANG_MS }, expected: settles },
    ...bad,
    ...emptyCases,
  ];
}

/** Waits for `expected`, failing at once should the empty state show on the way. */
async function settleWithoutEmpty(expected: Shown[], empty: Shown) {
  for (const until = Date.now() + 8000; !isShown(expected);) {
    expect(isShown([empty])).toBe(false);
    if (Date.now() > until) throw new Error(`never shown: ${expected.join(' | ')}`);
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  }
}

/** A status code means nothing to a user: no message carries one. */
function expectNoStatusInMessage() {
  const dialog = shownDialog();
  expect(`${dialog?.title ?? ''} ${dialog?.message ?? ''}`).not.toMatch(/\b[1-5]\d\d\b/);
}

/**
 * Every reading screen against every bad answer: each ends in its failure or empty state,
 * never in an uncaught error or the crash screen. The first case of a row shows that the
 * row reaches its screen and load at all.
 */
export function describeReadingScreens(rows: ReadingRow[]) {
  const { stub } = setUpServiceStub();
  const cases = rows.flatMap(casesOf);
  const { limitMs } = requestTime;
  afterEach(() => (requestTime.limitMs = limitMs));

  it.each(cases)(
    '$row.name, $kind',
    async ({ row, kind, reply, expected }) => {
      if (reply.delayMs === HANG_MS) requestTime.limitMs = SHORT_LIMIT_MS;
      stub.on('GET', row.load.path, reply);
      await row.open(stub);
      await waitFor(
        () => expect(stub.requests.map((request) => request.path)).toContain(row.load.path),
        { timeout: 5000 },
      );
      const emptyAllowed = kind === 'a well-formed empty answer';
      if (row.empty && !emptyAllowed) await settleWithoutEmpty(expected, row.empty.shown);
      else await waitFor(() => expect(isShown(expected)).toBe(true), { timeout: 8000 });
      // Settled: no spinner and no busy button left waiting for an answer that has come. The
      // counts, not the elements: a failed check that prints elements starves the event loop.
      await waitFor(
        () => {
          expect(screen.queryAllByLabelText('Carregando').length).toBe(0);
          expect(screen.queryAllByRole('button', { busy: true }).length).toBe(0);
        },
        { timeout: 8000 },
      );
      if (row.empty && !emptyAllowed) expect(isShown([row.empty.shown])).toBe(false);
      await row.then?.();
      expectNoStatusInMessage();
      expect(screen.queryByText('Algo deu errado')).toBeNull();
      // Ten thousand records take a while to read and lay out on a busy test machine.
    },
    45_000,
  );

  return { stub };
}
