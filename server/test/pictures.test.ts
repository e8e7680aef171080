/*
 * Uploads profile pictures to a running test server and checks the picture URLs, the upload limit
 * per account, and what happens to bodies that stall, grow too large or break off. An upload is
 * sent in two halves: `startUpload` sends the headers and the beginning of the body, and its
 * `finish` sends the remainder and gives the answer. That split lets a test hold requests open on
 * purpose, while `upload` does both steps in one go. The last two tests skip HTTP and feed a
 * stream straight into `receiveFilePart`, so that they control exactly which bytes arrive and how
 * the stream ends.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, readdirSync } from 'node:fs';
import { type ClientRequest, request } from 'node:http';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';
import { PassThrough } from 'node:stream';
import { after, before, describe, it } from 'node:test';

import { receiveFilePart } from '../http/multipart';
import { UPLOADS_PER_ACCOUNT } from '../routes/pictures';
import { facebookTestUsers } from '../stand-ins/facebook';
import { encodePng, RgbImage } from '../stand-ins/png';
import { startTestServer, type TestServer } from './harness';

/**
 * Filled by the hook below, so it can be read inside tests and hooks but not while the `describe`
 * bodies are being set up.
 */
let picture: Buffer;
before(async () => {
  picture = await encodePng(new RgbImage(4, 4, [200, 30, 30]));
});

const BOUNDARY = 'velbora-picture';
const partHead = (name: string) =>
  Buffer.from(
    `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${name}"; filename="image.jpg"\r\n` +
      'Content-Type: image/png\r\n\r\n',
  );
/**
 * The leading line break belongs to the delimiter and not to the file, so the received part is
 * exactly `picture.length` bytes long. The two dashes at the end mark the last boundary of the
 * body.
 */
const partTail = Buffer.from(`\r\n--${BOUNDARY}--\r\n`);

interface Upload {
  request: ClientRequest;
  answer: Promise<{ status: number; body: any; headers: Record<string, unknown> }>;
}

/** Starts an upload and sends its headers and the part's head; the caller sends the rest. */
function startUpload(server: TestServer, token: string, headers: Record<string, string> = {}) {
  // The whole body is built up front because Content-Length must be declared before the second
  // half is sent.
  const body = Buffer.concat([partHead('profile-img'), picture, partTail]);
  // `headers` is spread last, so a caller can replace a default or add a header such as Host.
  const call = request(`${server.origin}/api/user/upload`, {
    method: 'POST',
    headers: {
      Authorization: `Bearer ${token}`,
      'Content-Type': `multipart/form-data; boundary=${BOUNDARY}`,
      'Content-Length': String(body.length),
      ...headers,
    },
  });
  // Listens before the first byte is written, so that an early refusal is caught too. An empty
  // body stays an empty string, since `JSON.parse` would throw on it.
  const answer = new Promise<Awaited<Upload['answer']>>((resolve, reject) => {
    call.once('response', (response) => {
      let text = '';
      response.on('data', (chunk: Buffer) => (text += chunk.toString()));
      response.on('end', () =>
        resolve({
          status: response.statusCode!,
          body: text && JSON.parse(text),
          headers: response.headers,
        }),
      );
    });
    call.once('error', reject);
  });
  // The first write also sends the request headers. It ends four bytes into the picture, so the
  // server has seen the part's head and some file content but still waits for the rest.
  call.write(body.subarray(0, partHead('profile-img').length + 4));
  // Sends from the same offset at which the first write stopped. Until this is called the request
  // stays open, short of its declared length.
  const finish = () => {
    call.end(body.subarray(partHead('profile-img').length + 4));
    return answer;
  };
  return { request: call, answer, finish };
}

const upload = (server: TestServer, token: string, headers?: Record<string, string>) =>
  startUpload(server, token, headers).finish();

