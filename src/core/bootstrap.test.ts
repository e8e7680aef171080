import { FcmController } from '../api/fcm-controller';
import { StubServer } from '../testing/stub-server';
import { _bootstrapAsync, startUp } from './bootstrap';
import { routeSwitchStore } from './navigation/route-switch-store';
import { SessionKeys } from './session-keys';
import { SessionStore } from './session-store';

const stub = new StubServer();
jest.mock('./settings', () => ({
  settings: {
    get apiUrl() {
      return (globalThis as { stubApiUrl?: string }).stubApiUrl;
    },
  },
}));

beforeAll(async () => {
  await stub.start();
  (globalThis as { stubApiUrl?: string }).stubApiUrl = stub.apiUrl;
});
afterAll(() => stub.stop());

async function store(key: string, value: string | undefined) {
  if (value === undefined) await SessionStore.removeItem(key as never);
  else await SessionStore.setItem(key as never, value);
}

/** Waits until the push request started without waiting has had time to arrive. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 150));

describe('start-up routing', () => {
  it.each`
    profile      | token        | group              | entry               | pushSent | authorization
    ${undefined} | ${undefined} | ${'Auth'}          | ${'Home'}           | ${false} | ${undefined}
    ${undefined} | ${'tok'}     | ${'Auth'}          | ${'Home'}           | ${false} | ${undefined}
    ${'usr'}     | ${'tok'}     | ${'ZarvoApp'}      | ${'MenuZarvo'}      | ${true}  | ${'Bearer tok'}
    ${'adm'}     | ${'tok'}     | ${'ContractorApp'} | ${'MenuContractor'} | ${true}  | ${'Bearer tok'}
    ${'xyz'}     | ${'tok'}     | ${'Auth'}          | ${'Home'}           | ${true}  | ${'Bearer tok'}
    ${'usr'}     | ${''}        | ${'Auth'}          | ${'Home'}           | ${true}  | ${undefined}
    ${'adm'}     | ${undefined} | ${'Auth'}          | ${'Home'}           | ${true}  | ${undefined}
  `(
    'profile $profile, token "$token" → $group, push sent: $pushSent',
    async ({ profile, token, group, entry, pushSent, authorization }) => {
      stub.reset();
      stub.on('POST', '/fcm/handler', { body: { ok: true } });
      await store(SessionKeys.fcmToken, 'push-123');
      await store(SessionKeys.profile, profile);
      await store(SessionKeys.accessToken, token);

      await _bootstrapAsync();
      await settle();

      expect(routeSwitchStore.get()).toMatchObject({ group, entry: { name: entry } });
      const pushRequests = stub.requests.filter((r) => r.path === '/fcm/handler');
      expect(pushRequests).toHaveLength(pushSent ? 1 : 0);
      if (pushSent) {
        expect(pushRequests[0].json).toEqual({ fcmToken: 'push-123' });
        expect(pushRequests[0].headers.authorization).toBe(authorization);
      }
    },
  );

  it('routes without waiting for a slow push request', async () => {
    stub.reset();
    // Answered only after the test's own time limit: waiting for it would fail the test.
    stub.on('POST', '/fcm/handler', { body: {}, delayMs: 60_000 });
    await store(SessionKeys.profile, 'usr');
    await store(SessionKeys.accessToken, 'tok');
    await store(SessionKeys.fcmToken, 'push-123');
    await _bootstrapAsync();
    expect(routeSwitchStore.get().group).toBe('ZarvoApp');
    await settle();
    expect(stub.requests.filter((r) => r.path === '/fcm/handler')).toHaveLength(1);
  });

  it('rejects when the device storage cannot be read', async () => {
    const spy = jest.spyOn(SessionStore, 'getItem').mockRejectedValueOnce(new Error('io'));
    await expect(_bootstrapAsync()).rejects.toThrow('io');
    spy.mockRestore();
  });

  it('start-up opens the area once however many ask, and reads again after a failed read', async () => {
    await store(SessionKeys.profile, undefined);
    await store(SessionKeys.accessToken, undefined);
    const spy = jest.spyOn(SessionStore, 'getItem').mockRejectedValueOnce(new Error('io'));
    const before = routeSwitchStore.get().generation;

    await expect(startUp()).rejects.toThrow('io');
    await Promise.all([startUp(), startUp()]);
    await startUp();

    expect(routeSwitchStore.get()).toMatchObject({ group: 'Auth', generation: before + 1 });
    spy.mockRestore();
  });

  it.each`
    profile      | token        | group         | kept
    ${undefined} | ${undefined} | ${'Auth'}     | ${true}
    ${'usr'}     | ${'tok'}     | ${'ZarvoApp'} | ${false}
  `(
    'a welcome already drawn stays as it is unless a session opens $group',
    async ({ profile, token, group, kept }) => {
      stub.reset();
      stub.on('POST', '/fcm/handler', { body: { ok: true } });
      // Where the browser starts when the page drew the welcome.
      routeSwitchStore.switchTo('Auth', 'Home');
      const drawn = routeSwitchStore.get();
      await store(SessionKeys.profile, profile);
      await store(SessionKeys.accessToken, token);

      await _bootstrapAsync();
      await settle();

      expect(routeSwitchStore.get().group).toBe(group);
      expect(routeSwitchStore.get() === drawn).toBe(kept);
    },
  );
});

describe('push token service', () => {
  it('sends nothing without a stored push token', async () => {
    stub.reset();
    await store(SessionKeys.fcmToken, undefined);
    await store(SessionKeys.profile, 'usr');
    await store(SessionKeys.accessToken, 'tok');
    expect(await new FcmController().handlerUserFcmToken()).toBeUndefined();
    expect(stub.requests).toHaveLength(0);
  });
});
