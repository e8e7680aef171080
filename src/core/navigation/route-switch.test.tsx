import { act, screen } from '@testing-library/react-native';

import { renderRouteSwitch } from '../../testing/render-route-switch';

import { navigate } from './navigate';
import { routeSwitchStore } from './route-switch-store';

jest.mock('../bootstrap', () => ({ _bootstrapAsync: jest.fn(() => new Promise(() => undefined)) }));

it('starts on the loading screen and switches groups by route name', async () => {
  renderRouteSwitch();
  expect(screen.getByLabelText('Carregando')).toBeTruthy();

  await act(async () => navigate('Home'));
  expect(await screen.findByText('Criar uma nova conta')).toBeTruthy();
  expect(routeSwitchStore.get().group).toBe('Auth');

  await act(async () => navigate('MenuZarvo'));
  expect(await screen.findByText('Área do freelancer')).toBeTruthy();
  expect(screen.queryByText('Criar uma nova conta')).toBeNull();

  await act(async () => navigate('MenuContractor'));
  expect(await screen.findByText('Área do contratante')).toBeTruthy();
  expect(routeSwitchStore.get().group).toBe('ContractorApp');
});
