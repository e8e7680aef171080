/*
 * Draws one e-mail invitation: the address, a line of text about its state and, while it is still
 * waiting, the buttons to resend or withdraw it. The row sends nothing itself; it hands the
 * invitation back through its callbacks and is told through a prop when a request is running.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { EmailInvitation } from '../../../api/records';
import { DateHelper } from '../../../helpers';
import { ActionButton, AppIcon } from '../../components/controls';
import { Colors, Fonts, Metrics } from '../../components/theme';

type EmailInvitationRowProps = {
  invitation: EmailInvitation;
  /** A resend or withdrawal of this invitation is on its way. */
  busy: boolean;
  /**
   * Both callbacks get the whole invitation, since the list needs its id for the request and its
   * address for the withdrawal question.
   */
  onResend: (invitation: EmailInvitation) => void;
  onWithdraw: (invitation: EmailInvitation) => void;
};

/**
 * Words the state for the second line of the row. An accepted invitation without a date reads just
 * "Aceito".
 */
export function invitationState(invitation: EmailInvitation): string {
  if (invitation.state === 'accepted')
    return invitation.accepted_at
      ? `Aceito em ${DateHelper.formatDatetime(invitation.accepted_at)}`
      : 'Aceito';
  const sent = `Enviado em ${DateHelper.formatDatetime(invitation.sent_at)}`;
  // The count appears from the second sending on: times_sent 2 adds "(2 envios)", while 1 leaves
  // the date alone.
  return invitation.times_sent > 1 ? `${sent} (${invitation.times_sent} envios)` : sent;
}

/** One address invited by e-mail, its state, and while it waits: resend or withdraw. */
export function EmailInvitationRow({
  invitation,
  busy,
  onResend,
  onWithdraw,
}: EmailInvitationRowProps) {
  // Checks for "sent", whereas invitationState checks for "accepted". A new state would therefore
  // read as sent but get no buttons, so both places need a look when states are added.
  const waiting = invitation.state === 'sent';
  return (
    <View style={styles.row}>
      <AppIcon name="envelope" size={Metrics.icons.small} color={Colors.charcoal} />
      <View style={styles.texts}>
        <Text style={styles.email}>{invitation.email}</Text>
        <Text style={[styles.state, !waiting && styles.accepted]}>
          {invitationState(invitation)}
        </Text>
      </View>
      {waiting && (
        <View style={styles.actions}>
          <ActionButton
            text="REENVIAR"
            accessibilityLabel={`Reenviar convite para ${invitation.email}`}
            disabled={busy}
            onPress={() => onResend(invitation)}
          />
          <ActionButton
            text="RETIRAR"
            accessibilityLabel={`Retirar convite de ${invitation.email}`}
            disabled={busy}
            onPress={() => onWithdraw(invitation)}
            style={!busy && styles.withdraw}
          />
        </View>
      )}
    </View>
  );
}

/**
 * The minimum width of the texts together with the row's wrapping moves the buttons to a second
 * line on narrow screens, instead of squeezing the address.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    paddingHorizontal: Metrics.baseMargin,
    paddingVertical: Metrics.smallMargin,
    borderBottomWidth: 1,
    borderBottomColor: Colors.border,
  },
  texts: { flex: 1, minWidth: 160, marginHorizontal: Metrics.smallMargin },
  email: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.medium, color: Colors.text },
  state: { fontFamily: Fonts.type.base, fontSize: Fonts.size.small, color: Colors.charcoal },
  accepted: { color: Colors.tintText },
  actions: { flexDirection: 'row', gap: Metrics.smallMargin },
  withdraw: { backgroundColor: Colors.fire },
});
