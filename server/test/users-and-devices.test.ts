/*
 * Checks the API for users, profiles, picture uploads, push tokens, app versions and events
 * against one running server. The tokens of a worker and a contractor are fetched once and used
 * throughout. Data written by one test stays for the following ones, so some expectations hold
 * only in the order written here, as with the worker's profile picture, which must still be unset
 * when the refused uploads are checked. Where an answer's status is not proof enough, the tests
 * look into the database or the uploads folder.
 */
import assert from 'node:assert/strict';
import { readdirSync } from 'node:fs';
import { request } from 'node:http';
import { basename } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { encodePng, RgbImage } from '../stand-ins/png';
import { startTestServer, type TestServer } from './harness';

let server: TestServer;
let worker: string;
let contractor: string;
before(async () => {
  // The version tests near the end rely on these two numbers.
  server = await startTestServer({ versions: { latest: '1.4.2', minimum: '1.2.0' } });
  [worker, contractor] = await Promise.all([server.signIn('worker'), server.signIn('contractor')]);
});
after(() => server.close());

describe('users', () => {
  it('reads the signed-in user, with or without the trailing slash', async () => {
    for (const path of ['/api/user', '/api/user/']) {
      const answer = await server.call('GET', path, { token: contractor });
      assert.equal(answer.status, 200);
      assert.equal(answer.body.profile, 'adm');
      assert.equal(answer.body.squad_plan, true);
      // The hash must not leave the server, not even to its owner.
      assert.equal(answer.body.password_hash, undefined);
    }
  });

  it('saves the own profile with a new address', async () => {
    const address = await server.call('POST', '/api/address', {
      token: worker,
      body: {
        full_address: 'R. da Consolação, 222 - Consolação, São Paulo - SP, 01302-000, Brazil',
        lat: -23.548,
        long: -46.645,
      },
    });
    assert.equal(address.status, 201);
    // The request has no city field: the server takes it out of the full address.
    assert.equal(address.body.city, 'São Paulo');
    // The new address is tied to the user by the id just answered, and its text must then show up
    // in the saved user.
    const body = {
      id: server.userId('worker'),
      name: 'Ana Souza',
      about: 'Garçonete há 5 anos',
      email: 'trabalhador@velbora.dev',
      phone: '(11) 98888-7777',
      cpf_cnpj: '12345678909',
      dt_birth: '1995-04-10T03:00:00.000Z',
      gender: 'F',
      address_id: address.body.id,
    };
    const saved = await server.call('PUT', '/api/user', { token: worker, body });
    assert.equal(saved.status, 200);
    assert.equal(
      saved.body.full_address,
      'R. da Consolação, 222 - Consolação, São Paulo - SP, 01302-000, Brazil',
    );
    assert.equal(saved.body.phone, body.phone);
  });

  it("refuses another user's id or address (404), a taken e-mail (409) and bad fields (400), unchanged", async () => {
    // The whole row is kept for comparison, so a refused request that saved even one of its fields
    // would be noticed.
    const before = await server.db.get('SELECT * FROM users WHERE id = ?', server.userId('worker'));
    const id = server.userId('worker');
    // An address that exists but belongs to someone else, so the 404 below is about ownership and
    // not about a missing row.
    const contractorAddress = (
      (await server.db.get(
        'SELECT id FROM addresses WHERE owner_id = ?',
        server.userId('contractor'),
      )) as { id: number }
    ).id;
    // Each body has one thing wrong. The CPF has the digits that the test above saves, but with
    // punctuation, and the date is in day/month/year form instead of ISO.
    const refusals: [Record<string, unknown>, number][] = [
      [{ id: server.userId('joao'), name: 'Outro' }, 404],
      [{ id, address_id: contractorAddress }, 404],
      [{ id, email: 'joao@velbora.dev' }, 409],
      [{ id, cpf_cnpj: '123.456.789-09' }, 400],
      [{ id, gender: 'X' }, 400],
      [{ id, dt_birth: '10/04/1995' }, 400],
    ];
    for (const [body, status] of refusals) {
      // The body is the message, since several rows expect the same status.
      assert.equal(
        (await server.call('PUT', '/api/user', { token: worker, body })).status,
        status,
        JSON.stringify(body),
      );
    }
    assert.deepEqual(await server.db.get('SELECT * FROM users WHERE id = ?', id), before);
  });
});

