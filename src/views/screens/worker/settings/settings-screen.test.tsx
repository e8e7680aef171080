import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { switchGroup } from '../../../../core/navigation/navigate';
import { routeSwitchStore } from '../../../../core/navigation/route-switch-store';
import { SessionKeys } from '../../../../core/session-keys';
import { SessionStore } from '../../../../core/session-store';
import { Links } from '../../../../platform/links';
import { renderRouteSwitch } from '../../../../testing/render-route-switch';
import { setUpServiceStub } from '../../../../testing/service-harness';
import { shownDialog } from '../../../components/dialogs/testing';

setUpServiceStub();
const user = userEvent.setup();
afterEach(() => jest.restoreAllMocks());

async function openSettings(group: 'ZarvoApp' | 'ContractorApp') {
  switchGroup(group, 'SettingsScreen');
  renderRouteSwitch();
  await screen.findByText('Editar Perfil');
}

it.each(['ZarvoApp', 'ContractorApp'] as const)('lists the five rows in %s', async (group) => {
  await openSettings(group);
  for (const title of ['Indicar Estabelecimento', 'Contato', 'Termos e Condições', 'Sair'])
    expect(screen.getByRole('button', { name: title })).toBeOnTheScreen();
});

it('"Contato" without WhatsApp shows the number formatted for reading', async () => {
  jest.spyOn(Links, 'openUrl').mockResolvedValue(false);
  await openSettings('ZarvoApp');
  await user.press(screen.getByRole('button', { name: 'Contato' }));
  await waitFor(() => expect(shownDialog()?.title).toBe('Ajuda'));
  expect(shownDialog()?.message).toContain('+55 (11) 99999-0000.');
  expect(shownDialog()?.message).not.toContain('5511999990000');
});

it('"Sair" ends the session and returns to the welcome screen', async () => {
  await SessionStore.setItem(SessionKeys.profile, 'usr');
  await openSettings('ZarvoApp');
  await user.press(screen.getByRole('button', { name: 'Sair' }));
  expect(await screen.findByText('Criar uma nova conta')).toBeOnTheScreen();
  expect(routeSwitchStore.get().group).toBe('Auth');
  await waitFor(async () =>
    expect(await SessionStore.getItem(SessionKeys.accessToken)).toBeUndefined(),
  );
  expect(await SessionStore.getItem(SessionKeys.profile)).toBeUndefined();
});
