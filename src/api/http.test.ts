import { SessionKeys } from '../core/session-keys';
import { SessionStore } from '../core/session-store';
import { settings } from '../core/settings';
import { setDeviceConnected } from '../testing/netinfo-fake';
import { StubServer } from '../testing/stub-server';
import { clearOverlays, pressDialogButton, shownDialog } from '../views/components/dialogs/testing';
import { http } from './http';
import { noInternet, offlineWrite, plain } from './notices';
import { succeededOrTell } from '../views/outcomes/tell';
import { tellOfflineRefusals } from '../views/outcomes/offline-notice';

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

describe('without a connection', () => {
  beforeEach(() => setDeviceConnected(false));

  it.each([
    ['POST', () => http.post('/thing', { a: 1 })],
    ['PUT', () => http.put('/thing', { a: 1 })],
    ['DELETE', () => http.delete('/thing')],
  ])('refuses a %s at once, sending nothing', async (method, write) => {
    stub.on(method, '/thing', { body: {} });
    expect(await write()).toEqual({
      ok: false,
      status: undefined,
      data: undefined,
      reason: 'offline',
    });
    expect(stub.requests).toEqual([]);
  });

  it('still sends a read, and writes again once the connection is back', async () => {
    stub.on('GET', '/thing', { body: { a: 1 } });
    stub.on('POST', '/thing', { body: {} });
    expect(await http.get('/thing')).toMatchObject({ ok: true });
    setDeviceConnected(true);
    expect(await http.post('/thing', {})).toMatchObject({ ok: true });
    expect(stub.requests.map((request) => request.method)).toEqual(['GET', 'POST']);
  });

  it('tells the refusal once, in Portuguese, and the screen side adds no notice of its own', async () => {
    tellOfflineRefusals();
    clearOverlays();
    const refused = await http.post('/thing', {});
    expect(shownDialog()).toMatchObject({
      title: offlineWrite.title,
      message: offlineWrite.message,
    });
    pressDialogButton('Ok');
    expect(succeededOrTell(refused, plain('Erro ao salvar'), noInternet)).toBe(false);
    expect(shownDialog()).toBeUndefined();
  });
});