describe('profiles', () => {
  it('gives the own worker profile with scores and private fields', async () => {
    const own = await server.call('GET', '/api/user/profile/zarvo', { token: worker });
    assert.equal(own.status, 200);
    // Only the presence of these members is checked; `in` also accepts one whose value is null or
    // zero.
    for (const member of [
      'isNew',
      'rating_master',
      'star',
      'rated',
      'hired',
      'rating_commitment',
      'rating_accepted',
      'email',
      'cpf_cnpj',
    ]) {
      assert.ok(member in own.body, member);
    }
    assert.equal(own.body.hired, 1);
    assert.equal(own.body.isNew, false);
  });

  it("shows another user's profile without contact or document fields", async () => {
    // Another user's profile is the same path with an id at the end; without one, the route gives
    // the caller's own.
    const workerView = await server.call(
      'GET',
      `/api/user/profile/zarvo/${server.userId('joao')}`,
      { token: contractor },
    );
    assert.equal(workerView.body.star, 5);
    assert.equal(workerView.body.email, undefined);
    const contractorView = await server.call(
      'GET',
      `/api/user/profile/contractor/${server.userId('contractor')}`,
      { token: worker },
    );
    assert.equal(contractorView.body.name, 'Eventos Aurora');
    assert.ok(contractorView.body.n_hiring > 0);
    assert.equal(contractorView.body.cpf_cnpj, undefined);
  });

  it('refuses the wrong role (401) and a profile of the other kind (404)', async () => {
    // Without an id the role alone decides, and a wrong one gets 401 although the token is valid.
    assert.equal(
      (await server.call('GET', '/api/user/profile/zarvo', { token: contractor })).status,
      401,
    );
    assert.equal(
      (await server.call('GET', '/api/user/profile/contractor', { token: worker })).status,
      401,
    );
    // The id exists but belongs to a worker, so there is no contractor profile for it. An id that
    // is not a number is a bad request instead, as the next check shows.
    assert.equal(
      (
        await server.call('GET', `/api/user/profile/contractor/${server.userId('joao')}`, {
          token: worker,
        })
      ).status,
      404,
    );
    assert.equal(
      (await server.call('GET', '/api/user/profile/zarvo/abc', { token: worker })).status,
      400,
    );
  });
});

