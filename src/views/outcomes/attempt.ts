import { useState } from 'react';

import type { ApiOutcome } from '../../api/client';
import type { Notice } from '../../api/notices';
import { newRandomKey } from '../../platform/random-key';
import { tellFor } from './tell';

// What a creation sent with an attempt key may be answered besides its own outcomes.
const STILL_RUNNING = 409;
const KEY_USED_ELSEWHERE = 422;

/** How long a repeat waits, each time, for the first request of its key to finish. */
export const attemptWaits = { ms: [1000, 2000] };

export const stillRunning: Notice = {
  title: 'Ainda estamos processando',
  message: 'Seu envio anterior ainda está em andamento. Aguarde um instante e toque de novo.',
};

export const attemptMismatch: Notice = {
  title: 'Envio não concluído',
  message: 'Confira os dados e toque de novo para enviar.',
};

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * One creation the user may send again. Sending the same values after a failure reuses the
 * attempt's key, so that a request whose answer was lost is answered with what it created
 * instead of creating twice; other values, or a success, start a new attempt with a new key.
 */
export class Attempt {
  private current: { values: string; key: string } | undefined;

  /** The key for sending `values`: the current attempt's while they are unchanged. */
  keyFor(values: unknown): string {
    const fingerprint = JSON.stringify(values) ?? '';
    if (this.current?.values !== fingerprint)
      this.current = { values: fingerprint, key: newRandomKey() };
    return this.current.key;
  }

  /**
   * Sends `values` through `write` with their key. While the server is still running the first
   * request of the key, waits a little and asks again. A 409 left over or a 422 (the key went
   * with other values) is told here, and the caller's own notice keeps quiet.
   */
  async send<O extends ApiOutcome>(
    values: unknown,
    write: (key: string) => Promise<O>,
  ): Promise<O> {
    const key = this.keyFor(values);
    let outcome = await write(key);
    for (const ms of attemptWaits.ms) {
      if (outcome.status !== STILL_RUNNING) break;
      await pause(ms);
      outcome = await write(key);
    }
    if (outcome.ok || outcome.status === KEY_USED_ELSEWHERE) this.current = undefined;
    if (outcome.status === STILL_RUNNING) tellFor(outcome, stillRunning);
    else if (outcome.status === KEY_USED_ELSEWHERE) tellFor(outcome, attemptMismatch);
    return outcome;
  }
}

/** An attempt that lives as long as the screen. */
export function useAttempt(): Attempt {
  return useState(() => new Attempt())[0];
}
