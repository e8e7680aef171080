import { act, screen } from '@testing-library/react-native';

import { switchGroup } from '../../core/navigation/navigate';
import { setDeviceConnected } from '../../testing/netinfo-fake';
import { jobVacancyAnswer, userAnswer } from '../../testing/records';
import { renderRouteSwitch } from '../../testing/render-route-switch';
import { setUpServiceStub } from '../../testing/service-harness';

const { stub } = setUpServiceStub();

it('a screen whose read failed offline reads again by itself once the device is back online', async () => {
  stub.on('GET', '/user/', { status: 500 });
  switchGroup('ContractorApp', 'AgendaScreen');
  renderRouteSwitch();
  expect(await screen.findByText('tentar novamente')).toBeOnTheScreen();

  stub.on('GET', '/user/', { body: { ...userAnswer, profile: 'adm' } });
  stub.on('GET', '/job-vacancy', { body: [jobVacancyAnswer] });
  act(() => setDeviceConnected(false));
  act(() => setDeviceConnected(true));
  expect(await screen.findByText('Criar vaga')).toBeOnTheScreen();
  expect(screen.queryByText('tentar novamente')).toBeNull();
});
