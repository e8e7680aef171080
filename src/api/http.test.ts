import { SessionKeys } from '../core/session-keys';
import { SessionStore } from '../core/session-store';
import { settings } from '../core/settings';
import { StubServer } from '../testing/stub-server';
import { http } from './http';

const stub = new StubServer();
beforeAll(async () => {
  await stub.start();
  jest.replaceProperty(settings, 'apiUrl', stub.apiUrl);
});
afterAll(() => stub.stop());
beforeEach(() => stub.reset());

it('reads the stored token on every call', async () => {
  stub.on('GET', '/ping', { body: {} });
  await SessionStore.setItem(SessionKeys.accessToken, 'first');
  await http.get('/ping');
  expect(stub.lastRequest!.headers.authorization).toBe('Bearer first');

  await SessionStore.removeItem(SessionKeys.accessToken);
  await http.get('/ping');
  expect(stub.lastRequest!.headers.authorization).toBeUndefined();
});

it.each([
  ['a record', { a: 1 }, /^application\/json/],
  ['form data', new FormData(), /^multipart\/form-data/],
])('sends %s with its own content type', async (_, body, type) => {
  stub.on('PUT', '/thing', { body: {} });
  expect(await http.put('/thing', body)).toMatchObject({ ok: true, status: 200 });
  expect(stub.lastRequest!.headers['content-type']).toMatch(type);
});
