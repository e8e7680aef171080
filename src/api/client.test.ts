import { SessionKeys } from '../core/session-keys';
import { SessionStore } from '../core/session-store';
import { StubServer } from '../testing/stub-server';
import { getInstance, joinPath } from './client';

const stub = new StubServer();
beforeAll(() => stub.start());
afterAll(() => stub.stop());
beforeEach(async () => {
  stub.reset();
  await SessionStore.removeItem(SessionKeys.accessToken);
});

describe('joinPath', () => {
  it.each([
    ['http://h/api', 'hiring', 'http://h/api/hiring'],
    ['http://h/api', '/hiring', 'http://h/api/hiring'],
    ['http://h/api/', '/hiring/job-vacancy/3', 'http://h/api/hiring/job-vacancy/3'],
    ['http://h/api/', 'fcm', 'http://h/api/fcm'],
  ])('%s + %s', (base, path, expected) => expect(joinPath(base, path)).toBe(expected));
});

describe('headers', () => {
  it.each([
    { token: undefined, multipart: false, auth: undefined, type: 'application/json;charset=UTF-8' },
    { token: '', multipart: false, auth: undefined, type: 'application/json;charset=UTF-8' },
    { token: 'abc', multipart: false, auth: 'Bearer abc', type: 'application/json;charset=UTF-8' },
    { token: 'abc', multipart: true, auth: 'Bearer abc', type: 'multipart/form-data' },
  ])('token $token, multipart $multipart', async ({ token, multipart, auth, type }) => {
    if (token !== undefined) await SessionStore.setItem(SessionKeys.accessToken, token);
    stub.on('GET', '/ping', { body: {} });
    const client = await getInstance(multipart, stub.apiUrl);
    await client.get('ping');
    const { headers } = stub.lastRequest!;
    expect(headers.authorization).toBe(auth);
    expect(headers['content-type']).toContain(type);
    expect(headers['access-control-allow-origin']).toBe('*');
  });
});

describe('outcomes', () => {
  it.each([
    [200, { a: 1 }],
    [203, { filled: true }],
    [204, undefined],
  ])('status %s is a success', async (status, body) => {
    stub.on('POST', '/thing', { status, body });
    const outcome = await (await getInstance(false, stub.apiUrl)).post('/thing', { x: 1 });
    expect(outcome).toEqual({ ok: true, status, data: body });
    expect(stub.lastRequest!.json).toEqual({ x: 1 });
  });

  it('another status is a failure with the answer', async () => {
    stub.on('PUT', '/thing', { status: 422, body: { message: 'no' } });
    const outcome = await (await getInstance(false, stub.apiUrl)).put('thing', {});
    expect(outcome).toEqual({ ok: false, status: 422, data: { message: 'no' } });
  });

  it.each([
    ['a JSON text', 'application/json; charset=utf-8', '"Você já avaliou"', 'Você já avaliou'],
    ['a proxy page', 'text/html', '<html><title>502 Bad Gateway</title></html>', undefined],
    ['plain text', 'text/plain', 'upstream timed out', undefined],
  ])('a refusal keeps its body only as JSON: %s', async (_case, contentType, body, data) => {
    stub.on('POST', '/thing', { status: 502, body, contentType });
    const outcome = await (await getInstance(false, stub.apiUrl)).post('/thing', {});
    expect(outcome).toEqual({ ok: false, status: 502, data });
  });

  it.each([
    ['a proxy page', 'text/html', '<html><title>Bad Gateway</title></html>'],
    ['truncated JSON', 'application/json', '{"id": 1, "na'],
  ])('a success whose body is not JSON is unreadable: %s', async (_case, contentType, body) => {
    stub.on('PUT', '/thing', { status: 200, body, contentType });
    const outcome = await (await getInstance(false, stub.apiUrl)).put('/thing', {});
    expect(outcome).toEqual({ ok: false, status: 200, data: undefined, reason: 'unreadable' });
  });

  it('a dead server is a failure without an answer', async () => {
    const client = await getInstance(false, 'http://127.0.0.1:9/api');
    expect(await client.delete('thing')).toMatchObject({
      ok: false,
      status: undefined,
      reason: 'connection',
    });
  });

  it('an answer slower than 10 s is a failure without an answer', async () => {
    stub.on('GET', '/slow', { body: {}, delayMs: 10500 });
    const started = Date.now();
    const outcome = await (await getInstance(false, stub.apiUrl)).get('/slow');
    expect(outcome).toMatchObject({ ok: false, status: undefined, reason: 'timeout' });
    expect(Date.now() - started).toBeLessThan(10400);
  }, 15000);
});
