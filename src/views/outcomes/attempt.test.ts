import type { ApiOutcome } from '../../api/client';
import { somethingWrong } from '../../api/notices';
import { clearOverlays, shownDialog } from '../components/dialogs/testing';
import { Attempt, attemptMismatch, attemptWaits, stillRunning } from './attempt';
import { succeededOrTell } from './tell';

const answer = (status: number): ApiOutcome =>
  status < 300 ? { ok: true, status, data: {} } : { ok: false, status, data: {} };
const lost: ApiOutcome = { ok: false, status: undefined, data: undefined, reason: 'connection' };

/** A write answered with `outcomes` in turn, keeping the key of every request. */
function server(...outcomes: ApiOutcome[]) {
  const keys: string[] = [];
  const write = async (key: string) => {
    keys.push(key);
    return outcomes[Math.min(keys.length, outcomes.length) - 1];
  };
  return { keys, write };
}

beforeEach(() => {
  clearOverlays();
  jest.replaceProperty(attemptWaits, 'ms', [0, 0]);
});

it.each([
  ['a lost answer', lost, true],
  ['a refusal', answer(500), true],
  ['a success', answer(201), false],
])('after %s, the same values go with the same key: %s', async (_, first, same) => {
  const attempt = new Attempt();
  const { keys, write } = server(first, answer(201));
  await attempt.send({ name: 'Time A' }, write);
  await attempt.send({ name: 'Time A' }, write);
  expect(keys[1] === keys[0]).toBe(same);
});

it('starts a new attempt when the values change after a failure', async () => {
  const attempt = new Attempt();
  const { keys, write } = server(lost);
  await attempt.send({ name: 'Time A' }, write);
  await attempt.send({ name: 'Time B' }, write);
  await attempt.send({ name: 'Time A' }, write);
  expect(new Set(keys).size).toBe(3);
  expect(keys[0]).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
});

it('asks again with the same key while the first request still runs', async () => {
  const attempt = new Attempt();
  const { keys, write } = server(answer(409), answer(409), answer(201));
  expect(await attempt.send({ name: 'Time A' }, write)).toMatchObject({ ok: true, status: 201 });
  expect(keys).toHaveLength(3);
  expect(new Set(keys).size).toBe(1);
  expect(shownDialog()).toBeUndefined();
});

it.each([
  ['still running after every wait', 409, stillRunning, true],
  ['sent with other values', 422, attemptMismatch, false],
])('tells a key %s once, and then keeps the key: %s', async (_, status, notice, keeps) => {
  const attempt = new Attempt();
  const { keys, write } = server(answer(status));
  const outcome = await attempt.send({ name: 'Time A' }, write);
  expect(shownDialog()).toMatchObject(notice);
  clearOverlays();
  // The screen's own notice for a failure keeps quiet.
  expect(succeededOrTell(outcome, somethingWrong)).toBe(false);
  expect(shownDialog()).toBeUndefined();

  await attempt.send({ name: 'Time A' }, write);
  expect(keys[keys.length - 1] === keys[0]).toBe(keeps);
});
