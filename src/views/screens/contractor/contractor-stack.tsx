import {
  GroupStack,
  type GroupEntry,
  type GroupScreen,
} from '../../../core/navigation/group-stack';
import { webPageRoutes } from '../account/web-page-screens';
import { PlaceholderScreen } from '../placeholder-screen';

const MenuContractor = () => <PlaceholderScreen title="Área do contratante" />;

const screens: GroupScreen[] = [
  { name: 'MenuContractor', component: MenuContractor, options: { headerShown: false } },
  webPageRoutes.TermsAndConditions,
  webPageRoutes.SquadPlanWebview,
];

export function ContractorStack({ entry }: { entry: GroupEntry }) {
  return <GroupStack screens={screens} entry={entry} />;
}
