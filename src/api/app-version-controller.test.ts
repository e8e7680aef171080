import { AppInfo, type PlatformName } from '../platform/app-info';
import { Links } from '../platform/links';
import { malformed, setUpServiceStub, type ServiceCase } from '../testing/service-harness';
import { pressDialogButton, shownDialog } from '../views/components/dialogs/testing';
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

const newVersion = {
  title: 'Nova versão disponível',
  message: 'Por favor, atualize seu app para a versão mais recente.',
};

describe('verifyUpdate', () => {
  const check = {
    request: {
      method: 'POST',
      path: '/app/verify-update',
      body: { appVersion: '1.4.2', os: 'android' },
    },
    call: () => versions.verifyUpdate(),
    returns: undefined,
  };
  it.each<ServiceCase>([
    {
      name: 'compulsory update',
      ...check,
      reply: { body: { updated: false, required: true } },
      dialog: { ...newVersion, buttons: ['Atualizar'], cancelable: false },
    },
    {
      name: 'optional update',
      ...check,
      reply: { body: { updated: false, required: false } },
      dialog: { ...newVersion, buttons: ['Mais tarde', 'Atualizar'], cancelable: true },
    },
    { name: 'current version', ...check, reply: { body: { updated: true, required: true } } },
    { name: 'server failure shows nothing', ...check, reply: { status: 500 } },
    { name: 'HTML answer shows nothing', ...check, reply: malformed.html },
    { name: 'no answer shows nothing', ...check, reply: 'no answer' },
    {
      name: 'the version given by the screen',
      ...check,
      request: { ...check.request, body: { appVersion: '2.0.0', os: 'android' } },
      call: () => versions.verifyUpdate('2.0.0'),
      reply: { body: { updated: true } },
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
    await versions.verifyUpdate();
    expect(stub.requests).toHaveLength(0);
  });
});

describe('"Atualizar" opens the store of the platform', () => {
  it.each([
    ['android', 'market://details?id=com.velbora'],
    ['ios', 'itms-apps://apps.apple.com/us/app/apple-store/id1000000000?mt=8'],
  ] as const)('%s', async (os, link) => {
    platform = os;
    const openUrl = jest.spyOn(Links, 'openUrl').mockResolvedValue(true);
    stub.on('POST', '/app/verify-update', { body: { updated: false, required: true } });
    await versions.verifyUpdate();
    pressDialogButton('Atualizar');
    expect(openUrl).toHaveBeenCalledWith(link);
    expect(shownDialog()).toBeUndefined();
  });
});
