import { useLayoutEffect } from 'react';

import { navigate } from '../../../core/navigation/navigate';
import type { ScreenProps } from '../../../core/navigation/screen-props';
import { IconButton } from '../../components/controls';
import { Colors } from '../../components/theme';
import { TopTabs } from '../../components/top-tabs';
import type { SquadMemberKind } from './member-rules';
import { SquadMemberList } from './squad-member-list';
import { useSquad } from './use-squad';

const memberTabs = [
  { key: 'members', title: 'Membros' },
  { key: 'inviteds', title: 'Convidados' },
] as const satisfies readonly { key: SquadMemberKind; title: string }[];

/** A squad's members and the requests to join it, in two tabs over one read. */
export function SquadMembersScreen({ navigation, route }: ScreenProps<'SquadMembersScreen'>) {
  const { squadId } = route.params;
  const name = useSquad(squadId).data?.name;
  useLayoutEffect(() => navigation.setOptions({ title: name ?? '' }), [navigation, name]);
  return (
    <TopTabs
      tabs={memberTabs}
      renderTab={(kind) => <SquadMemberList kind={kind} squadId={squadId} />}
    />
  );
}

export const squadMembersOptions = ({ route }: ScreenProps<'SquadMembersScreen'>) => ({
  headerRight: () => (
    <IconButton
      icon="person-add-outline"
      label="Convidar para o time"
      color={Colors.tintColor}
      onPress={() => navigate('InviteSquadMemberScreen2', { squadId: route.params.squadId })}
    />
  ),
});
