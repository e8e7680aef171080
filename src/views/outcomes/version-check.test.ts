import { AppInfo, type PlatformName } from '../../platform/app-info';
import { Links } from '../../platform/links';
import { clearOverlays, pressDialogButton, shownDialog } from '../components/dialogs/testing';
import { offerUpdate } from './version-check';

let platform: PlatformName = 'android';
beforeEach(() => {
  jest.spyOn(AppInfo, 'platformName').mockImplementation(() => platform);
});
afterEach(() => {
  jest.restoreAllMocks();
  clearOverlays();
});

const newVersion = {
  title: 'Nova versão disponível',
  message: 'Por favor, atualize seu app para a versão mais recente.',
};

it.each([
  [true, { ...newVersion, buttons: ['Atualizar'], cancelable: false }],
  [false, { ...newVersion, buttons: ['Mais tarde', 'Atualizar'], cancelable: true }],
])('an outdated version, update required %p, offers the store', (required, dialog) => {
  offerUpdate({ updated: false, required });
  expect(shownDialog()).toEqual(dialog);
});

it('says nothing to a current version', () => {
  offerUpdate({ updated: true, required: true });
  expect(shownDialog()).toBeUndefined();
});

describe('"Atualizar" opens the store of the platform', () => {
  it.each([
    ['android', 'market://details?id=com.velbora'],
    ['ios', 'itms-apps://apps.apple.com/us/app/apple-store/id1000000000?mt=8'],
  ] as const)('%s', (os, link) => {
    platform = os;
    const openUrl = jest.spyOn(Links, 'openUrl').mockResolvedValue(true);
    offerUpdate({ updated: false, required: true });
    pressDialogButton('Atualizar');
    expect(openUrl).toHaveBeenCalledWith(link);
    expect(shownDialog()).toBeUndefined();
  });
});
