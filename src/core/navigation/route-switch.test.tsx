import { act, screen } from '@testing-library/react-native';

import { renderRouteSwitch } from '../../testing/render-route-switch';

import { DebugLog } from '../debug-log';
import { navigate, navigationRef } from './navigate';
import { routeSwitchStore } from './route-switch-store';
import { locationStandIn } from '../../platform/location-stand-in';

// The worker area these tests land in shows its location panel and asks for no offers.
beforeEach(() => {
  locationStandIn.permission = 'denied';
});

jest.mock('../bootstrap', () => ({ startUp: jest.fn(() => new Promise(() => undefined)) }));

it('starts on the loading screen and switches groups by route name', async () => {
  renderRouteSwitch();
  expect(screen.getByLabelText('Carregando')).toBeTruthy();

  await act(async () => navigate('Home'));
  expect(await screen.findByText('Criar uma nova conta')).toBeTruthy();
  expect(routeSwitchStore.get().group).toBe('Auth');

  await act(async () => navigate('MenuZarvo'));
  expect(await screen.findByText('Ofertas')).toBeTruthy();
  expect(screen.queryByText('Criar uma nova conta')).toBeNull();

  await act(async () => navigate('MenuContractor'));
  expect(await screen.findByLabelText('Time')).toBeTruthy();
  expect(routeSwitchStore.get().group).toBe('ContractorApp');
});

it('refuses and logs a route that no stack registers, staying on the screen', async () => {
  const logged: string[] = [];
  DebugLog.setSink((level, message) => logged.push(`${level}: ${message}`));
  renderRouteSwitch();
  await act(async () => navigate('MenuZarvo'));
  await screen.findByText('Ofertas');

  let moved: boolean | undefined;
  await act(async () => {
    moved = navigate('NoSuchScreen' as 'MenuZarvo');
  });

  expect(moved).toBe(false);
  // The area's screens may warn about their own requests; only the refusal is an error.
  expect(logged.filter((line) => line.startsWith('error'))).toEqual([
    'error: navigate: no stack registers NoSuchScreen; staying on this screen',
  ]);
  expect(routeSwitchStore.get().entry.name).toBe('MenuZarvo');
  expect(screen.getByText('Ofertas')).toBeTruthy();
  DebugLog.setSink(undefined);
});

it('opens a shared screen inside the area it was asked from', async () => {
  renderRouteSwitch();
  for (const [area, shown] of [
    ['MenuZarvo', () => screen.findByText('Ofertas')],
    ['MenuContractor', () => screen.findByLabelText('Time')],
  ] as const) {
    await act(async () => navigate(area));
    await shown();
    const group = routeSwitchStore.get().group;
    await act(async () => navigate('SettingsScreen'));
    expect(await screen.findByText('Editar Perfil')).toBeTruthy();
    expect(routeSwitchStore.get().group).toBe(group);
    expect(navigationRef.getCurrentRoute()?.name).toBe('SettingsScreen');
  }
});
