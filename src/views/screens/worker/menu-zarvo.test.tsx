import { screen, userEvent } from '@testing-library/react-native';

import { setUpServiceStub } from '../../../testing/service-harness';
import { openWorkerArea } from './testing';

const { stub } = setUpServiceStub();
const user = userEvent.setup();

it('opens on the offers tab, with the menu icon only on the profile tab', async () => {
  await openWorkerArea(stub, []);
  expect(await screen.findByText(/Não encontramos ofertas/)).toBeOnTheScreen();
  expect(screen.getByText('Ofertas')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Configurações' })).toBeNull();

  await user.press(screen.getByLabelText('Agenda'));
  expect(screen.getAllByText('Agenda').length).toBeGreaterThan(0);
  expect(screen.queryByRole('button', { name: 'Configurações' })).toBeNull();

  await user.press(screen.getByLabelText('Perfil'));
  await user.press(await screen.findByRole('button', { name: 'Configurações' }));
  expect(await screen.findByText('Termos e Condições')).toBeOnTheScreen();
});
