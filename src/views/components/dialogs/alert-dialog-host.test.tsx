import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertDialog } from './alert-dialog';
import { AlertDialogHost } from './alert-dialog-host';
import { clearOverlays, pressDialogButton, shownDialog } from './testing';

afterEach(() => act(clearOverlays));

it('shows three buttons and runs the pressed one', () => {
  const chosen: string[] = [];
  render(<AlertDialogHost />);
  act(() =>
    AlertDialog.show('Convidar', 'Como deseja enviar?', [
      { text: 'Cancelar', style: 'cancel' },
      { text: 'E-mail', onPress: () => chosen.push('email') },
      { text: 'Link', onPress: () => chosen.push('link') },
    ]),
  );
  expect(screen.getByText('Convidar')).toBeTruthy();
  expect(screen.getByText('Como deseja enviar?')).toBeTruthy();
  fireEvent.press(screen.getByText('Link'));
  expect(chosen).toEqual(['link']);
  expect(screen.queryByText('Convidar')).toBeNull();
});

it('shows dialogs one after another in the order asked', () => {
  render(<AlertDialogHost />);
  act(() => {
    AlertDialog.show('Primeiro');
    AlertDialog.show('Segundo');
  });
  expect(screen.getByText('Primeiro')).toBeTruthy();
  expect(screen.queryByText('Segundo')).toBeNull();
  act(() => pressDialogButton('Ok'));
  expect(screen.getByText('Segundo')).toBeTruthy();
});

it('keeps a dialog that cannot be dismissed until a button is pressed', () => {
  render(<AlertDialogHost />);
  act(() =>
    AlertDialog.show('Nova versão disponível', undefined, [{ text: 'Atualizar' }], {
      cancelable: false,
    }),
  );
  act(() => AlertDialog.dismiss(AlertDialog.current()!));
  expect(shownDialog()).toMatchObject({ title: 'Nova versão disponível', cancelable: false });
  act(() => AlertDialog.show('Outro'));
  act(() => AlertDialog.dismiss(AlertDialog.current()!));
  expect(shownDialog()?.title).toBe('Nova versão disponível');
});

it.each([
  ['its only button', [{ text: 'Ok', action: 'ok' }], ['ok']],
  [
    'its cancel button',
    [
      { text: 'Cancelar', style: 'cancel' as const, action: 'cancel' },
      { text: 'Confirmar', action: 'confirm' },
    ],
    ['cancel'],
  ],
  [
    'nothing when no button is the cancel one',
    [
      { text: 'A', action: 'a' },
      { text: 'B', action: 'b' },
    ],
    [],
  ],
])('a dismissed dialog does what %s does', (_case, buttons, expected) => {
  const done: string[] = [];
  render(<AlertDialogHost />);
  act(() =>
    AlertDialog.show(
      'Vaga cancelada com sucesso.',
      undefined,
      buttons.map(({ action, ...button }) => ({ ...button, onPress: () => done.push(action) })),
    ),
  );
  act(() => AlertDialog.dismiss(AlertDialog.current()!));
  expect(shownDialog()).toBeUndefined();
  expect(done).toEqual(expected);
});
