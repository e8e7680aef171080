import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { startTestServer, type TestServer } from './harness';

/**
 * The policy allows this block by the hash of its exact text, so the line breaks and spaces count.
 * The page and the expected hash both use this constant to stay identical.
 */
const RESET_STYLE = '\n  html, body { height: 100%; }\n';
const webAppDir = mkdtempSync(join(tmpdir(), 'velbora-web-'));
writeFileSync(
  join(webAppDir, 'index.html'),
  `<!DOCTYPE html><html><head><style id="expo-reset">${RESET_STYLE}</style></head><body><div id="root"></div><script src="/app.js" defer></script></body></html>`,
);
writeFileSync(join(webAppDir, 'app.js'), 'console.log(1)');

let server: TestServer;
before(async () => {
  server = await startTestServer({ webAppDir });
});
after(() => server.close());

/** The directives of a Content-Security-Policy header, by name. */
const directives = (header: string | null) =>
  Object.fromEntries(
    (header ?? '').split(';').map((directive) => {
      // Turns `style-src 'self' x` into the name `style-src` with the sources `'self'` and `x`.
      // For a missing header no named directive results, so the checks fail on it.
      const [name, ...sources] = directive.trim().split(/\s+/);
      return [name, sources];
    }),
  );

const COMMON = {
  'x-content-type-options': 'nosniff',
  'referrer-policy': 'strict-origin-when-cross-origin',
  'x-permitted-cross-domain-policies': 'none',
};

describe('security headers', () => {
  it("give the app's page its own scripts and styles only, and let no one frame it", async () => {
    // The last path has no file in the web app directory, so its 200 shows that the app's own
    // routes are answered with the page as well.
    for (const path of ['/', '/index.html', '/worker/offers']) {
      const answer = await fetch(`${server.origin}${path}`, { headers: { Accept: 'text/html' } });
      assert.equal(answer.status, 200, path);
      const policy = directives(answer.headers.get('content-security-policy'));
      // A hash source in a policy is the SHA-256 digest of the block's text, written in base64.
      const hash = (text: string) => createHash('sha256').update(text).digest('base64');
      assert.deepEqual(policy['frame-ancestors'], ["'none'"], path);
      assert.deepEqual(policy['script-src'], ["'self'"], path);
      // The page's own block, and the empty one react-native-web fills through the CSSOM.
      assert.deepEqual(
        policy['style-src'],
        ["'self'", `'sha256-${hash(RESET_STYLE)}'`, `'sha256-${hash('')}'`],
        path,
      );
      assert.deepEqual(policy['object-src'], ["'none'"], path);
      assert.equal(answer.headers.get('x-frame-options'), 'DENY', path);
      for (const [name, value] of Object.entries(COMMON))
        assert.equal(answer.headers.get(name), value, `${path} ${name}`);
    }
  });

  it('let the app frame the stand-in pages, which carry no inline style', async () => {
    for (const path of [
      '/viewerng/viewer',
      '/forms/d/e/form-1/viewform',
      '/to/plano',
      '/convite/x',
    ]) {
      const answer = await fetch(`${server.origin}${path}`);
      const html = await answer.text();
      const policy = directives(answer.headers.get('content-security-policy'));
      assert.deepEqual(
        policy['frame-ancestors'],
        ["'self'", 'http://localhost:*', 'http://127.0.0.1:*'],
        path,
      );
      assert.deepEqual(policy['style-src'], ["'self'"], path);
      // Browsers fall back to `default-src` when `script-src` is absent, so either way of
      // forbidding scripts is accepted.
      assert.deepEqual(policy['script-src'] ?? policy['default-src'], ["'none'"], path);
      // X-Frame-Options cannot list extra origins such as localhost on another port, so it has to
      // be absent and leave framing to `frame-ancestors`.
      assert.equal(answer.headers.get('x-frame-options'), null, path);
      // With `style-src` limited to `'self'`, browsers would block inline styles, so the markup
      // must hold none and link the stylesheet instead.
      assert.doesNotMatch(html, /<style|<script|style=/, path);
      assert.match(html, /<link rel="stylesheet" href="\/stand-ins\/page.css">/, path);
    }
    // The linked stylesheet must really be served as CSS, or the pages would appear unstyled.
    const css = await fetch(`${server.origin}/stand-ins/page.css`);
    assert.match(css.headers.get('content-type') ?? '', /^text\/css/);
    assert.match(await css.text(), /body \{/);
  });

  it('load nothing and frame nowhere for any other answer, errors included', async () => {
    // Covers a request without a token, an unknown route, a static script and a path whose
    // percent-encoding is broken.
    const answers = [
      await fetch(`${server.origin}/api/user`),
      await fetch(`${server.origin}/api/no-such-route`),
      await fetch(`${server.origin}/app.js`),
      await fetch(`${server.origin}/%E0%A4%A`),
    ];
    for (const answer of answers) {
      assert.equal(
        answer.headers.get('content-security-policy'),
        "default-src 'none'; frame-ancestors 'none'",
        answer.url,
      );
      assert.equal(answer.headers.get('x-content-type-options'), 'nosniff', answer.url);
    }
  });
});
