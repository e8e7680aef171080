/*
 * Lists a squad's e-mail invitations and carries out the resend and withdraw actions its rows ask
 * for. A resend goes straight to the request, while a withdrawal passes through a confirmation
 * first; both end in the same function, which marks the row busy, reports the outcome and has the
 * list read again. The rows hold no state of their own: what they show comes from the query and
 * from the set of busy ids.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { EmailInvitationController } from '../../../api/email-invitation-controller';
import { emailInvitationsQuery, squadKeys } from '../../../api/queries/squad-queries';
import type { EmailInvitation } from '../../../api/records';
import { AlertDialog, Toast } from '../../components/dialogs';
import { Colors, Fonts, Metrics } from '../../components/theme';
import { useRefetchOnFocus } from '../../hooks/use-refetch-on-focus';
import { EmailInvitationRow } from './email-invitation-row';

const TRY_AGAIN = 'Tente novamente em instantes.';
/**
 * HTTP 409 Conflict: the invitee accepted before the resend or withdrawal arrived.
 */
const ALREADY_ACCEPTED = 409;

const failed = (what: string, status: number | undefined) =>
  AlertDialog.show(
    'Erro',
    status === ALREADY_ACCEPTED
      ? 'Este convite já foi aceito.'
      : `Não foi possível ${what} o convite. ${TRY_AGAIN}`,
    [{ text: 'Ok' }],
  );

/** The squad's invitations sent by e-mail, with resend and withdraw while they wait. */
export function EmailInvitationList({ squadId }: { squadId: number }) {
  const client = useQueryClient();
  const invitations = useQuery(emailInvitationsQuery(squadId));
  // Coming back from sending invitations shows them.
  useRefetchOnFocus(invitations.refetch);
  // Ids rather than one flag, so acting on one invitation leaves the other rows usable.
  const [busy, setBusy] = useState<ReadonlySet<number>>(new Set());

  const act = async (invitation: EmailInvitation, kind: 'resend' | 'withdraw') => {
    // Copies the latest set instead of changing it, because React skips a render when the state
    // object is the same. Overlapping actions on 1 and 2 give {1}, then {1, 2}; when 1 finishes,
    // {2} remains.
    setBusy((ids) => new Set(ids).add(invitation.id));
    const controller = new EmailInvitationController();
    const outcome = await (kind === 'resend'
      ? controller.resend(invitation.id)
      : controller.withdraw(invitation.id));
    setBusy((ids) => {
      const next = new Set(ids);
      next.delete(invitation.id);
      return next;
    });
    if (outcome.ok) Toast.show(kind === 'resend' ? 'Convite reenviado' : 'Convite retirado');
    else failed(kind === 'resend' ? 'reenviar' : 'retirar', outcome.status);
    // Runs after a failure too: a 409 means the row on screen is out of date, and reading again
    // lets it show as accepted.
    void client.invalidateQueries({ queryKey: squadKeys.invitations(squadId) });
  };

  const askToWithdraw = (invitation: EmailInvitation) =>
    AlertDialog.show(
      'Retirar convite?',
      `O link enviado para ${invitation.email} deixará de funcionar.`,
      [
        { text: 'Cancelar', style: 'cancel' },
        { text: 'Retirar', onPress: () => void act(invitation, 'withdraw') },
      ],
    );

  // Undefined until a first read succeeds. A later failed read keeps the earlier data, so the
  // error text appears only when there is no list to show.
  const list = invitations.data;
  return (
    <View style={styles.section}>
      <Text accessibilityRole="header" style={styles.heading}>
        Convites por e-mail
      </Text>
      {list === undefined ? (
        <Text style={styles.note}>
          {invitations.isError ? 'Não foi possível carregar os convites.' : 'Carregando convites…'}
        </Text>
      ) : list.length === 0 ? (
        <Text style={styles.note}>Nenhum convite enviado por e-mail.</Text>
      ) : (
        list.map((invitation) => (
          <EmailInvitationRow
            key={invitation.id}
            invitation={invitation}
            busy={busy.has(invitation.id)}
            onResend={(chosen) => void act(chosen, 'resend')}
            onWithdraw={askToWithdraw}
          />
        ))
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: Metrics.doubleBaseMargin, paddingBottom: Metrics.doubleBaseMargin },
  heading: {
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.regular,
    color: Colors.text,
    paddingHorizontal: Metrics.baseMargin,
    marginBottom: Metrics.smallMargin,
  },
  note: {
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.medium,
    color: Colors.charcoal,
    paddingHorizontal: Metrics.baseMargin,
  },
});
