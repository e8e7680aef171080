import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { ContactSettings } from '../../../core/settings';
import { Clipboard } from '../../../platform/clipboard';
import { Links } from '../../../platform/links';
import { ShareSheet } from '../../../platform/share-sheet';
import { setUpServiceStub } from '../../../testing/service-harness';
import { pressDialogButton, shownDialog, shownToast } from '../../components/dialogs/testing';
import { _getBodyMsg } from './invitation-message';
import { openSquad, requestsTo, squadAnswer } from './testing';

const { stub } = setUpServiceStub();
const user = userEvent.setup();
const squad = squadAnswer(4, 'Garçons VIP');
const LINK = 'http://127.0.0.1/convite/abc';
const MESSAGE = _getBodyMsg('Eventos Aurora', LINK);

const field = (n: number) => screen.getByLabelText(`E-mail ${n}`);
const fields = () => screen.queryAllByLabelText(/^E-mail \d+$/);
const addButton = () => screen.getByRole('button', { name: 'Adicionar e-mail' });
const sendButton = () => screen.getByRole('button', { name: 'CONVIDAR' });
const tokenReads = () => requestsTo(stub, 'GET', '/invite-token/active-token/4').length;

function openInvitations() {
  openSquad(stub, 'InviteSquadMemberScreen2', squad);
  return screen.findByLabelText('E-mail 1');
}

async function openLinkTab() {
  await user.press(screen.getByRole('tab', { name: 'Whatsapp e outros' }));
  await screen.findByRole('button', { name: 'Copiar link' });
}

afterEach(() => jest.restoreAllMocks());

describe('by e-mail', () => {
  it('keeps add and send disabled while any field is empty or no address', async () => {
    await openInvitations();
    expect(addButton()).toBeDisabled();
    expect(sendButton()).toBeDisabled();
    await user.type(field(1), 'ana@exemplo');
    expect(sendButton()).toBeDisabled();
    await user.type(field(1), '.com');
    expect(sendButton()).toBeEnabled();
    await user.press(addButton());
    expect(fields()).toHaveLength(2);
    expect(sendButton()).toBeDisabled();
  });

  it('removing the only entry leaves one empty field; another entry goes away', async () => {
    await openInvitations();
    await user.type(field(1), 'ana@exemplo.com');
    await user.press(screen.getByRole('button', { name: 'Remover e-mail 1' }));
    expect(fields()).toHaveLength(1);
    expect(field(1).props.value).toBe('');

    await user.type(field(1), 'ana@exemplo.com');
    await user.press(addButton());
    await user.type(field(2), 'bia@exemplo.com');
    await user.press(screen.getByRole('button', { name: 'Remover e-mail 1' }));
    expect(fields().map((input) => input.props.value)).toEqual(['bia@exemplo.com']);
  });

  it('sends the addresses as typed, duplicates included, then starts again with one empty field', async () => {
    stub.on('POST', '/invite-token/invite-by-emails', { status: 201, body: {} });
    await openInvitations();
    await user.type(field(1), 'ana@exemplo.com');
    await user.press(addButton());
    await user.type(field(2), 'ana@exemplo.com');
    await user.press(sendButton());
    await waitFor(() => expect(shownDialog()?.title).toBe('Convites enviados com sucesso!'));
    expect(requestsTo(stub, 'POST', '/invite-token/invite-by-emails')[0].json).toEqual({
      squad_id: 4,
      emails: ['ana@exemplo.com', 'ana@exemplo.com'],
    });
    // The dialog's store is set at once; the screen shows its one empty field a render later.
    await waitFor(() => expect(fields()).toHaveLength(1));
    expect(field(1).props.value).toBe('');
  });

  it('keeps the addresses, without a word, when the server refuses them', async () => {
    stub.on('POST', '/invite-token/invite-by-emails', { status: 500 });
    await openInvitations();
    await user.type(field(1), 'ana@exemplo.com');
    await user.press(sendButton());
    await waitFor(() => expect(sendButton()).toBeEnabled());
    expect(shownDialog()).toBeUndefined();
    expect(field(1).props.value).toBe('ana@exemplo.com');
  });

  it('sends a retry with the key of its failed attempt, and anything else with a new one', async () => {
    const keys = () =>
      requestsTo(stub, 'POST', '/invite-token/invite-by-emails').map(
        (request) => request.headers['idempotency-key'],
      );
    const sendAndSettle = async () => {
      await user.press(sendButton());
      await waitFor(() => expect(sendButton()).toBeEnabled());
    };
    stub.on('POST', '/invite-token/invite-by-emails', { status: 502 });
    await openInvitations();
    await user.type(field(1), 'ana@exemplo.com');
    await sendAndSettle();
    await sendAndSettle();
    await user.type(field(1), '.br');
    await sendAndSettle();
    stub.on('POST', '/invite-token/invite-by-emails', { status: 201, body: {} });
    await user.press(sendButton());
    await waitFor(() => expect(shownDialog()?.title).toBe('Convites enviados com sucesso!'));
    pressDialogButton('Ok');
    await waitFor(() => expect(field(1).props.value).toBe(''));
    await user.type(field(1), 'ana@exemplo.com.br');
    await user.press(sendButton());
    await waitFor(() => expect(keys()).toHaveLength(5));

    const [first, retry, changed, changedRetry, afterSuccess] = keys();
    expect(retry).toBe(first);
    expect(changedRetry).toBe(changed);
    expect(new Set([first, changed, afterSuccess]).size).toBe(3);
  });

  it('starts again with one empty field after a visit to the link tab', async () => {
    stub.on('GET', '/invite-token/active-token/4', { body: { link: LINK } });
    await openInvitations();
    await user.type(field(1), 'ana@exemplo.com');
    await user.press(addButton());
    await user.type(field(2), 'bia@exemplo.com');
    await openLinkTab();
    await user.press(screen.getByRole('tab', { name: 'E-mail' }));
    await waitFor(() => expect(fields()).toHaveLength(1));
    expect(field(1).props.value).toBe('');
  });
});

