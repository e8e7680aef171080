import { randomUUID } from 'node:crypto';

import type { Database } from '../db/database';
import type { ChangeMessage, ChangeTransport } from './change-feed';

const CHANNEL = 'velbora_changes';
// PostgreSQL refuses a notice of 8,000 bytes or more: a message to many users goes in parts.
const MOST_PAYLOAD_BYTES = 7_000;

/** A message as sent: which process sent it, so that the sender skips its own. */
interface Sent extends ChangeMessage {
  origin: string;
}

/** The message in parts, each small enough for one notice. */
export function noticePayloads(message: Sent): string[] {
  const whole = JSON.stringify(message);
  if (Buffer.byteLength(whole) <= MOST_PAYLOAD_BYTES) return [whole];
  const half = Math.ceil(message.userIds.length / 2);
  return [message.userIds.slice(0, half), message.userIds.slice(half)].flatMap((userIds) =>
    noticePayloads({ ...message, userIds }),
  );
}

/**
 * Messages through the database's notices (PostgreSQL's NOTIFY), so that a change written by any
 * server process reaches the streams held by every other. The sender hands a message to its own
 * streams at once, as a lone server does, and skips it when it comes back.
 */
export function noticeTransport(notices: NonNullable<Database['notices']>): ChangeTransport {
  let handler: (message: ChangeMessage) => void = () => {};
  const origin = randomUUID();
  notices.listen(CHANNEL, (payload) => {
    const { origin: from, ...message } = JSON.parse(payload) as Sent;
    if (from !== origin) handler(message);
  });
  // One after another, so that a process's changes arrive in the order it published them.
  let sending: Promise<unknown> = Promise.resolve();
  return {
    send: (message) => {
      handler(message);
      for (const payload of noticePayloads({ ...message, origin }))
        sending = sending.then(() => notices.send(CHANNEL, payload)).catch(() => undefined);
    },
    receive: (next) => {
      handler = next;
    },
    close: async () => {
      await sending;
    },
  };
}
