import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { staticMapPng, staticMapQuery } from '../stand-ins/static-map';
import { startTestServer, type TestServer } from './harness';

const KEY = 'LOCAL-STAND-IN-KEY-0000000000000000000'.padEnd(39, '0');
const webAppDir = mkdtempSync(join(tmpdir(), 'velbora-web-'));
mkdirSync(join(webAppDir, '_expo'));
// The web app tests compare answers with this exact text and with that of `app.js` below, so
// change them together.
writeFileSync(join(webAppDir, 'index.html'), '<div id="root"></div>');
writeFileSync(join(webAppDir, '_expo', 'app.js'), 'console.log(1)');

let server: TestServer;
before(async () => {
  server = await startTestServer({ webAppDir });
});
after(() => server.close());

const get = (path: string, headers: Record<string, string> = {}) =>
  fetch(`${server.origin}${path}`, { headers });

describe('Google Places stand-in', () => {
  // Passing another `key` is how the denial test reaches the same route with a key of the wrong
  // length.
  const autocomplete = (input: string, key = KEY) =>
    get(
      `/google/maps/api/place/autocomplete/json?${new URLSearchParams({ input, key, language: 'en', components: 'country:br' })}`,
    ).then((r) => r.json());

  it('predicts known places from every word typed, accents or not', async () => {
    // The input becomes "av. paulista sao paulo": an abbreviation, lower case and no accents,
    // which must still find the place.
    const answer = await autocomplete('avenida paulista sao paulo'.replace('avenida', 'av.'));
    assert.equal(answer.status, 'OK');
    assert.match(answer.predictions[0].description, /Av\. Paulista, 1578/);
    assert.ok(answer.predictions[0].place_id);
    // One unknown word is enough for no result, even if the others are common.
    assert.equal((await autocomplete('Rua que não existe')).status, 'ZERO_RESULTS');
  });

  it('gives the details fields asked for', async () => {
    const [prediction] = (await autocomplete('Maracana')).predictions;
    const query = new URLSearchParams({
      place_id: prediction.place_id,
      key: KEY,
      language: 'en',
      fields: 'formatted_address,geometry',
    });
    const details = await get(`/google/maps/api/place/details/json?${query}`).then((r) => r.json());
    assert.equal(details.status, 'OK');
    // `deepEqual` on the keys checks their order too, and fails if the answer holds a field that
    // was not asked for.
    assert.deepEqual(Object.keys(details.result), ['formatted_address', 'geometry']);
    assert.equal(typeof details.result.geometry.location.lat, 'number');
  });

  it('denies a key that is not 39 characters long', async () => {
    assert.equal((await autocomplete('Paulista', 'short')).status, 'REQUEST_DENIED');
  });
});

describe('Static Maps stand-in', () => {
  // The overrides are spread last, so a test names only the parameters it cares about and the rest
  // stay valid.
  const query = (overrides: Record<string, string> = {}) =>
    new URLSearchParams({
      center: '-23.56,-46.65',
      zoom: '17',
      scale: '2',
      size: '320x135',
      maptype: 'roadmap',
      format: 'png',
      markers: '-23.56,-46.65',
      key: KEY,
      ...overrides,
    });

  // The expected pixels are size times scale: 320x135 at scale 2 gives 640x270. The last case
  // would give 1998x1998, and must be held to 1280x1280.
  const sizes = [
    { size: '320x135', scale: '2', pixels: [640, 270] },
    { size: '411x165', scale: '1', pixels: [411, 165] },
    // Never larger than the app's largest ask.
    { size: '999x999', scale: '2', pixels: [1280, 1280] },
  ];
  for (const { size, scale, pixels } of sizes) {
    it(`draws ${size} at scale ${scale} as ${pixels.join('x')} PNG pixels`, async () => {
      const response = await get(`/google/maps/api/staticmap?${query({ size, scale })}`);
      assert.equal(response.headers.get('content-type'), 'image/png');
      const png = Buffer.from(await response.arrayBuffer());
      // A PNG opens with an 8-byte signature and the 4-byte length of its first chunk, so the
      // chunk's type is at bytes 12 to 15. Width and height follow at 16 and 20 as big-endian
      // 32-bit numbers.
      assert.equal(png.subarray(12, 16).toString('ascii'), 'IHDR');
      assert.deepEqual([png.readUInt32BE(16), png.readUInt32BE(20)], pixels);
    });
  }

  it('answers the API while eight large maps are being drawn', async () => {
    const answered: string[] = [];
    const largest = { size: '640x640', scale: '2', zoom: '21' };
    // Each map has its own centre, from -23.50 to -23.57, so none can be answered with the picture
    // drawn for another.
    const maps = Array.from({ length: 8 }, (_, index) =>
      get(`/google/maps/api/staticmap?${query({ ...largest, center: `-23.5${index},-46.7` })}`)
        .then((response) => response.arrayBuffer())
        .then(() => answered.push('map')),
    );
    // The API call is sent after all eight maps and must still be answered first. If drawing held
    // up the server's event loop, a map would come before it.
    const api = server.call('GET', '/api/user').then(() => answered.push('api'));
    await Promise.all([...maps, api]);
    assert.equal(answered[0], 'api', answered.join(' '));
  });

  it('keeps recent pictures by what they show, a bounded number of them', async () => {
    // Calls the drawing function without a server, so the test can compare the returned objects
    // themselves and not just their bytes.
    const picture = (overrides: Record<string, string>) =>
      staticMapPng(staticMapQuery.parse(Object.fromEntries(query({ size: '1x1', ...overrides }))));
    const first = picture({ center: '1,1' });
    // Strict `equal` on objects means the very same object: the second call got the kept picture.
    // The key differs in one digit, so it must not be part of what a picture is kept by.
    assert.equal(await picture({ center: '1,1', key: KEY.replace('0', '1') }), await first);
    // 64 other pictures are enough to push the first one out. They are asked for without waiting,
    // so making room must not depend on the drawings being finished.
    const others = Array.from({ length: 64 }, (_, index) => picture({ center: `2,${index}` }));
    const again = picture({ center: '1,1' });
    // A picture drawn again has the same bytes but is a new object, which is what shows that the
    // first was dropped.
    assert.notEqual(await again, await first);
    // Waits for every drawing, so that none is still running, or fails unnoticed, after the test
    // has ended.
    await Promise.all([first, again, ...others]);
  });

  it('refuses a wrong key with 403 and a bad size with 400', async () => {
    assert.equal((await get(`/google/maps/api/staticmap?${query({ key: 'x' })}`)).status, 403);
    assert.equal((await get(`/google/maps/api/staticmap?${query({ size: 'big' })}`)).status, 400);
  });
});

