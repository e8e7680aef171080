import type { ScreenProps } from '../../../core/navigation/screen-props';
import { QueryView } from '../../components/controls/query-view';
import { TopTabs } from '../../components/top-tabs';
import { InviteByEmailPanel } from './invite-by-email-panel';
import { InviteLinkPanel } from './invite-link-panel';
import { useSquad } from './use-squad';

const inviteTabs = [
  { key: 'email', title: 'E-mail' },
  { key: 'link', title: 'Whatsapp e outros' },
] as const;

/** Invitations into one squad, by e-mail or by passing its link on. */
export function InviteSquadMemberScreen2({ route }: ScreenProps<'InviteSquadMemberScreen2'>) {
  const squad = useSquad(route.params.squadId);
  return (
    <QueryView query={squad}>
      {(found) =>
        found ? (
          <TopTabs
            tabs={inviteTabs}
            renderTab={(key, active) => {
              if (key === 'email') return <InviteByEmailPanel squad={found} />;
              // The link tab asks for the link each time it is opened, and only then.
              return active ? <InviteLinkPanel squad={found} /> : null;
            }}
          />
        ) : null
      }
    </QueryView>
  );
}
