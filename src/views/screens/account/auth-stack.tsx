import { GroupStack, type GroupEntry } from '../../../core/navigation/group-stack';
import { PlaceholderScreen } from '../placeholder-screen';

const HomeScreen = () => <PlaceholderScreen title="Velbora" />;

const screens = [{ name: 'Home', component: HomeScreen, options: { headerShown: false } }] as const;

export function AuthStack({ entry }: { entry: GroupEntry }) {
  return <GroupStack screens={screens} entry={entry} />;
}
