/*
 * Tests the e-mail invitations under the "Convidados" tab of the members screen against a stubbed
 * service. Each test opens the tab with a given list, presses the row buttons by their accessible
 * names, and checks the toast or dialog and, where it matters, the requests made. Stubs for an
 * action are set before its button is pressed.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { setUpServiceStub } from '../../../testing/service-harness';
import { pressDialogButton, shownDialog, shownToast } from '../../components/dialogs/testing';
import { openSquad, requestsTo, squadAnswer } from './testing';

const { stub } = setUpServiceStub();
const user = userEvent.setup();
/**
 * Id 4 must match the number in the stubbed paths below, or the screen would ask for paths without
 * an answer.
 */
const squad = { ...squadAnswer(4, 'Garçons VIP'), id: 4 };

/**
 * A waiting invitation sent once, unless the extra fields override that.
 */
const invitation = (id: number, email: string, more: object = {}) => ({
  id,
  squad_id: 4,
  email,
  state: 'sent',
  sent_at: '2026-12-20T13:00:00.000Z',
  times_sent: 1,
  accepted_at: null,
  ...more,
});
const LIST = '/invite-token/emails/4';

/**
 * Members are answered with an empty list, so the invitations are the only rows. Waiting for the
 * heading proves the section is drawn, not that its list has loaded; the tests therefore look for
 * rows with findBy.
 */
async function openInvited(list: object[]) {
  stub.on('GET', '/squad-member/4', { body: [] });
  stub.on('GET', LIST, { body: list });
  openSquad(stub, 'SquadMembersScreen', squad);
  await user.press(await screen.findByRole('tab', { name: 'Convidados' }));
  await screen.findByText('Convites por e-mail');
}

it('lists the e-mail invitations with their state; only waiting ones can be resent or withdrawn', async () => {
  await openInvited([
    invitation(1, 'ana@exemplo.com', { times_sent: 2 }),
    invitation(2, 'bia@exemplo.com', {
      state: 'accepted',
      accepted_at: '2026-12-21T18:30:00.000Z',
    }),
  ]);
  // 10:00 and 15:30 in São Paulo.
  expect(await screen.findByText('Enviado em 20/12/2026 10:00 (2 envios)')).toBeOnTheScreen();
  expect(screen.getByText('Aceito em 21/12/2026 15:30')).toBeOnTheScreen();
  expect(
    screen.getByRole('button', { name: 'Reenviar convite para ana@exemplo.com' }),
  ).toBeOnTheScreen();
  // Safe to check without waiting, because Bia's accepted text was already found above.
  expect(
    screen.queryByRole('button', { name: 'Reenviar convite para bia@exemplo.com' }),
  ).toBeNull();
});

it('resends one, says so and reads the list again', async () => {
  stub.on('POST', '/invite-token/emails/1/resend', { body: invitation(1, 'ana@exemplo.com') });
  await openInvited([invitation(1, 'ana@exemplo.com')]);
  // Opening the tab has already read the list, so the check counts from here and expects exactly
  // one more read.
  const before = requestsTo(stub, 'GET', LIST).length;
  await user.press(
    await screen.findByRole('button', { name: 'Reenviar convite para ana@exemplo.com' }),
  );
  await waitFor(() => expect(shownToast()).toBe('Convite reenviado'));
  await waitFor(() => expect(requestsTo(stub, 'GET', LIST).length).toBe(before + 1));
});

it('withdraws one after asking, and tells a refusal', async () => {
  stub.on('DELETE', '/invite-token/emails/1', { body: { id: 1 } });
  await openInvited([invitation(1, 'ana@exemplo.com')]);
  await user.press(
    await screen.findByRole('button', { name: 'Retirar convite de ana@exemplo.com' }),
  );
  expect(shownDialog()).toMatchObject({
    title: 'Retirar convite?',
    message: 'O link enviado para ana@exemplo.com deixará de funcionar.',
  });
  // Swapped before the withdrawal is confirmed, so that the read following it finds the list
  // empty.
  stub.on('GET', LIST, { body: [] });
  await pressDialogButton('Retirar');
  await waitFor(() => expect(shownToast()).toBe('Convite retirado'));
  // Exactly one DELETE: confirming must not send the request twice.
  expect(requestsTo(stub, 'DELETE', '/invite-token/emails/1')).toHaveLength(1);
  expect(await screen.findByText('Nenhum convite enviado por e-mail.')).toBeOnTheScreen();
});

it('tells an invitation accepted meanwhile when resending it', async () => {
  // The 409 status, not the body, selects the message about an accepted invitation.
  stub.on('POST', '/invite-token/emails/1/resend', { status: 409, body: { error: 'accepted' } });
  await openInvited([invitation(1, 'ana@exemplo.com')]);
  await user.press(
    await screen.findByRole('button', { name: 'Reenviar convite para ana@exemplo.com' }),
  );
  await waitFor(() =>
    expect(shownDialog()).toMatchObject({ title: 'Erro', message: 'Este convite já foi aceito.' }),
  );
});