describe('POST /api/user/upload', () => {
  // The part's name chooses which picture is set. Each part claims to be a PNG while its file name
  // ends in `.jpg`, so the tests can tell whether the server goes by the data. `Content-Type` is
  // left to `fetch`, which has to add the boundary it made up.
  const upload = (part: string, data: Buffer, token = worker) => {
    const form = new FormData();
    form.append(part, new Blob([new Uint8Array(data)], { type: 'image/png' }), 'image.jpg');
    return fetch(`${server.origin}/api/user/upload`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}` },
      body: form,
    });
  };
  let picture: Buffer;
  // Encoding is asynchronous, so the picture exists only once the tests run, not while `describe`
  // collects them.
  before(async () => {
    picture = await encodePng(new RgbImage(4, 4, [10, 20, 30]));
  });

  it('stores the picture and serves it back at the URL of the answer', async () => {
    const answer = await upload('header-img', picture);
    assert.equal(answer.status, 200);
    const user = await answer.json();
    // The name is made by the server and ends in `.png`, although `image.jpg` was sent.
    assert.match(
      user.header_img,
      /^http:\/\/127\.0\.0\.1:\d+\/api\/uploads\/\d+-[a-f0-9]{32}\.png$/,
    );
    const served = await fetch(user.header_img);
    assert.equal(served.headers.get('content-type'), 'image/png');
    // The bytes must come back unchanged, so the picture is not encoded again on the way.
    assert.deepEqual(Buffer.from(await served.arrayBuffer()), picture);
  });

  it('refuses a file that is not a picture, a wrong part name, no token, and a huge body', async () => {
    assert.equal((await upload('profile-img', Buffer.from('not a picture'))).status, 400);
    // Names that only an object's prototype knows are no picture columns either.
    for (const part of ['avatar', 'constructor', '__proto__', 'toString']) {
      assert.equal((await upload(part, picture)).status, 400, part);
    }
    assert.equal((await upload('profile-img', picture, 'nope')).status, 401);
    // The data starts as a valid picture, so only its size, a little over 9 MiB, can be the reason
    // for the refusal.
    assert.equal(
      (await upload('profile-img', Buffer.concat([picture, Buffer.alloc(9 * 1024 * 1024)]))).status,
      413,
    );
    const stored = await server.db.get(
      'SELECT profile_img FROM users WHERE id = ?',
      server.userId('worker'),
    );
    // Still empty after all the refusals. This holds because the test before it sets the header
    // picture only; uploading a profile picture for the worker earlier would break it.
    assert.deepEqual(stored, { profile_img: '' });
  });

  it('keeps a JPEG a JPEG whatever type the part claims, and serves it as one', async () => {
    // These ten bytes are no complete picture, but enough for the server to take the data for a
    // JPEG: it looks at how the data begins, not at whether it can be drawn.
    const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46]);
    const user = await (await upload('header-img', jpeg, contractor)).json();
    assert.match(user.header_img, /\.jpg$/);
    const served = await fetch(user.header_img);
    assert.equal(served.headers.get('content-type'), 'image/jpeg');
    assert.equal(served.headers.get('x-content-type-options'), 'nosniff');
  });

  it("deletes the file of a replaced picture only when it is the account's own", async () => {
    // The last segment of a picture's URL is its file name in the uploads folder.
    const isStored = (url: string) => readdirSync(server.uploadsDir).includes(basename(url));
    const uploaded = async (token: string) =>
      (await (await upload('profile-img', picture, token)).json()).profile_img as string;
    const first = await uploaded(contractor);
    const second = await uploaded(contractor);
    // The second upload must have removed the first file and kept its own.
    assert.deepEqual([isStored(first), isStored(second)], [false, true]);
    assert.equal((await fetch(first)).status, 404);
    // Another account that shows the same URL, however it got there, replaces only its own.
    await server.db.run(
      'UPDATE users SET profile_img = ? WHERE id = ?',
      second,
      server.userId('basicContractor'),
    );
    // This account's row now names the contractor's file. Replacing the picture must change the
    // row without deleting a file that the contractor still shows.
    await uploaded(await server.signIn('basicContractor'));
    assert.ok(isStored(second));
  });

  describe('multipart bodies', () => {
    const boundary = 'velbora';
    // Bodies are put together by hand here because `FormData` cannot produce the malformed ones.
    const part = (disposition: string, data: Buffer | string) =>
      Buffer.concat([
        Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; ${disposition}\r\n\r\n`),
        Buffer.from(data),
        Buffer.from('\r\n'),
      ]);
    // Each is a bare delimiter line of 11 bytes, with neither headers nor content. 700,000 of them
    // make 7.7 million bytes, less than the 9 MiB refused for size, so the 400 below must come
    // from the parts themselves.
    const emptyParts = (count: number) => Buffer.from(`--${boundary}\r\n`.repeat(count));
    // Adds the closing delimiter, so that every body is complete and none is refused for being cut
    // off.
    const send = (...pieces: Buffer[]) =>
      fetch(`${server.origin}/api/user/upload`, {
        method: 'POST',
        headers: {
          Authorization: `Bearer ${worker}`,
          'Content-Type': `multipart/form-data; boundary=${boundary}`,
        },
        body: Buffer.concat([...pieces, Buffer.from(`--${boundary}--\r\n`)]),
      });
    // `body` is a function because `picture` is still undefined when this list is built; the
    // `before` hook fills it later.
    const cases = [
      {
        name: 'countless empty parts before the picture',
        status: 400,
        body: () => [emptyParts(700_000), part('name="profile-img"; filename="a.png"', picture)],
      },
      {
        name: 'the picture before countless empty parts',
        status: 200,
        // Once the picture has been read, what follows it no longer matters to the answer.
        body: () => [part('name="profile-img"; filename="a.png"', picture), emptyParts(700_000)],
      },
      {
        name: 'a few text fields before the picture',
        status: 200,
        // Nine small fields are within what the server puts up with before the picture, unlike the
        // flood of empty parts above.
        body: () => [
          ...Array.from({ length: 9 }, (_, index) => part(`name="field${index}"`, 'x')),
          part('name="header-img"; filename="a.png"', picture),
        ],
      },
    ];
    for (const { name, status, body } of cases) {
      it(`answers ${status} for ${name}`, async () => {
        assert.equal((await send(...body())).status, status);
      });
    }

    /** Sends only the headers of an upload that declares `length` bytes. */
    const declare = (signal: AbortSignal, length: number, token?: string) =>
      new Promise<number>((resolve, reject) => {
        // Node's own `request` is used because it can announce a length without sending any body.
        const upload = request(`${server.origin}/api/user/upload`, {
          method: 'POST',
          signal,
          headers: {
            ...(token && { Authorization: `Bearer ${token}` }),
            'Content-Type': `multipart/form-data; boundary=${boundary}`,
            'Content-Length': String(length),
          },
        });
        // The status is all that is needed. Destroying the request afterwards ends the connection,
        // which would otherwise stay open for the announced bytes.
        upload.once('response', (response) => {
          resolve(response.statusCode!);
          upload.destroy();
        });
        // Also ends the wait when the test's signal aborts the request; an error after the promise
        // has resolved changes nothing.
        upload.once('error', reject);
        // Node holds the headers back until the first body data or the end of the request, and
        // neither comes here.
        upload.flushHeaders();
      });

    it(
      'refuses before reading the body: a stranger with 401, too large a body with 413',
      { timeout: 10_000 },
      async ({ signal }) => {
        // No byte of the body is ever sent, so a server that waited for it would give no answer
        // and the test would run into its 10-second limit.
        assert.equal(await declare(signal, 1024 * 1024), 401);
        assert.equal(await declare(signal, 1024 * 1024, 'nope'), 401);
        // Here the token is valid, so the declared length alone leads to the refusal.
        assert.equal(await declare(signal, 9 * 1024 * 1024, worker), 413);
      },
    );
  });

  it('keeps other bodies small', async () => {
    const answer = await server.call('POST', '/api/address', {
      token: worker,
      body: { full_address: 'x'.repeat(100_000), lat: 0, long: 0 },
    });
    // 100,000 characters are too many for a JSON body, though far fewer than a picture upload may
    // have.
    assert.equal(answer.status, 413);
    // Multipart takes picture sizes on the upload route only.
    for (const path of ['/api/address', '/api/auth/token']) {
      const form = new FormData();
      form.append('full_address', 'x'.repeat(100_000));
      const multipart = await fetch(`${server.origin}${path}`, {
        method: 'POST',
        headers: { Authorization: `Bearer ${worker}` },
        body: form,
      });
      assert.equal(multipart.status, 413, path);
    }
  });

  it('does not serve files outside the uploads folder', async () => {
    // The encoded slashes keep `fetch` from shortening the path, so it reaches the server with its
    // `..` segments.
    assert.equal((await fetch(`${server.origin}/api/uploads/..%2F..%2Fpackage.json`)).status, 404);
  });
});

