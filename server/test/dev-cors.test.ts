import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startTestServer, type TestServer } from './harness';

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

  for (const origin of [
    'http://localhost:8081',
    'http://localhost:19006',
    'http://127.0.0.1:8082',
    'http://[::1]:8081',
  ]) {
    it(`lets ${origin} in`, async () => {
      const answer = await preflight(dev, origin);
      assert.equal(answer.status, 204);
      assert.equal(answer.headers.get('access-control-allow-origin'), origin);
      assert.match(answer.headers.get('access-control-allow-headers') ?? '', /Authorization/);
    });
  }

  for (const origin of [
    'http://evil.example',
    'http://localhost.evil.example:8081',
    'http://192.168.0.5:8081',
    'null',
  ]) {
    it(`keeps ${origin} out`, async () => {
      const answer = await preflight(dev, origin);
      assert.equal(answer.headers.get('access-control-allow-origin'), null);
    });
  }

  it('lets no other origin in outside development', async () => {
    const answer = await preflight(plain, 'http://localhost:8081');
    assert.equal(answer.headers.get('access-control-allow-origin'), null);
  });
});
