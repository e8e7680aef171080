/*
 * Offers the squad's invitation link through WhatsApp, SMS, e-mail, the clipboard or the system
 * share sheet. The link is read when the panel mounts, and one is created if the squad has none.
 * Until it arrives the rows are drawn but disabled. A press builds the message from the owner's
 * name and the link, then hands both to the row's send function, which deals with its own outcome.
 */
import { useQuery } from '@tanstack/react-query';
import { Ionicons } from '../../components/icons';
import type { ComponentProps } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { InviteTokenController } from '../../../api/invite-token-controller';
import { squadKeys } from '../../../api/queries/squad-queries';
import type { Squad } from '../../../api/records';
import { ContactSettings } from '../../../core/settings';
import { Clipboard } from '../../../platform/clipboard';
import { Links } from '../../../platform/links';
import { ShareSheet } from '../../../platform/share-sheet';
import { ScreenStateView } from '../../components/controls';
import { AlertDialog, Toast } from '../../components/dialogs';
import { Colors, Fonts, Metrics } from '../../components/theme';
import { _getBodyMsg, invitationShare, invitationUrls } from './invitation-message';
import { bodyOrTell } from '../../outcomes/tell';

/** The squad's active link, or a new one when it has none. */
async function loadActiveLink(squad: Squad): Promise<string> {
  const invites = new InviteTokenController();
  // A failure is shown by the panel's own error view.
  const active = bodyOrTell(await invites.getActiveToken(squad.id), null);
  // Order matters: a new link is generated only when the first call brought none, so opening the
  // panel again does not create another while one is active.
  return (active ?? bodyOrTell(await invites.genarateLink(squad), null)).link;
}

/**
 * For rows that depend on an installed app: when the address cannot be opened, the dialog points
 * to copying the link instead.
 */
async function openOrWarn(url: string) {
  if (await Links.openUrl(url)) return;
  AlertDialog.show(
    'Aviso',
    'Não encontramos um aplicativo para enviar o convite. Copie o link e envie por outro meio; ' +
      `se precisar de ajuda, escreva para ${ContactSettings.email}.`,
  );
}

/**
 * Copies the bare link, unlike the fallback in share, which copies the whole message.
 */
async function copyLink(link: string) {
  const copied = await Clipboard.copyText(link);
  Toast.show(copied ? 'Link copiado com sucesso' : 'Não foi possível copiar o link');
}

// Without a share sheet (most desktop browsers) the whole message goes to the clipboard instead.
async function share(message: string) {
  // Nothing more is said once the sheet has opened. If both the sheet and the clipboard fail, the
  // toast sends the user to the copy row.
  if (await ShareSheet.open({ message, ...invitationShare })) return;
  const copied = await Clipboard.copyText(message);
  Toast.show(
    copied
      ? 'Convite copiado. Cole a mensagem onde quiser enviá-la.'
      : 'Não foi possível abrir o compartilhamento. Copie o link.',
  );
}

/**
 * Taken from the icon component's own props, so a misspelt icon name below fails type checking.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];
/**
 * Each row is given both the message and the link, though just the copy row uses the link. The
 * result is unknown because the press handler ignores it.
 */
type LinkRow = { title: string; icon: IconName; send: (message: string, link: string) => unknown };

const rows: LinkRow[] = [
  // Without WhatsApp nothing is said: the other rows are right below.
  {
    title: 'Whatsapp',
    icon: 'logo-whatsapp',
    // Calls openUrl directly instead of openOrWarn, so a failed opening stays silent.
    send: (m) => Links.openUrl(invitationUrls.whatsapp(m)),
  },
  {
    title: 'Mensagem',
    icon: 'chatbubble-ellipses-outline',
    send: (m) => openOrWarn(invitationUrls.sms(m)),
  },
  { title: 'E-mail', icon: 'mail-outline', send: (m) => openOrWarn(invitationUrls.email(m)) },
  { title: 'Copiar link', icon: 'link-outline', send: (_m, link) => copyLink(link) },
  { title: 'Outros', icon: 'ellipsis-horizontal', send: (m) => share(m) },
];

/** The ways to pass the squad's link on; they wait until the link is known. */
export function InviteLinkPanel({ squad }: { squad: Squad }) {
  // Asked afresh each time the tab opens: the link is not kept once the tab is left.
  const activeLink = useQuery({
    queryKey: squadKeys.inviteLink(squad.id),
    // An error thrown while loading puts the query in its error state. Retrying starts from the
    // beginning, asking for an active link before generating one.
    queryFn: () => loadActiveLink(squad),
    gcTime: 0,
  });
  // Undefined until the first success. The error view needs both an error and no link, so a failed
  // later read does not take away a link already held.
  const link = activeLink.data;

  // The handler tests the link again although the row is disabled without it, which also narrows
  // its type to a string. A squad without a contractor gets an empty name in the message, which
  // then reads "exclusivo do !".
  return (
    <ScreenStateView
      error={activeLink.isError && !link}
      fetch={() => void activeLink.refetch()}
      style={styles.panel}
    >
      {link ? null : (
        <ActivityIndicator
          color={Colors.tintColor}
          accessibilityLabel="Carregando"
          style={styles.wait}
        />
      )}
      {rows.map(({ title, icon, send }) => (
        <Pressable
          key={title}
          accessibilityRole="button"
          accessibilityLabel={title}
          accessibilityState={{ disabled: !link }}
          disabled={!link}
          onPress={() => link && send(_getBodyMsg(squad.contractor?.name ?? '', link), link)}
          style={({ pressed }) => [styles.row, !link && styles.disabled, pressed && styles.pressed]}
        >
          <Ionicons name={icon} size={Metrics.icons.medium} color={Colors.tintColor} />
          <Text style={styles.title}>{title}</Text>
        </Pressable>
      ))}
    </ScreenStateView>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.background, paddingTop: Metrics.baseMargin },
  wait: { marginBottom: Metrics.baseMargin },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.doubleBaseMargin,
    paddingVertical: Metrics.baseMargin + 4,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.border,
  },
  title: {
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.large,
    color: Colors.text,
    marginLeft: Metrics.doubleBaseMargin,
  },
  disabled: { opacity: 0.4 },
  pressed: { backgroundColor: Colors.pressedTint },
});
