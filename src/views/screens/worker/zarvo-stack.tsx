import {
  GroupStack,
  type GroupEntry,
  type GroupScreen,
} from '../../../core/navigation/group-stack';
import { webPageRoutes } from '../account/web-page-screens';
import { PlaceholderScreen } from '../placeholder-screen';

const MenuZarvo = () => <PlaceholderScreen title="Área do freelancer" />;

const screens: GroupScreen[] = [
  { name: 'MenuZarvo', component: MenuZarvo, options: { headerShown: false } },
  webPageRoutes.TermsAndConditions,
  webPageRoutes.ProfileVerification,
];

export function ZarvoStack({ entry }: { entry: GroupEntry }) {
  return <GroupStack screens={screens} entry={entry} />;
}
