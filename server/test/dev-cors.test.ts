/*
 * Sends CORS preflights to two servers, one started with loopback origins allowed and one with the
 * default options, and checks which origins each lets in.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startTestServer, type TestServer } from './harness';

/**
 * The requested headers include access-control-allow-origin because the app's client sends that
 * header on its requests, so a browser would ask for it too.
 */
const preflight = (server: TestServer, origin: string) =>
  fetch(`${server.origin}/api/auth/token`, {
    method: 'OPTIONS',
    headers: {
      Origin: origin,
      'Access-Control-Request-Method': 'POST',
      'Access-Control-Request-Headers': 'access-control-allow-origin,content-type',
    },
  });

describe('cross-origin access while developing', () => {
  let dev: TestServer;
  let plain: TestServer;
  before(async () => {
    dev = await startTestServer({ allowLoopbackOrigins: true });
    plain = await startTestServer();
  });
  after(async () => {
    await dev.close();
    await plain.close();
  });

  // The refused origins include near misses: a host that merely begins with localhost, an address
  // on the local network and the literal text null.
  const origins: [string, boolean][] = [
    ['http://localhost:8081', true],
    ['http://localhost:19006', true],
    ['http://127.0.0.1:8082', true],
    ['http://[::1]:8081', true],
    ['http://evil.example', false],
    ['http://localhost.evil.example:8081', false],
    ['http://192.168.0.5:8081', false],
    ['null', false],
  ];
  for (const [origin, allowed] of origins) {
    it(`${allowed ? 'lets' : 'keeps'} ${origin} ${allowed ? 'in' : 'out'}`, async () => {
      const answer = await preflight(dev, origin);
      // An allowed origin must come back exactly as sent, so a wildcard would fail here.
      assert.equal(answer.headers.get('access-control-allow-origin'), allowed ? origin : null);
      if (allowed)
        assert.match(
          answer.headers.get('access-control-allow-headers') ?? '',
          /Authorization.*Idempotency-Key/,
        );
    });
  }

  it('lets no other origin in outside development', async () => {
    const answer = await preflight(plain, 'http://localhost:8081');
    assert.equal(answer.headers.get('access-control-allow-origin'), null);
  });
});
