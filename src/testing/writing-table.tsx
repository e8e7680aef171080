import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { requestTime } from '../api/client';
import { AlertDialog } from '../views/components/dialogs/alert-dialog';
import { shownBanner, shownDialog, shownToast } from '../views/components/dialogs/testing';
import { setUpServiceStub, type ServiceStub } from './service-harness';
import type { StubReply, StubServer } from './stub-server';

type Shown = string | RegExp;

/** One write a user starts on a screen: a row of the dead-network table. */
export interface WritingRow {
  name: string;
  /** Opens the screen with its reads answered and types or picks what the user would. */
  prepare: (stub: StubServer) => Promise<unknown>;
  write: { method: string; path: string; reply?: StubReply };
  /** The button that starts the write. */
  button: Shown;
  /** The dialog button that confirms, where the write asks first. */
  confirm?: string;
  /** The operation's own messages when the write fails (no answer may be told apart). */
  message: Shown[];
  /** What the user typed or chose, still shown after the failure. */
  kept: Shown[];
  /** The button usable again afterwards, where it is not the one that started the write. */
  usable?: Shown;
  /**
   * The operation tells nothing (its screen's rule) when no answer arrives, or on any failure:
   * no message then.
   */
  silent?: 'without an answer' | 'always';
}

const matches = (text: string | undefined, shown: Shown) =>
  text !== undefined && (typeof shown === 'string' ? text === shown : shown.test(text));

function messageShown(messages: Shown[]): boolean {
  const dialog = shownDialog();
  const banner = shownBanner();
  const texts = [dialog?.title, dialog?.message, banner?.title, banner?.description, shownToast()];
  return messages.some(
    (message) =>
      texts.some((text) => matches(text, message)) || screen.queryAllByText(message).length > 0,
  );
}

const onScreen = (shown: Shown) =>
  screen.queryAllByText(shown).length +
    screen.queryAllByDisplayValue(shown).length +
    screen.queryAllByLabelText(shown).length >
  0;

/** The row's screen, ready for the first tap: a list may still be drawing its buttons. */
async function prepare(row: WritingRow, stub: StubServer) {
  await row.prepare(stub);
  await screen.findByRole('button', { name: row.button });
}

/** A tap on the button, then on the confirmation when one is asked. */
function tap(row: WritingRow) {
  const button = screen.queryByRole('button', { name: row.button });
  if (button) fireEvent.press(button);
  const dialog = AlertDialog.current();
  const confirm = dialog?.buttons.find((button) => button.text === row.confirm);
  if (dialog && confirm) act(() => AlertDialog.press(dialog, confirm));
}

/** Answers each open dialog with its "Ok" (or its only button), as the user would; gives their texts. */
function closeDialogs(): (string | undefined)[][] {
  const seen: (string | undefined)[][] = [];
  for (let dialog = AlertDialog.current(); dialog; dialog = AlertDialog.current()) {
    const open = dialog;
    seen.push([open.title, open.message]);
    const ok = open.buttons.find((button) => button.text === 'Ok') ?? open.buttons[0];
    act(() => AlertDialog.press(open, ok));
  }
  return seen;
}

const requestsOf = (stub: StubServer, row: WritingRow) =>
  stub.requests.filter(
    (request) => request.method === row.write.method && request.path === row.write.path,
  );

const SHORT_LIMIT_MS = 250;

type DeadNetwork = (harness: ServiceStub, row: WritingRow) => Promise<void>;

/** The cases in which nothing answers the request. */
const UNANSWERED = ['a time-out', 'no connection'];
const UNREADABLE = 'an answer it cannot read';

const deadNetworks: Record<string, DeadNetwork> = {
  'a time-out': async ({ stub }, row) => {
    // The server takes longer than the client waits.
    requestTime.limitMs = SHORT_LIMIT_MS;
    stub.on(row.write.method, row.write.path, { body: {}, delayMs: 4 * SHORT_LIMIT_MS });
    tap(row);
  },
  'no connection': async ({ withoutAnswer }, row) => {
    withoutAnswer();
    tap(row);
  },
  'a 500': async ({ stub }, row) => {
    stub.on(row.write.method, row.write.path, { status: 500, body: { error: 'boom' } });
    tap(row);
  },
  [UNREADABLE]: async ({ stub }, row) => {
    // The write's own success status, with a body cut short on the way.
    const status = row.write.reply?.status ?? 200;
    stub.on(row.write.method, row.write.path, {
      status,
      body: '{"id": 77, "sta',
      contentType: 'application/json',
    });
    tap(row);
  },
};

/** Reads sent after the write: what the screen shows, read again. */
const readsAfterWrite = (stub: StubServer, row: WritingRow) => {
  const writeAt = stub.requests.findIndex(
    (request) => request.method === row.write.method && request.path === row.write.path,
  );
  return stub.requests.slice(writeAt + 1).filter((request) => request.method === 'GET');
};

/**
 * Every write against a dead network: the operation's message, what the user typed still
 * there, the screen usable again; and rapid taps send exactly one request.
 */
export function describeWrites(
  rows: WritingRow[],
  options: { signedIn?: boolean; unreadable?: false } = {},
) {
  const harness = setUpServiceStub(options);
  const { stub } = harness;
  const { limitMs } = requestTime;
  afterEach(() => (requestTime.limitMs = limitMs));
  const networks = Object.entries(deadNetworks).filter(
    ([network]) => options.unreadable !== false || network !== UNREADABLE,
  );
  const failures = rows.flatMap((row) => networks.map(([network, cut]) => ({ row, network, cut })));

  it.each(failures)('$row.name, $network', async ({ row, network, cut }) => {
    await prepare(row, stub);
    await cut(harness, row);
    const silent =
      row.silent === 'always' ||
      (row.silent === 'without an answer' && UNANSWERED.includes(network));
    if (silent) {
      // Long enough for the client to give up.
      await act(() => new Promise((resolve) => setTimeout(resolve, 3 * SHORT_LIMIT_MS)));
      expect(messageShown(row.message)).toBe(false);
    } else await waitFor(() => expect(messageShown(row.message)).toBe(true), { timeout: 5000 });
    const told = closeDialogs();
    if (network === UNREADABLE) {
      // Told as the operation's failure, never as an outcome the answer did not give.
      for (const texts of told)
        expect(texts.some((text) => row.message.some((message) => matches(text, message)))).toBe(
          true,
        );
      await waitFor(() => expect(readsAfterWrite(stub, row).length).toBeGreaterThan(0));
    }
    for (const kept of row.kept) expect(onScreen(kept)).toBe(true);
    const usable = row.usable ?? row.button;
    await waitFor(() => expect(screen.getByRole('button', { name: usable })).toBeEnabled());
    expect(screen.queryByText('Algo deu errado')).toBeNull();
  });

  it.each(rows)('$name, rapid taps send one request', async (row) => {
    await prepare(row, stub);
    stub.on(row.write.method, row.write.path, { body: {}, ...row.write.reply, delayMs: 1000 });
    tap(row);
    tap(row);
    tap(row);
    await waitFor(() => expect(requestsOf(stub, row)).toHaveLength(1));
    // One more tap a moment later, while the answer is still on its way.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    tap(row);
    await act(() => new Promise((resolve) => setTimeout(resolve, 1500)));
    expect(requestsOf(stub, row)).toHaveLength(1);
  });
}
