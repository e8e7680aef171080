/*
 * Checks what reaches the log and what stays out of it, by giving the server a stream that keeps
 * its lines in memory. One suite makes four requests and searches the log for their secrets, the
 * next makes a route throw and compares the log with the answer, and the last reads the level from
 * the environment. A request's line may come after its answer, so the first suite waits for the
 * last line before it looks.
 */
import assert from 'node:assert/strict';
import { Writable } from 'node:stream';
import { after, before, describe, it } from 'node:test';

import { buildServer } from '../app';
import { hashOf } from '../auth/tokens';
import { type LogLevel, logLevelFromEnv } from '../logging';
import { DEMO_PASSWORD, demoAccounts } from '../seed-accounts';
import { encodePng, RgbImage } from '../stand-ins/png';
import { startTestServer, type TestServer } from './harness';

/** A log destination that keeps every line. */
function logSink() {
  const lines: string[] = [];
  // Does nothing until someone waits; `until` puts its own check here, and the stream calls it
  // after each write.
  let written = () => {};
  const stream = new Writable({
    // One chunk may hold several lines, and the filter drops the empty piece after the final line
    // break. The lines are stored before `written` runs, so a waiting check sees them. Without
    // done() the stream would take no further chunk.
    write(chunk: Buffer, _encoding, done) {
      lines.push(...chunk.toString().split('\n').filter(Boolean));
      written();
      done();
    },
  });
  const parsed = () => lines.map((line) => JSON.parse(line));
  /** Settles once a line matches: a request's line is written as its answer leaves. */
  const until = (match: (line: any) => boolean) =>
    new Promise<void>((resolve) => {
      // Looks at once as well as on later writes, since the line may already be there. There is
      // room for one waiter: a second call replaces the check of the first.
      written = () => parsed().some(match) && resolve();
      written();
    });
  return { lines, stream, parsed, until };
}

describe('request log', () => {
  const sink = logSink();
  let server: TestServer;
  before(async () => {
    server = await startTestServer({ logging: { level: 'info', stream: sink.stream } });
  });
  after(() => server.close());

  it('shows no secret of a sign-in, an upload and a sign-out, one line for each request', async () => {
    const signIn = await server.call('POST', '/api/auth/token', {
      body: { email: demoAccounts.worker.email, password: DEMO_PASSWORD },
    });
    const token: string = signIn.body.access_token;
    const picture = await encodePng(new RgbImage(8, 8, [91, 17, 203]));
    const form = new FormData();
    form.append('profile-img', new Blob([new Uint8Array(picture)], { type: 'image/png' }), 'a.jpg');
    const upload = await fetch(`${server.origin}/api/user/upload`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}` },
      body: form,
    });
    assert.equal(upload.status, 200);
    const invitation = 'convite-secreto-123';
    await fetch(`${server.origin}/convite/${invitation}`);
    await server.call('DELETE', '/api/auth/token', { token });
    // The sign-out is the last request sent, so its line is the one to wait for.
    await sink.until((line) => line.method === 'DELETE');

    const log = sink.lines.join('\n');
    // The token is searched for both plain and hashed, and the picture both as base64 and as raw
    // bytes. The raw piece starts at byte 8, after the signature that any PNG begins with.
    const secrets = [
      DEMO_PASSWORD,
      token,
      hashOf(token),
      'Bearer',
      invitation,
      picture.toString('base64').slice(8, 40),
      picture.subarray(8, 40).toString('latin1'),
    ];
    for (const secret of secrets) assert.ok(!log.includes(secret), `the log shows ${secret}`);
    const requests = sink.parsed().filter((line) => line.msg === 'request');
    // The log names the route pattern, not the URL: the invitation page appears as
    // /convite/:token, which keeps the invitation itself out.
    assert.deepEqual(
      requests.map(({ method, route, status }) => `${method} ${route} ${status}`),
      [
        'POST /api/auth/token 200',
        'POST /api/user/upload 200',
        'GET /convite/:token 200',
        'DELETE /api/auth/token 204',
      ],
    );
    // 30 is pino's number for "info".
    assert.ok(requests.every((line) => Number.isInteger(line.ms) && line.level === 30));
  });
});

describe('server errors', () => {
  it('are logged with their stack, and answered without it', async () => {
    const sink = logSink();
    const { app } = await buildServer({
      databasePath: ':memory:',
      logging: { level: 'error', stream: sink.stream },
    });
    app.get('/boom', async () => {
      throw new Error('the disk caught fire');
    });
    try {
      const answer = await app.inject('/boom');
      assert.equal(answer.statusCode, 500);
      assert.ok(!answer.body.includes('fire'));
      // 50 is pino's number for "error". The pattern below asks for a line starting with "at"
      // after the message, so the message without its stack would not pass.
      const errors = sink.parsed().filter((line) => line.level === 50);
      assert.equal(errors.length, 1);
      assert.match(errors[0].err.stack, /the disk caught fire\n\s+at /);
      // The level is "error": request lines are left out.
      assert.equal(sink.parsed().filter((line) => line.msg === 'request').length, 0);
    } finally {
      await app.close();
    }
  });
});

describe('LOG_LEVEL', () => {
  // Sets the variable for one call and restores it in `finally`, which also covers the call that
  // throws. Undefined has to be handled by deleting, because assigning it to process.env stores
  // the text "undefined".
  const withLevel = (value: string | undefined) => {
    const saved = process.env.LOG_LEVEL;
    if (value === undefined) delete process.env.LOG_LEVEL;
    else process.env.LOG_LEVEL = value;
    try {
      return logLevelFromEnv();
    } finally {
      if (saved === undefined) delete process.env.LOG_LEVEL;
      else process.env.LOG_LEVEL = saved;
    }
  };

  it('is "info" unless set, takes pino levels and refuses anything else', () => {
    const cases: [string | undefined, LogLevel][] = [
      [undefined, 'info'],
      ['debug', 'debug'],
      ['silent', 'silent'],
    ];
    for (const [value, level] of cases) assert.equal(withLevel(value), level);
    assert.throws(() => withLevel('verbose'), /LOG_LEVEL/);
  });
});
