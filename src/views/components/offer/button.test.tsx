import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Button } from './button';

it('takes no second press while the first call runs, and is pressable again after it', async () => {
  let finish!: () => void;
  const onPress = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
  render(<Button title="SALVAR" onPress={onPress} />);
  fireEvent.press(screen.getByRole('button', { name: 'SALVAR' }));
  fireEvent.press(screen.getByRole('button', { name: 'SALVAR' }));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(screen.getByRole('button', { name: 'SALVAR' })).toBeDisabled();
  await act(async () => finish());
  expect(screen.getByRole('button', { name: 'SALVAR' })).toBeEnabled();
  fireEvent.press(screen.getByRole('button', { name: 'SALVAR' }));
  expect(onPress).toHaveBeenCalledTimes(2);
});

it('is released when the call fails', async () => {
  const onPress = jest.fn().mockRejectedValueOnce(new Error('x'));
  render(<Button title="SALVAR" onPress={onPress} />);
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'SALVAR' }));
  });
  expect(screen.getByRole('button', { name: 'SALVAR' })).toBeEnabled();
});

it('does nothing while disabled', () => {
  const onPress = jest.fn();
  render(<Button title="SALVAR" disabled onPress={onPress} />);
  fireEvent.press(screen.getByRole('button', { name: 'SALVAR' }));
  expect(onPress).not.toHaveBeenCalled();
});