describe('by link', () => {
  it('asks for a new link only when the squad has none, and again on every visit', async () => {
    stub.on('GET', '/invite-token/active-token/4', { body: null });
    stub.on('POST', '/invite-token', { status: 201, body: { link: LINK } });
    await openInvitations();
    expect(tokenReads()).toBe(0);
    await openLinkTab();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Copiar link' })).toBeEnabled());
    expect(requestsTo(stub, 'POST', '/invite-token')[0].json).toMatchObject({ id: 4 });

    stub.on('GET', '/invite-token/active-token/4', { body: { link: LINK } });
    await user.press(screen.getByRole('tab', { name: 'E-mail' }));
    await openLinkTab();
    await waitFor(() => expect(tokenReads()).toBe(2));
    expect(requestsTo(stub, 'POST', '/invite-token')).toHaveLength(1);
  });

  it('keeps the rows disabled until the link is known, with a retry when it cannot be had', async () => {
    stub.on('GET', '/invite-token/active-token/4', { status: 500 });
    await openInvitations();
    await user.press(screen.getByRole('tab', { name: 'Whatsapp e outros' }));
    expect(await screen.findByText('Ooops!')).toBeOnTheScreen();
    expect(shownDialog()).toBeUndefined();

    stub.on('GET', '/invite-token/active-token/4', { body: { link: LINK }, delayMs: 200 });
    await user.press(screen.getByRole('button', { name: 'tentar novamente' }));
    expect(await screen.findByRole('button', { name: 'Whatsapp' })).toBeDisabled();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Whatsapp' })).toBeEnabled());
  });

  it('copies only the link, and hands the whole message to the other rows', async () => {
    stub.on('GET', '/invite-token/active-token/4', { body: { link: LINK } });
    const copy = jest.spyOn(Clipboard, 'copyText').mockResolvedValue(true);
    const open = jest.spyOn(Links, 'openUrl').mockResolvedValue(true);
    const share = jest.spyOn(ShareSheet, 'open').mockResolvedValue(true);
    await openInvitations();
    await openLinkTab();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Copiar link' })).toBeEnabled());

    await user.press(screen.getByRole('button', { name: 'Copiar link' }));
    expect(copy).toHaveBeenCalledWith(LINK);
    await waitFor(() => expect(shownToast()).toBe('Link copiado com sucesso'));

    const encoded = encodeURIComponent(MESSAGE);
    for (const row of ['Whatsapp', 'Mensagem', 'E-mail'])
      await user.press(screen.getByRole('button', { name: row }));
    expect(open.mock.calls.map(([url]) => url)).toEqual([
      `whatsapp://send?text=${encoded}`,
      `sms:?addresses=null&body=${encoded}`,
      expect.stringMatching(new RegExp(`^mailto:\\?subject=velbora.*&body=${escape(encoded)}$`)),
    ]);
    await user.press(screen.getByRole('button', { name: 'Outros' }));
    expect(share).toHaveBeenCalledWith({
      title: 'Share via',
      message: MESSAGE,
      url: 'mailto:?subject=Convite%20para%20entrar%20na%20comunidade%20da%20velbora',
    });
  });

  it('names the support e-mail when no SMS or mail app opens; says nothing for WhatsApp', async () => {
    stub.on('GET', '/invite-token/active-token/4', { body: { link: LINK } });
    jest.spyOn(Links, 'openUrl').mockResolvedValue(false);
    await openInvitations();
    await openLinkTab();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Whatsapp' })).toBeEnabled());
    await user.press(screen.getByRole('button', { name: 'Whatsapp' }));
    expect(shownDialog()).toBeUndefined();
    await user.press(screen.getByRole('button', { name: 'Mensagem' }));
    await waitFor(() => expect(shownDialog()?.title).toBe('Aviso'));
    expect(shownDialog()?.message).toContain(ContactSettings.email);
  });

  it('copies the whole message and says so when there is no share sheet', async () => {
    stub.on('GET', '/invite-token/active-token/4', { body: { link: LINK } });
    jest.spyOn(ShareSheet, 'open').mockResolvedValue(false);
    const copy = jest.spyOn(Clipboard, 'copyText').mockResolvedValue(true);
    await openInvitations();
    await openLinkTab();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Outros' })).toBeEnabled());
    await user.press(screen.getByRole('button', { name: 'Outros' }));
    await waitFor(() =>
      expect(shownToast()).toBe('Convite copiado. Cole a mensagem onde quiser enviá-la.'),
    );
    expect(copy).toHaveBeenCalledWith(MESSAGE);
  });
});

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