describe('web pages', () => {
  const pages = [
    `/viewerng/viewer?embedded=true&url=${encodeURIComponent('http://127.0.0.1/pages/termos-de-uso.pdf')}`,
    '/forms/d/e/verificacao-velbora/viewform?usp=sf_link',
    '/to/plano-squads',
  ];
  for (const path of pages) {
    it(`serves a Portuguese page at ${path.split('?')[0]}`, async () => {
      const response = await get(path);
      assert.equal(response.status, 200);
      assert.match(response.headers.get('content-type') ?? '', /text\/html/);
      assert.match(await response.text(), /<html lang="pt-BR">/);
    });
  }
});

describe('web app', () => {
  it('tells browsers not to guess the type of any answer', async () => {
    // The requests cover different ways to an answer: a static file, a deep link, the API, an
    // unknown route, a malformed path, images and an oversized body that is not JSON. A header set
    // in only some handlers would be missed by one of them.
    const answers = [
      get('/_expo/app.js'),
      get('/agenda', { Accept: 'text/html' }),
      get('/api/user'),
      get('/api/nao-existe'),
      get('/%E0%A4%A'),
      get(
        `/google/maps/api/staticmap?${new URLSearchParams({ center: '0,0', size: '1x1', key: KEY })}`,
      ),
      get('/stand-ins/facebook/picture/100000000000001.png'),
      fetch(`${server.origin}/api/auth/token`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: 'x'.repeat(100_000),
      }),
    ];
    for (const answer of await Promise.all(answers)) {
      // The status and URL in the message tell which of the answers lacked the header.
      assert.equal(
        answer.headers.get('x-content-type-options'),
        'nosniff',
        `${answer.status} ${answer.url}`,
      );
    }
  });

  it('serves files, and index.html for deep links', async () => {
    assert.equal(await (await get('/_expo/app.js')).text(), 'console.log(1)');
    const deepLink = await get('/agenda/evento/3', { Accept: 'text/html' });
    assert.equal(await deepLink.text(), '<div id="root"></div>');
  });

  it('never falls back for API paths, and keeps to its folder', async () => {
    const api = await get('/api/nao-existe', { Accept: 'text/html' });
    assert.equal(api.status, 404);
    assert.deepEqual(await api.json(), { error: 'Route not found' });
    // The slashes are encoded because `fetch` resolves a plain `/../` before sending it. Decoded
    // by the server, the path points outside the folder, and the answer must be the index page
    // instead.
    const escape = await get('/..%2F..%2Fetc%2Fpasswd', { Accept: 'text/html' });
    assert.equal(await escape.text(), '<div id="root"></div>');
    // The last escape of this path is cut short, so it cannot be decoded.
    assert.equal((await get('/%E0%A4%A')).status, 400);
    // `%00` decodes to a null character, which Node's file functions refuse by throwing. The path
    // must be turned down before that, even for a browser that accepts HTML.
    for (const path of ['/%00', '/_expo/app.js%00.html']) {
      const answer = await get(path, { Accept: 'text/html' });
      assert.equal(answer.status, 400, path);
      assert.deepEqual(await answer.json(), { error: 'Malformed path' });
    }
  });
});
