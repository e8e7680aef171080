import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useQuery } from '@tanstack/react-query';

import { squadMembersQuery } from '../../../api/queries/squad-queries';
import type { Membership } from '../../../api/records';
import { SquadMemberController } from '../../../api/squad-member-controller';
import { ButtonPrimary, EmptyState, SearchField } from '../../components/controls';
import { QueryView } from '../../components/controls/query-view';
import { AlertDialog } from '../../components/dialogs';
import { Colors, Metrics } from '../../components/theme';
import { EmailInvitationList } from './email-invitation-list';
import { narrowByName, shownInTab, type SquadMemberKind } from './member-rules';
import { SquadMemberRow } from './squad-member-row';
import { plain, somethingWrong } from '../../../api/notices';
import { succeededOrTell } from '../../outcomes/tell';
import { useFailureNotice } from '../../outcomes/use-failure-notice';
import { useSquadsChanged } from './use-squad';

const membersFailed = plain(
  'Houve um erro ao carregar os membros deste time. Tente novamente mais tarde.',
);

const emptyTexts: Record<SquadMemberKind, string> = {
  members: 'Este time ainda não tem membros.',
  inviteds: 'Nenhum pedido aguardando sua resposta.',
};

const toggled = (set: ReadonlySet<number>, value: number) => {
  const next = new Set(set);
  if (!next.delete(value)) next.add(value);
  return next;
};

/** One tab of a squad's workers, with its own search and selection, over the squad's memberships. */
export function SquadMemberList({ kind, squadId }: { kind: SquadMemberKind; squadId: number }) {
  const memberships = useQuery(squadMembersQuery(squadId));
  useFailureNotice(memberships, membersFailed);
  const changed = useSquadsChanged();
  const [search, setSearch] = useState('');
  // Workers by id; memberships by id while their answer is on its way.
  const [selectedZarvos, setSelectedZarvos] = useState<ReadonlySet<number>>(new Set());
  const [answering, setAnswering] = useState<ReadonlySet<number>>(new Set());

  const squadMembers = narrowByName(memberships.data ?? [], search);

  const answer = async (membership: Membership, accepted: boolean) => {
    setAnswering((ids) => new Set(ids).add(membership.id));
    const answered = await new SquadMemberController().update({ id: membership.id, accepted });
    // A failed answer frees the row again; an answered one leaves the tab with the reload.
    if (!succeededOrTell(answered, somethingWrong))
      setAnswering((ids) => toggled(ids, membership.id));
    void changed();
  };

  const removeSelected = () => {
    // Only the selected members that the current search still shows.
    for (const membership of squadMembers) {
      if (selectedZarvos.has(membership.zarvo.id))
        void new SquadMemberController()
          .update({ id: membership.id, removed: true })
          .then((removed) => succeededOrTell(removed, somethingWrong))
          .finally(changed);
    }
    setSelectedZarvos(new Set());
  };

  const askToRemove = () =>
    AlertDialog.show(
      'Deseja remover os zarvos selecionados ?',
      'Eles não terão mais acesso às suas vagas privadas.',
      [
        { text: 'Cancelar', style: 'cancel', onPress: () => setSelectedZarvos(new Set()) },
        { text: 'Quero remover', onPress: removeSelected },
      ],
    );

  return (
    <View style={styles.tab}>
      <SearchField
        label="Pesquisar"
        placeholder="Pesquisar..."
        value={search}
        onChangeText={setSearch}
        style={styles.search}
      />
      {/* After an accept, refusal or removal the list reloads; a failed reload keeps it. */}
      <QueryView query={memberships}>
        {() => (
          <FlatList
            data={squadMembers.filter((membership) => shownInTab(kind, membership))}
            keyExtractor={(membership) => String(membership.zarvo.id)}
            renderItem={({ item }) => (
              <SquadMemberRow
                membership={item}
                kind={kind}
                selected={selectedZarvos.has(item.zarvo.id)}
                busy={answering.has(item.id)}
                onToggle={(workerId) => setSelectedZarvos((ids) => toggled(ids, workerId))}
                onAnswer={answer}
              />
            )}
            ListEmptyComponent={
              <EmptyState title={search ? 'Ninguém encontrado com esse nome.' : emptyTexts[kind]} />
            }
            ListFooterComponent={
              kind === 'inviteds' ? <EmailInvitationList squadId={squadId} /> : undefined
            }
            contentContainerStyle={styles.list}
          />
        )}
      </QueryView>
      {kind === 'members' && selectedZarvos.size > 0 ? (
        <ButtonPrimary
          label={`REMOVER SELECIONADOS (${selectedZarvos.size})`}
          color={Colors.fire}
          onPress={askToRemove}
          style={styles.remove}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: Colors.background },
  search: {
    outlineColor: Colors.tintColor,
    backgroundColor: Colors.silver,
    borderRadius: 8,
    paddingVertical: Metrics.smallMargin + 3,
    margin: Metrics.baseMargin,
  },
  list: { flexGrow: 1 },
  remove: { marginHorizontal: Metrics.baseMargin, marginBottom: Metrics.baseMargin },
});
