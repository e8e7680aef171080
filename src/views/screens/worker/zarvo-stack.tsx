import { GroupStack, type GroupEntry } from '../../../core/navigation/group-stack';
import { PlaceholderScreen } from '../placeholder-screen';

const MenuZarvo = () => <PlaceholderScreen title="Área do freelancer" />;

const screens = [
  { name: 'MenuZarvo', component: MenuZarvo, options: { headerShown: false } },
] as const;

export function ZarvoStack({ entry }: { entry: GroupEntry }) {
  return <GroupStack screens={screens} entry={entry} />;
}
