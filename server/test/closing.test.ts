import assert from 'node:assert/strict';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { PassThrough } from 'node:stream';
import { it } from 'node:test';

import { buildServer } from '../app';

it(
  'closes as soon as an answer still streaming at the close has finished',
  { timeout: 10_000 },
  async () => {
    const uploadsDir = mkdtempSync(join(tmpdir(), 'velbora-uploads-'));
    const { app } = await buildServer({ databasePath: ':memory:', uploadsDir });
    let finished = 0;
    app.get('/slow', (_request, reply) => {
      // Headers and half the body now, the rest a little later, as a file stream can.
      const body = new PassThrough();
      body.write('half ');
      setTimeout(() => {
        finished = performance.now();
        body.end('done');
      }, 100);
      return reply.header('Content-Length', 9).send(body);
    });
    const origin = await app.listen({ port: 0, host: '127.0.0.1' });
    const answer = await fetch(`${origin}/slow`);
    assert.equal(answer.status, 200);
    // The kept-alive connection, idle once the answer ends, must not hold the close for its
    // time-out (72 s).
    await app.close();
    assert.ok(finished > 0);
    assert.ok(
      performance.now() - finished < 5_000,
      `closed ${performance.now() - finished} ms later`,
    );
    assert.equal(await answer.text(), 'half done');
  },
);
