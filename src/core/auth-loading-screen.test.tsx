import { fireEvent, render, screen } from '@testing-library/react-native';

import { AuthLoadingScreen } from './auth-loading-screen';
import { startUp } from './bootstrap';

jest.mock('./bootstrap', () => ({ startUp: jest.fn() }));

it('offers a retry when the device storage cannot be read', async () => {
  jest
    .mocked(startUp)
    .mockRejectedValueOnce(new Error('storage unavailable'))
    .mockReturnValueOnce(new Promise(() => undefined));
  render(<AuthLoadingScreen />);

  expect(await screen.findByText('Não foi possível abrir o app')).toBeTruthy();
  fireEvent.press(screen.getByText('TENTAR NOVAMENTE'));

  expect(screen.getByLabelText('Carregando')).toBeTruthy();
  expect(startUp).toHaveBeenCalledTimes(2);
});
