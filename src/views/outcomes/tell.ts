import type { ApiOutcome } from '../../api/client';
import type { Notice } from '../../api/notices';
import { SESSION_ENDED } from '../../api/session-endings';
import { AlertDialog } from '../components/dialogs/alert-dialog';

export function tell(notice: Notice): void {
  AlertDialog.show(notice.title, notice.message);
}

// Outcomes told where they were received, so that a screen's generic notice keeps quiet.
const toldOutcomes = new WeakSet<ApiOutcome>();

/** Tells `notice` for this outcome once, for every later telling to skip it. */
export function tellFor(outcome: ApiOutcome, notice: Notice): void {
  tell(notice);
  toldOutcomes.add(outcome);
}

/** A write the request helper refused offline: the user has been told already. */
export function wasRefusedOffline(outcome: ApiOutcome): boolean {
  return !outcome.ok && 'reason' in outcome && outcome.reason === 'offline';
}

/**
 * Told once for the whole app (a write refused offline, a session the server ended), or told
 * already where it was received.
 */
export function wasToldAlready(outcome: ApiOutcome): boolean {
  return (
    wasRefusedOffline(outcome) ||
    (!outcome.ok && outcome.status === SESSION_ENDED) ||
    toldOutcomes.has(outcome)
  );
}

/**
 * Tells a failed outcome: `answered` when the server answered, `noAnswer` when it did not.
 * Gives whether the outcome was a success.
 */
export function succeededOrTell(
  outcome: ApiOutcome,
  answered: Notice,
  noAnswer: Notice = answered,
): boolean {
  if (outcome.ok) return true;
  if (!wasToldAlready(outcome)) tell(outcome.status !== undefined ? answered : noAnswer);
  return false;
}

/** A failed read passed on to a load hook, after its notice. */
export class ReadFailed extends Error {
  constructor(readonly outcome: ApiOutcome) {
    super(`read failed: ${outcome.status ?? 'no answer'}`);
    this.name = 'ReadFailed';
  }
}

/** The body of a read; a failure is told (`answered`/`noAnswer`, null: nothing) and thrown. */
export function bodyOrTell<T>(
  outcome: ApiOutcome<T>,
  answered: Notice | null,
  noAnswer: Notice | null = answered,
): T {
  if (outcome.ok) return outcome.data;
  const notice = outcome.status === undefined ? noAnswer : answered;
  if (notice && !wasToldAlready(outcome)) tell(notice);
  throw new ReadFailed(outcome);
}