describe('devices and events', () => {
  it('stores the push token of the signed-in user, moving it between users', async () => {
    const body = { fcmToken: 'device-token-1' };
    assert.equal(
      (await server.call('POST', '/api/fcm/handler', { token: worker, body })).status,
      200,
    );
    assert.equal(
      (await server.call('POST', '/api/fcm/handler', { token: contractor, body })).status,
      200,
    );
    // Reads the whole table: one row, now the contractor's, shows that the token was moved and not
    // stored twice.
    assert.deepEqual(await server.db.all('SELECT user_id FROM push_tokens'), [
      { user_id: server.userId('contractor') },
    ]);
    assert.equal((await server.call('POST', '/api/fcm/handler', { body })).status, 401);
    // The route also answers without `/handler`, and a body without a token is a bad request
    // there.
    assert.equal((await server.call('POST', '/api/fcm', { token: worker, body: {} })).status, 400);
  });

  // Each row is version, `updated`, `required`, against latest 1.4.2 and minimum 1.2.0. The parts
  // are compared as numbers: 1.10.0 is newer than 1.4.2, although as text it would sort before it.
  // 1.3.9 lies between the two, so an update is offered but not required.
  const versions: [string, boolean, boolean][] = [
    ['1.4.2', true, false],
    ['1.10.0', true, false],
    ['1.3.9', false, false],
    ['1.1.0', false, true],
  ];
  for (const [appVersion, updated, required] of versions) {
    it(`tells version ${appVersion}: updated ${updated}, required ${required}`, async () => {
      const answer = await server.call('POST', '/api/app/verify-update', {
        body: { appVersion, os: 'android' },
      });
      assert.deepEqual(answer.body, { updated, required });
    });
  }

  it('refuses a malformed version check with 400', async () => {
    assert.equal(
      (
        await server.call('POST', '/api/app/verify-update', {
          body: { appVersion: '1.0', os: 'web' },
        })
      ).status,
      400,
    );
  });

  it('creates events only on own addresses, and lists professional types', async () => {
    // An address of another contractor: it exists, so the refusal depends on who owns it.
    const foreign = (
      (await server.db.get(
        'SELECT id FROM addresses WHERE owner_id = ?',
        server.userId('basicContractor'),
      )) as { id: number }
    ).id;
    assert.equal(
      (
        await server.call('POST', '/api/event', {
          token: contractor,
          body: { name: '', address_id: foreign },
        })
      ).status,
      404,
    );
    // The same body from a worker gets 401 and not 404, so the role is checked before the address.
    assert.equal(
      (
        await server.call('POST', '/api/event', {
          token: worker,
          body: { name: '', address_id: foreign },
        })
      ).status,
      401,
    );
    const types = await server.call('GET', '/api/professional-type', { token: contractor });
    assert.ok(types.body.some((type: any) => type.type === 'Garçom'));
  });

  it('stores the event’s name trimmed, and an empty one when the wizard leaves it out', async () => {
    const own = (await server.db.value(
      'SELECT id FROM addresses WHERE owner_id = ?',
      server.userId('contractor'),
    )) as number;
    const cases = [
      { body: { name: '  Festa da Firma ', address_id: own }, name: 'Festa da Firma' },
      { body: { address_id: own }, name: '' },
    ];
    // Status and name are compared together, so a failure shows both. Leaving the name out is
    // stored as an empty string, not as null.
    for (const { body, name } of cases) {
      const answer = await server.call('POST', '/api/event', { token: contractor, body });
      assert.deepEqual([answer.status, answer.body.name], [201, name]);
    }
    // 201 characters are too many for a name, and such a name is refused rather than cut.
    const tooLong = { name: 'x'.repeat(201), address_id: own };
    assert.equal(
      (await server.call('POST', '/api/event', { token: contractor, body: tooLong })).status,
      400,
    );
  });
});
