import { navigate } from '../../../core/navigation/navigate';
import type { ScreenProps } from '../../../core/navigation/screen-props';
import { IconButton } from '../../components/controls';
import { Colors } from '../../components/theme';
import { TopTabs } from '../../components/top-tabs';
import type { SquadMemberKind } from './member-rules';
import { SquadMemberList } from './squad-member-list';

const memberTabs = [
  { key: 'members', title: 'Membros' },
  { key: 'inviteds', title: 'Convidados' },
] as const satisfies readonly { key: SquadMemberKind; title: string }[];

/** A squad's members and the requests to join it, in two tabs that load on their own. */
export function SquadMembersScreen({ route }: ScreenProps<'SquadMembersScreen'>) {
  const { squad } = route.params;
  return (
    <TopTabs
      tabs={memberTabs}
      renderTab={(kind) => <SquadMemberList kind={kind} squad={squad} />}
    />
  );
}

export const squadMembersOptions = ({ route }: ScreenProps<'SquadMembersScreen'>) => {
  const { squad } = route.params;
  return {
    title: squad.name,
    headerRight: () => (
      <IconButton
        icon="person-add-outline"
        label="Convidar para o time"
        color={Colors.tintColor}
        onPress={() => navigate('InviteSquadMemberScreen2', { squad })}
      />
    ),
  };
};
