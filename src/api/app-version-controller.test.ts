import { AppInfo, type PlatformName } from '../platform/app-info';
import { malformed, setUpServiceStub, type ServiceCase } from '../testing/service-harness';
import { AppVersionController } from './app-version-controller';

const { stub, run } = setUpServiceStub();
const versions = new AppVersionController();

let platform: PlatformName = 'android';
beforeEach(() => {
  platform = 'android';
  jest.spyOn(AppInfo, 'platformName').mockImplementation(() => platform);
  jest.spyOn(AppInfo, 'versionName').mockReturnValue('1.4.2');
});
afterEach(() => jest.restoreAllMocks());

describe('verifyUpdate', () => {
  const check = {
    request: {
      method: 'POST',
      path: '/app/verify-update',
      body: { appVersion: '1.4.2', os: 'android' },
    },
    call: () => versions.verifyUpdate(),
  };
  it.each<ServiceCase>([
    {
      name: 'compulsory update',
      ...check,
      reply: { body: { updated: false, required: true } },
      outcome: { ok: true, status: 200, data: { updated: false, required: true } },
    },
    {
      name: 'current version',
      ...check,
      reply: { body: { updated: true } },
      outcome: { ok: true, status: 200, data: { updated: true, required: false } },
    },
    {
      name: 'server failure',
      ...check,
      reply: { status: 500 },
      outcome: { ok: false, status: 500 },
    },
    { name: 'HTML answer', ...check, reply: malformed.html, outcome: { ok: false, status: 200 } },
    { name: 'no answer', ...check, reply: 'no answer', outcome: { ok: false, status: undefined } },
    {
      name: 'the version given by the screen',
      ...check,
      request: { ...check.request, body: { appVersion: '2.0.0', os: 'android' } },
      call: () => versions.verifyUpdate('2.0.0'),
      reply: { body: { updated: true } },
      outcome: { ok: true, status: 200 },
    },
  ])('$name', run);

  it('sends "ios" on an iPhone', async () => {
    platform = 'ios';
    stub.on('POST', '/app/verify-update', { body: { updated: true } });
    await versions.verifyUpdate();
    expect(stub.lastRequest!.body).toBe('{"appVersion":"1.4.2","os":"ios"}');
  });

  it('is skipped in the browser', async () => {
    platform = 'web';
    expect(await versions.verifyUpdate()).toBeUndefined();
    expect(stub.requests).toHaveLength(0);
  });
});