describe('pictures', () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer();
  });
  after(() => server.close());

  it('never take a picture URL from a Facebook sign-in, so no one can delete another’s picture', async () => {
    const victim = await server.signIn('contractor');
    const victimPicture = (await upload(server, victim)).body.profile_img as string;
    const [marina] = facebookTestUsers;
    // The sign-in claims the first user's picture URL as its own. The account must come out with
    // the picture path of the Facebook test user instead.
    const signIn = await server.call('POST', '/api/auth/social', {
      body: {
        social_id: marina.id,
        name: marina.name,
        email: marina.email,
        profile_img: victimPicture,
        profile: 'usr',
        facebook_access_token: marina.accessToken,
      },
    });
    assert.equal(signIn.status, 200);
    const attacker = signIn.body.access_token as string;
    const me = await server.call('GET', '/api/user', { token: attacker });
    assert.equal(me.body.profile_img, `${server.origin}${marina.picturePath}`);
    // Gives the second account a new picture in place of its current one. The first user's file
    // must then still be on disk and still be served, which the next two checks cover separately.
    assert.equal((await upload(server, attacker)).status, 200);
    assert.ok(readdirSync(server.uploadsDir).includes(basename(victimPicture)));
    assert.equal((await fetch(victimPicture)).status, 200);
  });

  it('build picture URLs from the server’s own address, whatever Host the request names', async () => {
    const token = await server.signIn('worker');
    // The Host header names another server, yet the URL in the answer must begin with the origin
    // the test server listens on.
    const answer = await upload(server, token, { Host: 'evil.example' });
    assert.equal(answer.status, 200);
    assert.ok(answer.body.profile_img.startsWith(`${server.origin}/api/uploads/`));
  });

  it(`take at most ${UPLOADS_PER_ACCOUNT} uploads of one account at once`, async () => {
    const token = await server.signIn('joao');
    // These uploads are left unfinished, so they occupy the account's places until `finish` is
    // called on them.
    const under = Array.from({ length: UPLOADS_PER_ACCOUNT }, () => startUpload(server, token));
    // Both admitted: their files are being written. The check of the token reads the database,
    // so requests sent together may be admitted in any order.
    const receiving = () =>
      readdirSync(server.uploadsDir).filter((name) => name.startsWith('.incoming-')).length;
    // Waits until the directory holds a temporary file per started upload. Without this the extra
    // upload could be admitted first, and one of the held ones would be refused in its place.
    while (receiving() < UPLOADS_PER_ACCOUNT)
      await new Promise((resolve) => setTimeout(resolve, 5));
    const refused = await upload(server, token);
    assert.equal(refused.status, 429);
    assert.ok(Number(refused.headers['retry-after']) > 0);
    // Another account is not held up by it.
    assert.equal((await upload(server, await server.signIn('lucas'))).status, 200);
    // The held uploads must still succeed after the refusal, and their end must free the places:
    // the next upload of the same account is accepted again.
    for (const started of under) assert.equal((await started.finish()).status, 200);
    assert.equal((await upload(server, token)).status, 200);
  });
});

describe('pictures behind a public address', () => {
  it('start with PUBLIC_URL, for uploads and Facebook pictures alike', async () => {
    const server = await startTestServer({ publicUrl: 'https://velbora.example' });
    try {
      const answer = await upload(server, await server.signIn('worker'), { Host: 'evil.example' });
      // The configured address wins over both the listening origin and the Host header sent here.
      assert.match(answer.body.profile_img, /^https:\/\/velbora\.example\/api\/uploads\/\d+-/);
      // Skips the first Facebook test user and takes the second.
      const [, caio] = facebookTestUsers;
      const signIn = await server.call('POST', '/api/auth/social', {
        body: {
          social_id: caio.id,
          name: caio.name,
          email: caio.email,
          profile: 'usr',
          facebook_access_token: caio.accessToken,
        },
      });
      const me = await server.call('GET', '/api/user', { token: signIn.body.access_token });
      assert.equal(me.body.profile_img, `https://velbora.example${caio.picturePath}`);
    } finally {
      await server.close();
    }
  });
});

describe('bodies that never finish', () => {
  it('are cut off at the request time-out', async () => {
    const server = await startTestServer({ timeouts: { requestMs: 300, headersMs: 300 } });
    try {
      // `finish` is not called, so the declared Content-Length is not reached and the server's 300
      // ms limit has to end the request.
      const stalled = startUpload(server, await server.signIn('worker'));
      // The client may see the cut-off as a 408 answer or as a connection error, depending on
      // which reaches it first. The first event settles the promise, and a later one changes
      // nothing.
      const ended = await new Promise<string>((resolve) => {
        stalled.request.once('response', (response) => resolve(String(response.statusCode)));
        stalled.request.once('error', (error) => resolve(error.message));
      });
      assert.ok(['408', 'socket hang up', 'read ECONNRESET'].includes(ended), ended);
    } finally {
      await server.close();
    }
  });

  it('refuse a file past the size limit with 413, even when no size was declared', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'velbora-part-'));
    const body = new PassThrough();
    // The headers carry no Content-Length, so the limit can be noticed only by counting bytes as
    // they arrive. `maxBytes` is one less than the picture, the smallest possible excess.
    const received = receiveFilePart(
      body,
      { 'content-type': `multipart/form-data; boundary=${BOUNDARY}` },
      { names: ['profile-img'], path: join(dir, 'incoming'), maxBytes: picture.length - 1 },
    );
    body.end(Buffer.concat([partHead('profile-img'), picture, partTail]));
    await assert.rejects(received, { statusCode: 413 });
    // The refused file must not leave a partial copy at `path`.
    assert.deepEqual(readdirSync(dir), []);
  });

  it('leave no file behind when the body breaks off', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'velbora-part-'));
    const path = join(dir, 'incoming');
    const body = new PassThrough();
    // The limit of 1 MiB is far above the tiny picture, so a rejection here comes from the broken
    // stream and not from the size.
    const received = receiveFilePart(
      body,
      { 'content-type': `multipart/form-data; boundary=${BOUNDARY}` },
      { names: ['profile-img'], path, maxBytes: 1024 * 1024 },
    );
    // Leaves out `partTail`: the file's bytes have arrived, but nothing says that the part is
    // complete.
    body.write(Buffer.concat([partHead('profile-img'), picture]));
    // Gives the receiver a turn of the event loop to take in the written bytes, so that the break
    // comes in the middle of the reception.
    await new Promise((resolve) => setImmediate(resolve));
    body.destroy(new Error('aborted'));
    await assert.rejects(received, { statusCode: 400 });
    assert.deepEqual(readdirSync(dir), []);
  });
});
