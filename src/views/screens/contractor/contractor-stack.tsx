import { GroupStack, type GroupEntry } from '../../../core/navigation/group-stack';
import { PlaceholderScreen } from '../placeholder-screen';

const MenuContractor = () => <PlaceholderScreen title="Área do contratante" />;

const screens = [
  { name: 'MenuContractor', component: MenuContractor, options: { headerShown: false } },
] as const;

export function ContractorStack({ entry }: { entry: GroupEntry }) {
  return <GroupStack screens={screens} entry={entry} />;
}
