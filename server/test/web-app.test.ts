import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { precompressWebApp } from '../../scripts/precompress';
import { startTestServer, type TestServer } from './harness';

const BUNDLE = '/_expo/static/js/web/index-4bd490c2e33aeac2177e8d15d3f37fed.js';
const bundleText = `console.log(${JSON.stringify('velbora '.repeat(400))});`;
const indexText = `<!DOCTYPE html><div id="root"></div>${'<!-- padding -->'.repeat(100)}`;

const webAppDir = mkdtempSync(join(tmpdir(), 'velbora-web-'));
mkdirSync(join(webAppDir, '_expo/static/js/web'), { recursive: true });
writeFileSync(join(webAppDir, BUNDLE), bundleText);
writeFileSync(join(webAppDir, 'index.html'), indexText);
const loginText = `<!DOCTYPE html><div id="root">login</div>${'<!-- padding -->'.repeat(100)}`;
writeFileSync(join(webAppDir, 'login.html'), loginText);
writeFileSync(join(webAppDir, 'metadata.json'), '{"version":0}');
precompressWebApp(webAppDir);

let server: TestServer;
before(async () => {
  server = await startTestServer({ webAppDir });
});
after(() => server.close());

const get = (path: string, headers: Record<string, string> = {}) =>
  fetch(`${server.origin}${path}`, { headers });
const twinSize = (path: string) => statSync(join(webAppDir, path)).size;

describe('serving the exported app', () => {
  const cases = [
    { acceptEncoding: 'gzip, deflate, br', encoding: 'br', size: twinSize(`${BUNDLE}.br`) },
    { acceptEncoding: 'gzip', encoding: 'gzip', size: twinSize(`${BUNDLE}.gz`) },
    { acceptEncoding: 'br;q=0, gzip;q=0.8', encoding: 'gzip', size: twinSize(`${BUNDLE}.gz`) },
    { acceptEncoding: 'identity', encoding: null, size: bundleText.length },
  ];
  for (const { acceptEncoding, encoding, size } of cases) {
    it(`sends the bundle ${encoding ?? 'uncompressed'} for "${acceptEncoding}", cached a year`, async () => {
      const answer = await get(BUNDLE, { 'Accept-Encoding': acceptEncoding });
      assert.equal(answer.status, 200);
      assert.equal(answer.headers.get('content-encoding'), encoding);
      assert.equal(Number(answer.headers.get('content-length')), size);
      assert.equal(answer.headers.get('cache-control'), 'public, max-age=31536000, immutable');
      assert.equal(answer.headers.get('vary'), 'Accept-Encoding');
      assert.match(answer.headers.get('content-type')!, /^text\/javascript/);
      assert.equal(await answer.text(), bundleText);
    });
  }

  it('has index.html revalidated, for the root and for deep links, answering 304 when unchanged', async () => {
    for (const path of ['/', '/agenda/evento/3']) {
      const first = await get(path, { Accept: 'text/html', 'Accept-Encoding': 'br' });
      assert.equal(first.headers.get('cache-control'), 'no-cache');
      assert.equal(first.headers.get('content-encoding'), 'br');
      assert.equal(await first.text(), indexText);
      const again = await get(path, {
        Accept: 'text/html',
        'Accept-Encoding': 'br',
        'If-None-Match': first.headers.get('etag')!,
      });
      assert.equal(again.status, 304);
    }
    const otherEncoding = await get('/', { Accept: 'text/html', 'Accept-Encoding': 'gzip' });
    const stale = await get('/', {
      Accept: 'text/html',
      'Accept-Encoding': 'br',
      'If-None-Match': otherEncoding.headers.get('etag')!,
    });
    assert.equal(stale.status, 200);
  });

  it('answers a path with a page of its own in the export with that page', async () => {
    for (const [path, text] of [
      ['/login', loginText],
      ['/login.html', loginText],
      ['/login/', indexText],
      ['/login/x', indexText],
    ]) {
      const answer = await get(path, { Accept: 'text/html' });
      assert.equal(answer.status, 200, path);
      assert.equal(await answer.text(), text, path);
      assert.match(answer.headers.get('content-security-policy')!, /script-src 'self'/);
    }
  });

  it('revalidates files without a content hash and leaves small ones uncompressed', async () => {
    const answer = await get('/metadata.json', { 'Accept-Encoding': 'br, gzip' });
    assert.equal(answer.headers.get('cache-control'), 'no-cache');
    assert.equal(answer.headers.get('content-encoding'), null);
    assert.deepEqual(await answer.json(), { version: 0 });
  });
});
